/// <reference types="node" />
import { loadWithBuild, type BuildOptions } from './loadWithBuild';
import { setUpStandInServer } from './standInServer';
import { mockOf } from './mockOf';

export const TEST_DEVICE_ID = 'stand-in-device-1';
export const TEST_AUTH_TOKEN = 'session-offers-1';

/**
 * The offers and balance stores loaded afresh for one build, talking to the stand-in server at
 * `origin`, with the stores they read and the fakes of the platform they reach. The device and the
 * user are signed in as far as these stores care: both hold their tokens.
 */
export async function loadOffers(origin: string, options: BuildOptions = {}) {
  const loaded = await loadWithBuild(
    { ...options, config: { DOMAIN_NAME: origin, ...options.config } },
    async () => {
      const offers = await import('../app/stores/offers');
      const balance = await import('../app/stores/balance');
      return {
        offers,
        offersStore: offers.offersStore,
        balance,
        balanceStore: balance.balanceStore,
        routerStore: (await import('../app/stores/router')).routerStore,
        deviceStore: (await import('../app/stores/device')).deviceStore,
        userStore: (await import('../app/stores/user')).userStore,
        applicationStore: (await import('../app/stores/application'))
          .applicationStore,
        eventsStore: (await import('../app/stores/events')).eventsStore,
        requestContext: (await import('../app/config/requestContext'))
          .requestContext,
        sessionWidget: (
          await mockOf(
            import('../app/services/native/AppSessionWidget'),
            import('./mocks/native/AppSessionWidget'),
          )
        ).AppSessionWidget,
        positionWidget: (
          await mockOf(
            import('../app/services/native/AppPositionWidget'),
            import('./mocks/native/AppPositionWidget'),
          )
        ).AppPositionWidget,
        bundles: (
          await mockOf(
            import('../app/services/native/Bundles'),
            import('./mocks/native/Bundles'),
          )
        ).Bundles,
        vpn: (
          await mockOf(
            import('../app/services/native/VpnConnection'),
            import('./mocks/native/VpnConnection'),
          )
        ).VpnConnection,
        analytics: require('../app/services/analytics').analytics,
        // the crash-report surface, whichever service stands behind it
        crashReport: jest.spyOn(
          require('../app/services/crashReports').crashReports,
          'captureMessage',
        ) as jest.SpyInstance<void, [string]>,
        storage: require('@react-native-async-storage/async-storage').default,
        mobx: await import('mobx'),
        linkingInRegistry: require('react-native').Linking,
        t: (await import('../app/i18n')).t,
      };
    },
  );
  // React Native resolves its members lazily, so the app may reach the Linking of either module
  // registry: both answer through one fake
  const openURL = jest.fn(async (_url: string): Promise<unknown> => true);
  for (const Linking of [
    loaded.linkingInRegistry,
    require('react-native').Linking,
  ]) {
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation((url: unknown) => openURL(String(url)));
  }
  loaded.mobx.runInAction(() => {
    loaded.deviceStore.deviceId = TEST_DEVICE_ID;
    loaded.userStore.authToken = TEST_AUTH_TOKEN;
  });
  loaded.requestContext.setOriginalCountry('ru');
  return { ...loaded, openURL };
}

export type LoadedOffers = Awaited<ReturnType<typeof loadOffers>>;

/**
 * A new stand-in server for each test (its wall, clicks and balance start from the fixtures), with
 * the helpers the offers and balance tests share. Call it at the top level of a test file.
 */
export function setUpOffersStandIn() {
  const standIn = setUpStandInServer({ perTest: true });
  return {
    standIn,
    load: async (options: BuildOptions = {}) =>
      await loadOffers(standIn.origin, options),
    /** The requests the server received for a path under "/api/v1". */
    requestsTo: (method: string, path: string) =>
      standIn.server.requestsTo(method, `/api/v1${path}`),
    /** Answers a path under "/api/v1" as given, until the next test. */
    answer: (method: string, path: string, body: unknown, status = 200) =>
      standIn.server.override(method, `/api/v1${path}`, { status, body }),
  };
}
