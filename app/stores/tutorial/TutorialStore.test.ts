/// <reference types="node" />
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadStores } from '../../../test/loadStores';
import { startStandInServer } from '../../../test/standInServer';
import { flushPromises } from '../../../test/timers';
import {
  TUTORIAL_COMPLETED,
  TUTORIAL_CURRENT_STEP,
  TUTORIAL_INITIATED,
  TutorialStore,
} from './TutorialStore';

// Both the stores and the tests share one AsyncStorage, so without this a step written by one test
// would be read by the next.
beforeEach(() => AsyncStorage.clear());

describe('the tutorial progress', () => {
  it('resumes after a restart at the step reached, and stays finished for good', async () => {
    const first = new TutorialStore();
    await first.fetchStep();
    await first.initiate();
    await first.nextStep();
    await first.nextStep();

    // A new instance starts from its field defaults, so what it shows after fetchStep came from
    // storage: two nextStep calls took 0 to 2.
    const second = new TutorialStore();
    await second.fetchStep();
    expect(second).toMatchObject({
      currentStep: 2,
      initiated: true,
      completed: false,
    });
    await second.nextStep();
    await second.finish();

    const third = new TutorialStore();
    await third.fetchStep();
    expect(third).toMatchObject({
      currentStep: 3,
      initiated: true,
      completed: true,
    });
    expect(await AsyncStorage.getItem(TUTORIAL_CURRENT_STEP)).toBe('3');
  });

  // One text goes under all three keys, which shows the two ways of reading it: 'x' parses to no
  // number and gives step 0, yet is non-empty and so marks both flags. An empty text gives 0 and
  // false, just like null.
  it.each([
    ['absent', null, 0, false],
    ['a step', '2', 2, true],
    ['not a number', 'x', 0, true],
    ['empty', '', 0, false],
  ])('reads stored texts that are %s', async (_case, stored, step, marked) => {
    if (stored !== null) {
      await AsyncStorage.setItem(TUTORIAL_CURRENT_STEP, stored);
      await AsyncStorage.setItem(TUTORIAL_COMPLETED, stored);
      await AsyncStorage.setItem(TUTORIAL_INITIATED, stored);
    }
    const store = new TutorialStore();
    await store.fetchStep();
    expect(store).toMatchObject({
      currentStep: step,
      completed: marked,
      initiated: marked,
    });
  });

  it('moves the step before its write, and passes a failed write on', async () => {
    const store = new TutorialStore();
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    // Not awaited on purpose: nextStep runs up to its first await at once, so the step is already
    // 1 while the write is still pending.
    const pending = store.nextStep();
    expect(store.currentStep).toBe(1);
    await expect(pending).rejects.toThrow('disk full');
    // The failed write does not roll the field back: memory says 1 while storage keeps its old
    // value.
    expect(store.currentStep).toBe(1);
  });

  it('passes a failed read on at start-up', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('storage gone'));
    await expect(new TutorialStore().fetchStep()).rejects.toThrow(
      'storage gone',
    );
  });
});

describe('the start of the tutorial', () => {
  it.each([
    ['iphone', true],
    ['android', false],
  ])(
    'on the %s build a registration initiates it: %s',
    async (buildType, initiated) => {
      const standIn = await startStandInServer();
      const app = await loadStores(standIn.origin, { buildType });
      await app.storage.clear();
      await app.deviceStore.requestDeviceId();
      await app.userStore.login(app.deviceStore.deviceId);
      // Lets outstanding writes settle before storage is read.
      await flushPromises();
      expect(await app.storage.getItem(TUTORIAL_INITIATED)).toBe(
        initiated ? '1' : null,
      );
      await standIn.close();
    },
  );
});
