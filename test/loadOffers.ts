/// <reference types="node" />
import { loadWithBuild, type BuildOptions } from './loadWithBuild';
import { setUpStandInServer } from './standInServer';
import type * as OffersModule from '../app/stores/offers';
import type * as BalanceModule from '../app/stores/balance';
import type * as RouterModule from '../app/stores/router';
import type * as DeviceModule from '../app/stores/device';
import type * as UserModule from '../app/stores/user';
import type * as ApplicationModule from '../app/stores/application';
import type * as EventsModule from '../app/stores/events';
import type * as RequestContextModule from '../app/config/requestContext';
import type * as I18nModule from '../app/i18n';
import type * as MobxModule from 'mobx';
import type * as AppSessionWidgetMock from './mocks/native/AppSessionWidget';
import type * as AppPositionWidgetMock from './mocks/native/AppPositionWidget';
import type * as BundlesMock from './mocks/native/Bundles';
import type * as VpnMock from './mocks/native/VpnConnection';

export const TEST_DEVICE_ID = 'stand-in-device-1';
export const TEST_AUTH_TOKEN = 'session-offers-1';

/**
 * The offers and balance stores loaded afresh for one build, talking to the stand-in server at
 * `origin`, with the stores they read and the fakes of the platform they reach. The device and the
 * user are signed in as far as these stores care: both hold their tokens.
 */
export function loadOffers(origin: string, options: BuildOptions = {}) {
  const loaded = loadWithBuild(
    { ...options, config: { DOMAIN_NAME: origin, ...options.config } },
    () => {
      const offers: typeof OffersModule = require('../app/stores/offers');
      const balance: typeof BalanceModule = require('../app/stores/balance');
      return {
        offers,
        offersStore: offers.offersStore,
        balance,
        balanceStore: balance.balanceStore,
        routerStore: (require('../app/stores/router') as typeof RouterModule)
          .routerStore,
        deviceStore: (require('../app/stores/device') as typeof DeviceModule)
          .deviceStore,
        userStore: (require('../app/stores/user') as typeof UserModule)
          .userStore,
        applicationStore: (
          require('../app/stores/application') as typeof ApplicationModule
        ).applicationStore,
        eventsStore: (require('../app/stores/events') as typeof EventsModule)
          .eventsStore,
        requestContext: (
          require('../app/config/requestContext') as typeof RequestContextModule
        ).requestContext,
        sessionWidget: (
          require('../app/services/native/AppSessionWidget') as typeof AppSessionWidgetMock
        ).AppSessionWidget,
        positionWidget: (
          require('../app/services/native/AppPositionWidget') as typeof AppPositionWidgetMock
        ).AppPositionWidget,
        bundles: (
          require('../app/services/native/Bundles') as typeof BundlesMock
        ).Bundles,
        vpn: (require('../app/services/native/VpnConnection') as typeof VpnMock)
          .VpnConnection,
        analytics: require('../app/services/analytics').analytics,
        // the crash-report surface, whichever service stands behind it
        crashReport: jest.spyOn(
          require('../app/services/crashReports').crashReports,
          'captureMessage',
        ) as jest.SpyInstance<void, [string]>,
        storage: require('@react-native-async-storage/async-storage').default,
        mobx: require('mobx') as typeof MobxModule,
        linkingInRegistry: require('react-native').Linking,
        t: (require('../app/i18n') as typeof I18nModule).t,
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

export type LoadedOffers = ReturnType<typeof loadOffers>;

/**
 * A new stand-in server for each test (its wall, clicks and balance start from the fixtures), with
 * the helpers the offers and balance tests share. Call it at the top level of a test file.
 */
export function setUpOffersStandIn() {
  const standIn = setUpStandInServer({ perTest: true });
  return {
    standIn,
    load: (options: BuildOptions = {}) => loadOffers(standIn.origin, options),
    /** The requests the server received for a path under "/api/v1". */
    requestsTo: (method: string, path: string) =>
      standIn.server.requestsTo(method, `/api/v1${path}`),
    /** Answers a path under "/api/v1" as given, until the next test. */
    answer: (method: string, path: string, body: unknown, status = 200) =>
      standIn.server.override(method, `/api/v1${path}`, { status, body }),
  };
}
