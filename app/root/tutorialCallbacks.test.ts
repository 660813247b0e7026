import { withBuild } from '../../test/withBuild';

function loadTutorial() {
  return {
    callbacks:
      require('./tutorialCallbacks') as typeof import('./tutorialCallbacks'),
    stores: (require('../stores') as typeof import('../stores')).stores,
    metrica: (
      require('../services/native/YandexAppmetrica') as typeof import('../../test/mocks/native/YandexAppmetrica')
    ).YandexAppmetrica,
  };
}

const metricaKey = { config: { APPMETRICA_API_KEY: 'metrica-key' } };

describe('tutorial callbacks', () => {
  it('skipping at step 2 sends the cancel event of that step, then finishes', () =>
    withBuild(metricaKey, async () => {
      const { callbacks, stores, metrica } = loadTutorial();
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
      const { callbacks, stores, metrica } = loadTutorial();
      callbacks.nextStep();
      callbacks.nextStep();
      expect(metrica.reportEvent.mock.calls).toEqual([
        ['tutorial_offer_click', { user_id: null }],
        ['tutorial_offercard_click', { user_id: null }],
      ]);
      expect(stores.tutorial.currentStep).toBe(2);
    }));
});
