/// <reference types="node" />
import { newPhone, startApp } from '../../../test/startApp';

// the tutorial reads its state back from the phone at start-up; nothing here talks to a server
const offline = 'http://127.0.0.1:9';

async function startAtStep(step: number, completed: boolean) {
  const phone = newPhone();
  // The phone is filled before the app starts because onEnterApp reads the step back from storage,
  // where values are strings.
  phone.storage.TUTORIAL_CURRENT_STEP = String(step);
  phone.storage.TUTORIAL_INITIATED = '1';
  // An unfinished tutorial has no key at all, matching the undefined expected below.
  if (completed) {
    phone.storage.TUTORIAL_COMPLETED = '1';
  }
  const app = await startApp(offline, phone, {
    config: { AUTO_UPDATES: '0', ALLOW_RESET: '1' },
  });
  await app.flows.onEnterApp();
  return app;
}

describe('finishTutorial', () => {
  // Only step 3 completes: [2, false, false] stays open, and the last row shows that a finished
  // tutorial stays finished.
  it.each([
    [0, false, false],
    [1, false, false],
    [2, false, false],
    [3, false, true],
    [3, true, true],
  ])(
    'at step %i (completed before: %p) leaves it completed: %p',
    async (step, completedBefore, completedAfter) => {
      const app = await startAtStep(step, completedBefore);

      app.flows.finishTutorial();

      expect(app.stores.tutorial.completed).toBe(completedAfter);
      // The stored value is checked besides the field, since finish() writes in the background.
      expect((await app.phoneNow()).storage.TUTORIAL_COMPLETED).toBe(
        completedAfter ? '1' : undefined,
      );
    },
  );
});
