/*
 * Checks which analytics event the tutorial's skip and next callbacks send, and how they move the
 * tutorial store. Each case loads the callbacks, the stores and the metrica mock together in a
 * build with a metrica key, so that all three share one state. No one signs in, hence the null
 * `user_id` in the events.
 */
import { withBuild } from '../../test/withBuild';
import { mockOf } from '../../test/mockOf';

async function loadTutorial() {
  return {
    callbacks: await import('./tutorialCallbacks'),
    stores: (await import('../stores')).stores,
    metrica: (
      await mockOf(
        import('../services/native/YandexAppmetrica'),
        import('../../test/mocks/native/YandexAppmetrica'),
      )
    ).YandexAppmetrica,
  };
}

const metricaKey = { config: { APPMETRICA_API_KEY: 'metrica-key' } };

describe('tutorial callbacks', () => {
  it('skipping at step 2 sends the cancel event of that step, then finishes', () =>
    withBuild(metricaKey, async () => {
      const { callbacks, stores, metrica } = await loadTutorial();
      // Two moves take the step from 0 to 2, whose event is `tutorial_balance_click`.
      stores.tutorial.nextStep();
      stores.tutorial.nextStep();
      callbacks.skip();
      expect(metrica.reportEvent).toHaveBeenCalledWith(
        'cancel_tutorial_balance_click',
        { user_id: null },
      );
      expect(stores.tutorial.completed).toBe(true);
    }));

  it('the next step sends the event of the step being left', () =>
    withBuild(metricaKey, async () => {
      const { callbacks, stores, metrica } = await loadTutorial();
      callbacks.nextStep();
      callbacks.nextStep();
      expect(metrica.reportEvent.mock.calls).toEqual([
        ['tutorial_offer_click', { user_id: null }],
        ['tutorial_offercard_click', { user_id: null }],
      ]);
      expect(stores.tutorial.currentStep).toBe(2);
    }));
});
