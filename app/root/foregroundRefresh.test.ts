/// <reference types="node" />
import type { BuildOptions } from '../../test/loadWithBuild';
import { setUpStandInServer } from '../../test/standInServer';
import { holdAnswers } from '../../test/heldAnswers';
import { waitUntil } from '../../test/timers';
import { withBuild } from '../../test/withBuild';

const standIn = setUpStandInServer();

/**
 * The modules are imported here and not at the top of the file, so that they load inside the build
 * set up by `withBuild`. `foregroundRefresh` keeps module state (`inForeground`), which has to
 * belong to the same load as the stores it acts on.
 */
async function loadRefresh() {
  return {
    refresh: await import('./foregroundRefresh'),
    flows: await import('../actions/flowActions'),
    storeCheck: await import('../actions/flowActions/storeCheck'),
    stores: (await import('../stores')).stores,
    t: (await import('../i18n')).t,
  };
}
type Loaded = Awaited<ReturnType<typeof loadRefresh>>;

/** A run of the app on a device that was confirmed and signed in before. */
function inSignedInApp(
  body: (app: Loaded) => Promise<void>,
  options: BuildOptions = {},
) {
  return withBuild(
    {
      ...options,
      // a release build: a test build asks the tester about the VPN check before it confirms a device
      config: {
        DOMAIN_NAME: standIn.origin,
        ALLOW_RESET: '0',
        ...options.config,
      },
    },
    async () => {
      const app = await loadRefresh();
      await app.flows.onEnterApp();
      await app.stores.device.requestDeviceId();
      expect(await app.flows.loginOrRegister()).toBe(true);
      // `refreshOnForeground` stops after the update check unless the device is known, a token is
      // held and the state is 'ok'. The calls above provide the device and the token; this sets
      // the state.
      app.stores.application.setUserState('ok');
      // Cases below wait until a path has been requested at least once. A request left over from
      // sign-in on the same path could end such a wait too early.
      standIn.server.clearRequests();
      await body(app);
    },
  );
}

/**
 * Keyed by the store's name in `stores`. A method not listed here still runs but leaves no trace
 * in `calls`, so a new step of the refresh has to be added here before the order checks can see
 * it.
 */
const WATCHED: Record<string, string[]> = {
  application: ['checkForUpdates'],
  pushNotifications: [
    'updateSubscription',
    'checkPushPermissionStatus',
    'updateDate',
  ],
  user: ['updateDate', 'trackActivity', 'fetchProfile'],
  device: ['checkIdfaStatus'],
  offers: ['checkBundles', 'startTimeUpdates', 'fetch'],
  news: ['fetch'],
  balance: ['fetchBalance'],
};

/** The stores as the refresh sees them, each watched call recorded (in order) and then run. */
function recordingStores(app: Loaded) {
  const calls: string[] = [];
  const registry = Object.fromEntries(
    Object.entries(app.stores).map(([key, store]) => {
      // reads fall through to the store; the watched calls are recorded, then run on it
      const view: Record<string, unknown> = Object.create(store);
      for (const name of WATCHED[key] ?? []) {
        const original = (
          store as unknown as Record<string, (...args: unknown[]) => unknown>
        )[name];
        // Defining an own property shadows the store's method on the view alone. A plain
        // assignment could fail or reach the store if the inherited property were read-only or had
        // a setter.
        Object.defineProperty(view, name, {
          value: (...args: unknown[]) => {
            calls.push(`${key}.${name}`);
            // Runs with the real store as `this`, so state changes land there, and a watched
            // method that the store calls on itself is not recorded as a step of the refresh.
            return original.apply(store, args);
          },
        });
      }
      return [key, view];
    }),
  ) as unknown as typeof app.stores;
  // The store check reaches the refresh as its second argument, not through the registry, so it
  // needs a recorder of its own in the same list.
  const checkStore = () => {
    calls.push('checkStore');
    return app.flows.checkStore();
  };
  return { registry, checkStore, calls };
}

describe('refreshOnForeground', () => {
  it('brings a signed-in user up to date in order', () =>
    inSignedInApp(async app => {
      const { registry, checkStore, calls } = recordingStores(app);
      await app.refresh.refreshOnForeground(registry, checkStore);
      // This is the order in which the calls start, not the one in which they finish: the loads at
      // the end are started without waiting. `offers.startTimeUpdates` is absent because no offer
      // scene is open.
      expect(calls).toEqual([
        'application.checkForUpdates',
        'pushNotifications.updateSubscription',
        'pushNotifications.checkPushPermissionStatus',
        'pushNotifications.updateDate',
        'user.updateDate',
        'device.checkIdfaStatus',
        'checkStore',
        'offers.checkBundles',
        'offers.fetch',
        'news.fetch',
        'user.trackActivity',
        'user.fetchProfile',
        'balance.fetchBalance',
      ]);
    }));

  it.each(['failed', 'update', 'new', 'guest'] as const)(
    'only checks for an update while the user state is %s',
    state =>
      inSignedInApp(async app => {
        // The device and token from sign-in remain, so the user state alone closes the gate here.
        app.stores.application.setUserState(state);
        const { registry, checkStore, calls } = recordingStores(app);
        await app.refresh.refreshOnForeground(registry, checkStore);
        expect(calls).toEqual(['application.checkForUpdates']);
      }),
  );

  it('restarts the offer timers on an offer scene and tells of an installed offer once', () =>
    inSignedInApp(async app => {
      app.stores.router.setCurrentScene('offers/list');
      app.stores.offers.setSelectedOfferInstallation(true);
      const { registry, checkStore, calls } = recordingStores(app);
      await app.refresh.refreshOnForeground(registry, checkStore);
      // The timers start right after the awaited bundle check: with the order above,
      // `checkBundles` is at index 7 and `startTimeUpdates` at 8.
      expect(calls.indexOf('offers.startTimeUpdates')).toBe(
        calls.indexOf('offers.checkBundles') + 1,
      );
      expect(app.stores.application.error).toBe(
        app.t('offers.offer_already_installed'),
      );
      expect(app.stores.offers.isSelectedOfferAlreadyInstalled).toBe(false);
      // With the banner cleared, an error after the second refresh could only be a new one. The
      // first refresh reset the installation flag, so none is expected.
      app.stores.application.hideError();
      await app.refresh.refreshOnForeground(registry, checkStore);
      expect(app.stores.application.error).toBeNull();
      // The refresh started an interval on the real store, which would otherwise run on after the
      // case.
      app.stores.offers.stopTimeUpdates();
    }));

  it('reaches every load when the checks and loads fail, and leaves no failure unhandled', () =>
    inSignedInApp(async app => {
      const dropped = [
        '/api/v1/my/balance',
        '/api/v1/news_items',
        '/api/v1/my',
        '/api/v1/bundles',
      ];
      for (const path of dropped) {
        standIn.server.override('GET', path, { drop: true });
      }
      const { registry, calls } = recordingStores(app);
      // Stands in for `checkStore` and is not recorded. Its rejection is swallowed by `step`, so
      // the refresh must still reach the five loads.
      const failingCheck = () =>
        Promise.reject(new Error('store check failed'));
      await app.refresh.refreshOnForeground(registry, failingCheck);
      expect(calls.slice(-5)).toEqual([
        'offers.fetch',
        'news.fetch',
        'user.trackActivity',
        'user.fetchProfile',
        'balance.fetchBalance',
      ]);
      // let the dropped loads fail
      await waitUntil(() =>
        dropped.every(
          path => standIn.server.requestsTo('GET', path).length > 0,
        ),
      );
      // The refresh resolves without waiting for its loads, so their rejections come later.
      // Waiting here keeps them within the case.
      await standIn.untilQuiet();
    }));
});

describe('a return to the foreground cut short', () => {
  it('leaves the offer timers stopped when the app goes to the background while the refresh runs', () =>
    inSignedInApp(async app => {
      const { afterInteractions } = await import('./afterInteractions');
      app.stores.router.setCurrentScene('offers/list');
      const answers = holdAnswers(standIn.server);
      // Returns at once; the refresh itself starts later, through `afterInteractions`.
      app.refresh.onAppStateChange('active');
      // the refresh's checks go through, up to the installed-apps check, whose answer is held
      await waitUntil(() => {
        if (answers.held().includes('GET /api/v1/bundles')) {
          return true;
        }
        answers.releaseRound();
        return false;
      });
      // Clears `inForeground` at once, while the refresh is still waiting for the bundle check and
      // has not yet decided about the timers.
      app.refresh.onAppStateChange('background');
      // the background's own work has run: it found no timer to stop
      await new Promise<void>(resolve => afterInteractions(resolve));
      answers.open();
      // The offers load comes after the timer decision in the refresh, so once its request
      // arrives, that decision has been made and the null below is meaningful.
      await waitUntil(
        () => standIn.server.requestsTo('GET', '/api/v1/offers').length > 0,
      );
      expect(app.stores.offers.updateTimersInterval).toBeNull();
      await standIn.untilQuiet();
    }));
});
