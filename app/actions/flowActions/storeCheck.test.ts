/// <reference types="node" />
import { Linking } from 'react-native';
import { startSignedInApp, type StartedApp } from '../../../test/startApp';
import {
  startStandInServer,
  type RunningStandIn,
} from '../../../test/standInServer';
import {
  advance,
  flushPromises,
  useFakeClock,
  waitUntil,
} from '../../../test/timers';

/**
 * The server lives for the whole file, while app is reassigned before each test. Helpers that read
 * app must therefore do so when called, not when they are defined.
 */
let standIn: RunningStandIn;
let app: StartedApp;

beforeAll(async () => {
  standIn = await startStandInServer();
});

beforeEach(async () => {
  // One test below makes openSettings reject for good, so the reset drops that answer and the
  // default here resolves, which sends activateAppleMusic down its music_settings path.
  jest.mocked(Linking.openSettings).mockReset().mockResolvedValue(undefined);
  app = await startSignedInApp(standIn.origin);
  // Starting signed in leaves requests and events of its own. They are cleared after the start
  // because some tests compare the whole list of event names.
  standIn.server.clearRequests();
  app.appMetrica.reportEvent.mockClear();
});

afterEach(async () => {
  // the requests that start-up left running end against the open server, not after the file
  await standIn.untilQuiet();
});

type Permission = 'undefined' | 'allowed' | 'forbidden' | 'impossible';

/** The store-permission bridge of a device that answers as given, in place of the built-in one. */
function storeBridgeAnswers(answers: {
  /**
   * A field left out takes a default: 'allowed' for both permissions, null for the country and
   * false for the subscription. An Error makes that call reject.
   */
  permission?: Permission | Error;
  requested?: Permission;
  country?: string | null | Error;
  subscription?: boolean | null;
}) {
  const { settings } = app.stores;
  const answer = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const bridge = {
    fetchActiveStorePermissionState: jest.fn(() =>
      answer(answers.permission ?? 'allowed'),
    ),
    // the system answers a permission request at once
    requestActiveStorePermission: jest.fn(
      (): Permission => answers.requested ?? 'allowed',
    ),
    getActiveStore: jest.fn(() => answer(answers.country ?? null)),
    checkAppleSubscription: jest.fn(() =>
      answer(answers.subscription ?? false),
    ),
  };
  // The flows look these methods up on the settings store at call time, so overwriting them there
  // is enough, provided it happens before the flow runs. The mocks are returned so that a test can
  // count calls.
  Object.assign(settings, bridge);
  return bridge;
}

const eventNames = () => app.appMetricaEvents().map(event => event.name);

describe('checkStore', () => {
  it('records that no store permission is possible and reads nothing more with the built-in bridge', async () => {
    const { settings, user } = app.stores;

    // The answer is 'impossible' rather than 'allowed', so readStoreState returns right after
    // recording it. The store country and the subscription are never asked for and keep their
    // starting values.
    await app.flows.checkStore();

    expect(settings.permissionStoreState).toBe('impossible');
    expect(settings.areIntlOffersAvailable).toBe(false);
    expect(settings.canShowAppleMusicModal).toBe(false);
    expect(user.activeStore).toBeNull();
    expect(eventNames()).not.toContain('show_foreignOffers');
  });

  it('with a store country and no subscription arms the pop-up, reports foreign offers once and keeps the country', async () => {
    storeBridgeAnswers({ country: 'us', subscription: false });
    const { settings, user } = app.stores;

    await app.flows.checkStore();
    // Both runs reach trackForeignOffersAvailability, since there is a country and no subscription
    // each time. The single event expected below shows that the repeat is held back inside that
    // method, not in checkStore.
    await app.flows.checkStore();

    expect(settings.permissionStoreState).toBe('allowed');
    expect(settings.canShowAppleMusicModal).toBe(true);
    expect(settings.hasAppleSubscription).toBe(false);
    expect(user.activeStore).toBe('us');
    expect(
      eventNames().filter(name => name === 'show_foreignOffers'),
    ).toHaveLength(1);
  });

  // The last column is the number of pops. Offer 109 differs in country from
  // settings.originalCountry and is left once; offer 101 matches it, so the scene stays.
  it.each([
    ['leaves the details of an offer of another country', 109, 1],
    ['stays on the details of an offer of the original country', 101, 0],
  ])('with a subscription %s', async (_case, offerId, pops) => {
    storeBridgeAnswers({ country: 'us', subscription: true });
    const { device, offers, router, settings, user } = app.stores;
    await offers.fetch(device.deviceId, user.authToken, true);
    // readStoreState pops only from the scene 'offers/show-offer', so an offer has to be open
    // before the check runs, and the offers are fetched before one is selected by id.
    app.flows.selectOffer(offerId, 'app_postback');
    // router.pop() is observed through goBack on the navigation ref. The cast lets an object with
    // this one method stand for the whole ref.
    const goBack = jest.fn();
    router.setNavigationRef({ goBack } as never);

    await app.flows.checkStore();

    expect(goBack).toHaveBeenCalledTimes(pops);
    expect(settings.hasAppleSubscription).toBe(true);
    expect(settings.canShowAppleMusicModal).toBe(false);
  });

  it('swallows a failure, keeping what it recorded before it', async () => {
    // The permission defaults to 'allowed' and is recorded before getActiveStore rejects.
    // setActiveStore is the last step of readStoreState, so the country stays null.
    storeBridgeAnswers({ country: new Error('store unreachable') });
    const { settings, user } = app.stores;

    await expect(app.flows.checkStore()).resolves.toBeUndefined();

    expect(settings.permissionStoreState).toBe('allowed');
    expect(user.activeStore).toBeNull();
  });
});

describe('activateAppleMusic', () => {
  it('asks for the permission the first time and records the built-in answer', async () => {
    const { settings } = app.stores;
    // This is the string 'undefined', the state in which activateAppleMusic requests the
    // permission instead of only reading it.
    settings.setPermissionStoreState('undefined');

    await app.flows.activateAppleMusic();

    expect(settings.permissionStoreState).toBe('impossible');
    expect(settings.canShowAppleMusicModal).toBe(true);
    // 'impossible' is neither granted nor refused, so no event follows the click.
    expect(eventNames()).toEqual(['music_success_click']);
  });

  it('tells the server about a granted permission', async () => {
    const bridge = storeBridgeAnswers({ requested: 'allowed' });
    const { settings, user } = app.stores;
    settings.setPermissionStoreState('undefined');

    await app.flows.activateAppleMusic();

    expect(bridge.requestActiveStorePermission).toHaveBeenCalledTimes(1);
    expect(settings.permissionStoreState).toBe('allowed');
    expect(app.appMetricaEvents()).toContainEqual({
      name: 'music_ok',
      params: { user_id: user.id },
    });
    // The server is told in the background, so activateAppleMusic can resolve before the PATCH
    // arrives and the test has to poll for it.
    await waitUntil(
      () => standIn.server.requestsTo('PATCH', '/api/v1/my').length > 0,
    );
    expect(standIn.server.requestsTo('PATCH', '/api/v1/my')[0].body).toEqual({
      user: { can_perform_international_offers: true },
    });
  });

  it('opens the system settings only on the second refusal', async () => {
    // The first call requests and the second only reads, so both answers must be 'forbidden'. The
    // flow compares with the state recorded before it asked: 'undefined' on the first call,
    // 'forbidden' on the second, and only the second opens the settings.
    storeBridgeAnswers({ requested: 'forbidden', permission: 'forbidden' });
    const { settings, user } = app.stores;
    settings.setPermissionStoreState('undefined');

    await app.flows.activateAppleMusic();
    expect(settings.permissionStoreState).toBe('forbidden');
    expect(Linking.openSettings).not.toHaveBeenCalled();

    await app.flows.activateAppleMusic();
    // The flow does not await openAppSettings, so its event is tracked after the call has
    // resolved.
    await flushPromises();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(app.appMetricaEvents()).toContainEqual({
      name: 'music_settings',
      params: { user_id: user.id },
    });
  });

  it('shows where to go when the system settings do not open', async () => {
    storeBridgeAnswers({ permission: 'forbidden' });
    jest
      .mocked(Linking.openSettings)
      .mockRejectedValue(new Error('Unable to open settings'));
    const { application, settings, user } = app.stores;
    settings.setPermissionStoreState('forbidden');
    // The fake clock must be in place before the flow shows the error, or the timer that clears it
    // would run on real time and advance could not reach it.
    useFakeClock();

    await app.flows.activateAppleMusic();
    await flushPromises();

    expect(application.error).toBe(
      app.t('check_store.access_to_apple_music.error'),
    );
    expect(app.appMetricaEvents()).toContainEqual({
      name: 'go_to_settings',
      params: { user_id: user.id },
    });
    await advance(5000);
    expect(application.error).toBeNull();
    // Real timers return before afterEach, which waits for actual requests to end.
    jest.useRealTimers();
  });

  it('passes a failure of the bridge on, with the pop-up armed and the state unchanged', async () => {
    storeBridgeAnswers({ permission: new Error('bridge gone') });
    const { settings } = app.stores;
    settings.setPermissionStoreState('forbidden');

    // Unlike checkStore, this flow catches nothing. The click event and the pop-up come before the
    // bridge call and the state is written last, so only the first two have happened.
    await expect(app.flows.activateAppleMusic()).rejects.toThrow('bridge gone');

    expect(settings.permissionStoreState).toBe('forbidden');
    expect(settings.canShowAppleMusicModal).toBe(true);
    expect(eventNames()).toEqual(['music_success_click']);
  });
});
