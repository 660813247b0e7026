import { loadWithBuild } from '../../test/loadWithBuild';

// key, folder, class: the registry's promise is these keys, each the single instance its store
// module exposes, whatever module the app happens to load first.
const ENTRIES = [
  ['abtests', 'abtests', 'AbtestsStore'],
  ['application', 'application', 'ApplicationStore'],
  ['device', 'device', 'DeviceStore'],
  ['events', 'events', 'EventsStore'],
  ['faq', 'faq', 'FaqStore'],
  ['levels', 'levels', 'LevelsStore'],
  ['news', 'news', 'NewsStore'],
  ['partners', 'partners', 'PartnersStore'],
  ['pushNotifications', 'pushNotifications', 'PushNotificationsStore'],
  ['router', 'router', 'RouterStore'],
  ['settings', 'settings', 'SettingsStore'],
  ['tutorial', 'tutorial', 'TutorialStore'],
  ['user', 'user', 'UserStore'],
] as const;

type StoreModule = Record<string, unknown>;

/** A fresh app process that loads `first` before anything else, then the registry. */
async function loadRegistryAfter(first: string) {
  return await loadWithBuild({}, async () => {
    require(first);
    const registry = await import('./index');
    const modules = Object.fromEntries(
      ENTRIES.map(([, folder]) => [
        folder,
        require(`./${folder}`) as StoreModule,
      ]),
    );
    return { stores: registry.stores, modules };
  });
}

describe('the store registry', () => {
  it.each(['./index', ...ENTRIES.map(([, folder]) => `./${folder}`)])(
    'holds every store, each the instance of its own module, when %s loads first',
    async first => {
      const { stores, modules } = await loadRegistryAfter(first);

      expect(Object.keys(stores)).toEqual(
        expect.arrayContaining(ENTRIES.map(([key]) => key)),
      );
      // an import cycle shows as an entry read before its module finished loading
      for (const [key, entry] of Object.entries(stores)) {
        expect([key, entry]).toEqual([key, expect.any(Object)]);
      }
      for (const [key, folder, className] of ENTRIES) {
        const module = modules[folder];
        expect(stores[key]).toBeInstanceOf(module[className] as never);
        expect(stores[key]).toBe(module[`${key}Store`]);
      }
    },
  );

  it('lets the user store read the device status through the wiring, whichever loads first', async () => {
    for (const first of ['./user', './device']) {
      const { stores, modules } = await loadRegistryAfter(first);
      const loadedUser = modules.user.userStore as typeof stores.user;

      stores.device.deviceStatus = 'signup';

      expect(loadedUser.readDeviceStatus()).toBe('signup');
    }
  });
});
