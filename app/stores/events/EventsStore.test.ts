/*
 * Checks that "empty_offerwall" is reported only when the wall changes to empty, and that the last
 * flags survive a restart through storage. Each test calls start for a freshly loaded app and
 * usually boot for a store that has read its saved text. trackOfferwallShown then compares new
 * flags with that text. Writes to storage follow asynchronously, so the tests flush promises
 * before reading them back.
 */
import { loadWithBuild } from '../../../test/loadWithBuild';
import { flushPromises } from '../../../test/timers';
import { CURRENT_OFFERS_DATA_KEY, type OfferwallFlags } from './EventsStore';

const NONE: OfferwallFlags = {
  hasNewOffers: false,
  hasPartnersOffers: false,
  hasActiveOffers: false,
  hasPendingOffers: false,
};
const NEW_ONLY = { ...NONE, hasNewOffers: true };
const ACTIVE_ONLY = { ...NONE, hasActiveOffers: true };

/** A start of the app: a fresh store over the storage the previous start left. */
async function start(stored: Record<string, string> = {}) {
  // Storage, analytics and the store are imported within one load, so the spy below sits on the
  // same analytics object that the store calls.
  const loaded = await loadWithBuild({}, async () => {
    const storage = (await import('@react-native-async-storage/async-storage'))
      .default;
    const { analytics } = await import('../../services/analytics');
    const { EventsStore } = await import('./EventsStore');
    return { storage, analytics, EventsStore };
  });
  const trackEvents = jest.spyOn(loaded.analytics, 'trackEvents');
  const emptyEvents = () =>
    trackEvents.mock.calls.filter(([name]) => name === 'empty_offerwall');
  return {
    ...loaded,
    emptyEvents,
    // The order matters: storage is cleared, then seeded, and only then does a new store read it,
    // so each boot sees exactly what the test passed to start.
    async boot() {
      await loaded.storage.clear();
      await loaded.storage.setMany(stored);
      const store = new loaded.EventsStore();
      await store.fetchCurrentParams();
      return store;
    },
  };
}

describe('the empty offer wall event', () => {
  it('fires once on a fresh install whose first loads find nothing', async () => {
    const app = await start();
    const store = await app.boot();
    expect(store.currentOffersData).toBe('');

    store.trackOfferwallShown(NONE);
    // The same flags give the same text, so this second call returns before it reaches the event.
    store.trackOfferwallShown(NONE);
    await flushPromises();

    expect(app.emptyEvents()).toEqual([['empty_offerwall']]);
    expect(await app.storage.getItem(CURRENT_OFFERS_DATA_KEY)).toBe(
      '{"hasNewOffers":false,"hasPartnersOffers":false,"hasActiveOffers":false,"hasPendingOffers":false}',
    );
  });

  it('fires when offers give way to none, and stays quiet between non-empty walls', async () => {
    const app = await start();
    const store = await app.boot();
    store.trackOfferwallShown(NEW_ONLY);
    store.trackOfferwallShown(ACTIVE_ONLY);
    expect(app.emptyEvents()).toHaveLength(0);
    await flushPromises();
    expect(await app.storage.getItem(CURRENT_OFFERS_DATA_KEY)).toBe(
      '{"hasNewOffers":false,"hasPartnersOffers":false,"hasActiveOffers":true,"hasPendingOffers":false}',
    );

    store.trackOfferwallShown(NONE);
    expect(app.emptyEvents()).toHaveLength(1);
  });

  it('stays quiet after a restart that sees the same empty wall', async () => {
    const previous = await start();
    const before = await previous.boot();
    before.trackOfferwallShown(NONE);
    await flushPromises();
    const kept = await previous.storage.getItem(CURRENT_OFFERS_DATA_KEY);

    // The saved text is carried over by hand because boot clears the storage before seeding it.
    const app = await start({ [CURRENT_OFFERS_DATA_KEY]: kept ?? '' });
    const store = await app.boot();
    store.trackOfferwallShown(NONE);
    expect(app.emptyEvents()).toHaveLength(0);
  });

  it('takes the flags in their fixed order whatever object carries them', async () => {
    const app = await start();
    const store = await app.boot();
    // The members are listed in reverse on purpose. Serialising this object directly would put
    // hasPendingOffers first, and an unchanged wall would then look changed in the comparison.
    store.trackOfferwallShown({
      hasPendingOffers: true,
      hasActiveOffers: false,
      hasPartnersOffers: false,
      hasNewOffers: false,
    });
    expect(store.currentOffersData).toBe(
      '{"hasNewOffers":false,"hasPartnersOffers":false,"hasActiveOffers":false,"hasPendingOffers":true}',
    );
  });

  it('passes a failed read at start-up on', async () => {
    const app = await start();
    jest
      .spyOn(app.storage, 'getItem')
      .mockRejectedValueOnce(new Error('storage gone'));
    // The store is built directly and its only read is the one armed to fail; fetchCurrentParams
    // has no catch, so the caller gets the error.
    await expect(new app.EventsStore().fetchCurrentParams()).rejects.toThrow(
      'storage gone',
    );
  });
});
