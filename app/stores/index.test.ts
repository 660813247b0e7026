import { autorun } from 'mobx';
import { abtestsStore } from './abtests';
import { applicationStore } from './application';
import { stores } from './index';
import { routerStore } from './router';

describe('the store registry', () => {
  it.each([
    ['abtests', abtestsStore],
    ['application', applicationStore],
    ['router', routerStore],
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
});
