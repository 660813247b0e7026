/*
 * Checks how ApplicationStore handles the error banner, the first user state and the toast, with a
 * new store in each test. The banner tests run on fake timers, since displayError clears its text
 * by a timeout of 5000 ms. The other tests are synchronous and need no clock.
 */
import { ApplicationStore, type UserState } from './ApplicationStore';
import { advance, useFakeClock } from '../../../test/timers';

describe('displayError', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it("clears the banner when the first text's timer ends, whatever text shows then", async () => {
    const store = new ApplicationStore();
    store.displayError('A');
    await advance(3000);
    store.displayError('B');
    expect(store.error).toBe('B');

    // A's timer started at 0 and ends at 5000; B came at 3000, so 1999 ms more is the last moment
    // it still shows.
    await advance(1999);
    expect(store.error).toBe('B');
    await advance(1);
    expect(store.error).toBeNull();

    store.displayError('C');
    // The clock goes from 5000 to 8000, which is 3000 + 5000, the end of B's timer.
    await advance(3000);
    // B's own timer ends now and clears C early
    expect(store.error).toBeNull();
  });

  it('stores an empty text as it is and starts no timer for it', async () => {
    const store = new ApplicationStore();
    store.displayError('');
    expect(store.error).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hideError clears the banner at once', () => {
    const store = new ApplicationStore();
    store.displayError('A');
    store.hideError();
    expect(store.error).toBeNull();
  });
});

describe('setInitialUserState', () => {
  it.each<[UserState, UserState]>([
    ['guest', 'ok'],
    ['failed', 'failed'],
    ['update', 'update'],
    ['new', 'new'],
  ])('from %p, asking for "ok" leaves %p', (before, after) => {
    const store = new ApplicationStore();
    store.setUserState(before);
    store.setInitialUserState('ok');
    expect(store.userState).toBe(after);
  });
});

describe('showToast', () => {
  it('shows the text in the registered toast, and does nothing before one registers', () => {
    const store = new ApplicationStore();
    const toast = { show: jest.fn() };
    store.showToast('too early');
    store.setRefForToast(toast);
    // Taken off the store to prove that autoBind keeps its this.
    const { showToast } = store;
    showToast('Text copied!');

    expect(toast.show.mock.calls).toEqual([['Text copied!']]);
  });
});
