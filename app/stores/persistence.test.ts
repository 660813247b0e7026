/*
 * Checks the persistence helpers with a small observable store and AsyncStorage: which changes are
 * written, when a one-shot reaction ends and what the parsers make of odd text. Background writes
 * give the caller nothing to await, so the cases flush pending promises before they look at
 * storage or at the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';
import {
  isStringList,
  jsonText,
  oneShotReaction,
  parseCount,
  parseFlag,
  parseJson,
  persistOnChange,
  readFlag,
  flagText,
} from './persistence';
import { flushPromises } from '../../test/timers';

class CounterStore {
  count = 0;
  token: string | null = 'abc';
  tags: string[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCount(count: number) {
    this.count = count;
  }

  setToken(token: string | null) {
    this.token = token;
  }

  addTag(tag: string) {
    this.tags.push(tag);
  }
}

describe('persistOnChange', () => {
  it('writes nothing when created and once for each later change of the value', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const store = new CounterStore();
    persistOnChange(() => store.count, 'COUNT', String);
    await flushPromises();
    expect(setItem).not.toHaveBeenCalled();

    store.setCount(1);
    // Setting 1 again is no change to MobX, so three calls lead to two writes.
    store.setCount(1);
    store.setCount(2);
    await flushPromises();

    expect(setItem.mock.calls).toEqual([
      ['COUNT', '1'],
      ['COUNT', '2'],
    ]);
    expect(await AsyncStorage.getItem('COUNT')).toBe('2');
  });

  it('removes the key when the serializer gives null', async () => {
    // Put there directly, since creating the reaction writes nothing and the removal needs a key
    // to remove.
    await AsyncStorage.setItem('TOKEN', 'abc');
    const store = new CounterStore();
    persistOnChange(
      () => store.token,
      'TOKEN',
      token => token,
    );

    store.setToken(null);
    await flushPromises();

    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
  });

  it('writes on every change when the expression builds a fresh list', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const store = new CounterStore();
    persistOnChange(() => [...store.tags], 'TAGS', jsonText);

    // `addTag` changes the array in place. The spread reads its items, so each push is noticed,
    // and the copy it builds is a new identity that counts as a changed value.
    store.addTag('a');
    store.addTag('b');
    await flushPromises();

    expect(setItem.mock.calls).toEqual([
      ['TAGS', '["a"]'],
      ['TAGS', '["a","b"]'],
    ]);
  });

  it('drops a failed write instead of leaving a rejection behind', async () => {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('disk full'));
    const store = new CounterStore();
    persistOnChange(() => store.count, 'COUNT', String);

    // The field is set in memory before the write is tried, so it holds 3 although the write
    // fails.
    store.setCount(3);
    await flushPromises();

    expect(store.count).toBe(3);
  });
});

describe('oneShotReaction', () => {
  it('runs at once, and never again, when its condition already holds', () => {
    const store = new CounterStore();
    store.setCount(5);
    const effect = jest.fn();

    oneShotReaction(() => store.count > 0, effect);
    store.setCount(6);
    // Falling to 0 and rising to 7 makes the condition true a second time; an effect still
    // listening would run again.
    store.setCount(0);
    store.setCount(7);

    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('runs the first time its condition holds and then ends', () => {
    const store = new CounterStore();
    const effect = jest.fn();

    oneShotReaction(() => store.count === 2, effect);
    store.setCount(1);
    expect(effect).not.toHaveBeenCalled();
    store.setCount(2);
    store.setCount(1);
    store.setCount(2);

    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe('defensive reading', () => {
  // The recognised texts are paired with the opposite fallback, so their result can come only from
  // the text. The null, "yes" and empty rows give the fallback back.
  it.each([
    ['true', false, true],
    ['1', false, true],
    ['false', true, false],
    ['0', true, false],
    [null, true, true],
    ['yes', false, false],
    ['', true, true],
  ])('parseFlag(%p) with fallback %p gives %p', (text, fallback, expected) => {
    expect(parseFlag(text, fallback)).toBe(expected);
  });

  // The 20-digit text passes the digit pattern but is beyond the safe integer range, so it yields
  // the fallback instead of a rounded number.
  it.each([
    ['42', 42],
    ['-3', -3],
    ['007', 7],
    ['12abc', 0],
    ['1.5', 0],
    ['', 0],
    [null, 0],
    ['99999999999999999999', 0],
  ])('parseCount(%p) gives %p', (text, expected) => {
    expect(parseCount(text, 0)).toBe(expected);
  });

  // The object and the number list are valid JSON that the guard refuses, "not json" fails in the
  // parser, and null is turned away before parsing.
  it.each([
    ['["a","b"]', ['a', 'b']],
    ['{"a":1}', []],
    ['[1,2]', []],
    ['not json', []],
    [null, []],
  ])('parseJson(%p) as a list of texts gives %p', (text, expected) => {
    expect(parseJson(text, [], isStringList)).toEqual(expected);
  });

  it('reads a stored flag back, and lets a failing store fail the load', async () => {
    await AsyncStorage.setItem('FLAG', flagText(true));
    await expect(readFlag('FLAG', false)).resolves.toBe(true);
    await expect(readFlag('MISSING', false)).resolves.toBe(false);

    // The flag was stored above, yet the failed read must reject: the fallback stands for a
    // missing or odd text, not for broken storage.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValue(new Error('storage unavailable'));
    await expect(readFlag('FLAG', false)).rejects.toThrow(
      'storage unavailable',
    );
  });
});
