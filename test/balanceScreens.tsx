/// <reference types="node" />
import type * as StoresModule from '../app/stores';
import type * as AnalyticsModule from '../app/services/analytics';
import type * as MobxModule from 'mobx';
import type * as I18nModule from '../app/i18n';
import type { RecordedRequest } from '../dev-server/server';
import type { BuildOptions } from './loadWithBuild';
import { setUpStandInServer, type StandInForTests } from './standInServer';
import type { Rendering } from './withBuild';

export const BALANCE_DEVICE_ID = 'stand-in-device-1';
export const BALANCE_AUTH_TOKEN = 'session-offers-1';

export type WayFlag =
  | 'isEnabledPhoneWithdrawal'
  | 'isEnabledQiwiWithdrawal'
  | 'isEnabledYadWithdrawal'
  | 'isEnabledWmWithdrawal'
  | 'isEnabledGiftCardWithdrawal';

/** Every way's flag: a build with all the withdrawal ways switched on. */
export const ALL_WAYS: WayFlag[] = [
  'isEnabledPhoneWithdrawal',
  'isEnabledQiwiWithdrawal',
  'isEnabledYadWithdrawal',
  'isEnabledWmWithdrawal',
  'isEnabledGiftCardWithdrawal',
];

/**
 * A new stand-in server for each test, and the build that talks to it (android unless `options` say
 * otherwise). Call it at the top level of a test file.
 */
export function setUpBalanceStandIn(
  options: Omit<BuildOptions, 'config'> = {},
) {
  const standIn = setUpStandInServer({ perTest: true });
  return {
    standIn,
    build: (): BuildOptions => ({
      buildType: 'android',
      ...options,
      config: { DOMAIN_NAME: standIn.origin, ALLOW_RESET: '1' },
    }),
  };
}

export interface BalanceApp {
  stores: StoresModule.Stores;
  analytics: typeof AnalyticsModule.analytics;
  events: jest.SpyInstance;
  mobx: typeof MobxModule;
  t: typeof I18nModule.t;
  /** The build's coin sign, as amounts end. */
  coin: string;
  openURL: jest.Mock;
  /** The requests the server received for a path under "/api/v1". */
  requestsTo(method: string, path: string): RecordedRequest[];
  /** Draws the balance tab in a navigation container that the router drives. */
  renderTab(): ReturnType<Rendering['render']>;
}

/**
 * Inside a `withBuild` body whose build talks to `standIn`: the stores of that build signed in as the
 * balance screens need them, the ways of `flags` switched on, and the tab ready to draw.
 */
export async function loadBalanceApp(
  rendering: Rendering,
  standIn: StandInForTests,
  {
    flags = [],
    user = {},
  }: {
    flags?: WayFlag[];
    user?: {
      phone?: string;
      email?: string;
      name?: string;
      promoCode?: string | null;
    };
  } = {},
): Promise<BalanceApp> {
  const React = await import('react');
  const { NavigationContainer, createNavigationContainerRef } =
    await import('@react-navigation/native');
  const { BalanceNavigator } = await import('../app/screens/Balance');
  const { stores } = await import('../app/stores');
  const mobx = await import('mobx');
  const { analytics } = await import('../app/services/analytics');
  const { t } = await import('../app/i18n');
  const openURL = jest.fn(async () => true);
  jest
    .spyOn(require('react-native').Linking, 'openURL')
    .mockImplementation(openURL);

  mobx.runInAction(() => {
    stores.device.deviceId = BALANCE_DEVICE_ID;
    stores.user.authToken = BALANCE_AUTH_TOKEN;
    stores.user.name = user.name ?? 'Анна';
    stores.user.phone = user.phone ?? '';
    stores.user.email = user.email ?? '';
    stores.user.promoCode = user.promoCode ?? null;
    for (const flag of flags) {
      stores.settings[flag] = true;
    }
  });

  const renderTab = () => {
    const ref = createNavigationContainerRef();
    stores.router.setNavigationRef(ref as never);
    return rendering.render(
      <NavigationContainer
        ref={ref}
        onReady={stores.router.onNavigationReady}
        onStateChange={stores.router.onNavigationStateChange}
      >
        {React.createElement(BalanceNavigator)}
      </NavigationContainer>,
    );
  };

  return {
    stores,
    analytics,
    events: jest.spyOn(analytics, 'trackEvents'),
    mobx,
    t,
    coin: require('../app/i18n/loadTimeValues').coinSign,
    openURL,
    requestsTo: (method, path) =>
      standIn.server.requestsTo(method, `/api/v1${path}`),
    renderTab,
  };
}
