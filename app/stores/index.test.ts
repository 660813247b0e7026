import { autorun } from 'mobx';
import { abtestsStore } from './abtests';
import { applicationStore } from './application';
import { deviceStore } from './device';
import { eventsStore } from './events';
import { faqStore } from './faq';
import { levelsStore } from './levels';
import { newsStore } from './news';
import { partnersStore } from './partners';
import { stores } from './index';
import { routerStore } from './router';
import { settingsStore } from './settings';
import { tutorialStore } from './tutorial';
import { userStore } from './user';

describe('the store registry', () => {
  it.each([
    ['abtests', abtestsStore],
    ['application', applicationStore],
    ['device', deviceStore],
    ['events', eventsStore],
    ['faq', faqStore],
    ['levels', levelsStore],
    ['news', newsStore],
    ['partners', partnersStore],
    ['router', routerStore],
    ['settings', settingsStore],
    ['tutorial', tutorialStore],
    ['user', userStore],
  ] as const)('holds the %s module instance itself', (key, instance) => {
    expect(stores[key]).toBe(instance);
  });

  it('shows a change made through a module instance to observers of the registry entry', () => {
    const seen: Array<string | null> = [];
    const dispose = autorun(() => {
      seen.push(stores.router.currentScene);
    });
    routerStore.setCurrentScene('onboarding');
    stores.router.resetCurrentScene();
    dispose();

    expect(seen).toEqual([null, 'onboarding', null]);
    expect(routerStore.currentScene).toBeNull();
  });

  it('shows a change of the user made through either side on the other', () => {
    const seen: Array<string | null> = [];
    const dispose = autorun(() => {
      seen.push(userStore.trackingId);
    });
    stores.user.setTrackingId('ksr:through-the-registry');
    userStore.setTrackingId(null);
    dispose();

    expect(seen).toEqual([null, 'ksr:through-the-registry', null]);
    expect(stores.user.trackingId).toBeNull();
  });
});
