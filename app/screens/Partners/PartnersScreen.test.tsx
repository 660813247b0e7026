/// <reference types="node" />
import type React from 'react';
import { TEST_AUTH_TOKEN, TEST_DEVICE_ID } from '../../../test/loadOffers';
import { setUpStandInServer } from '../../../test/standInServer';
import {
  advance,
  flushPromises,
  useFakeClock,
  waitUntil,
} from '../../../test/timers';
import { withBuild, type Rendering } from '../../../test/withBuild';
import { mockOf } from '../../../test/mockOf';

const standIn = setUpStandInServer();

/**
 * The platform picks the build type as well, with iPhone as the default. The partner ids are
 * made-up values that the assertions below expect to reach the SDK mocks unchanged.
 */
const build = (platform: 'ios' | 'android' = 'ios') => ({
  buildType: platform === 'ios' ? 'iphone' : 'android',
  platform,
  config: {
    DOMAIN_NAME: standIn.origin,
    APPMETRICA_API_KEY: 'test-key',
    ADCOLONY_APP_ID: 'adcolony-app',
    ADCOLONY_ZONE_ID: 'zone-9',
    PERSONALY_ID: 'personaly-app',
  },
});

/**
 * Call this inside withBuild: the dynamic imports then load the stores, the screen and the native
 * mocks for the chosen build. It fills in the device id, token and user id before the screen is
 * mounted, so the load runs as a signed-in user. The numeric id 77 reaches the SDKs as the string
 * '77'.
 */
async function signedIn() {
  const { stores } = await import('../../stores');
  const { runInAction } = await import('mobx');
  runInAction(() => {
    stores.device.deviceId = TEST_DEVICE_ID;
    stores.user.authToken = TEST_AUTH_TOKEN;
    stores.user.id = 77;
  });
  const { PartnersScreen } = await import('.');
  const { t } = await import('../../i18n');
  const adcolony = (
    await mockOf(
      import('../../services/native/AdColonyPartner'),
      import('../../../test/mocks/native/AdColonyPartner'),
    )
  ).AdColonyPartner;
  const personaly = (
    await mockOf(
      import('../../services/native/PersonalyPartner'),
      import('../../../test/mocks/native/PersonalyPartner'),
    )
  ).PersonalyPartner;
  const appMetrica = (
    await mockOf(
      import('../../services/native/YandexAppmetrica'),
      import('../../../test/mocks/native/YandexAppmetrica'),
    )
  ).YandexAppmetrica;
  return { stores, PartnersScreen, t, adcolony, personaly, appMetrica };
}

/**
 * A function rather than a value, so each call counts the SDK list requests received up to that
 * moment.
 */
const sdkRequests = () => standIn.server.requestsTo('GET', '/api/v1/sdk');

/**
 * Mounts the screen on the fake clock the caller started (the caution folds by animation) and lets its load run:
 * the load starts once the opening has settled and its answer comes over real HTTP.
 */
async function mountScreen(
  { act, render, userEvent }: Rendering,
  Screen: React.ComponentType,
  requestsBefore = 0,
) {
  // Presses wait on timers internally; without this hook they would hang while the fake clock
  // stands still.
  const events = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = render(<Screen />);
  await act(() => advance(20));
  const { stores } = await import('../../stores');
  // The loaded flag alone would not do for a load that fails, so a new request to the server also
  // ends the wait. requestsBefore lets a caller discount requests made earlier.
  await waitUntil(
    () =>
      stores.partners.arePartnersLoaded ||
      sdkRequests().length > requestsBefore,
  );
  // A request seen by the server has not been answered to the app yet; flushing lets the reply and
  // the updates it causes settle.
  await act(() => flushPromises(20));
  return { events, view };
}

describe('PartnersScreen over the stand-in server', () => {
  it('lists the active and the disabled partners; a tap opens an active one only', () =>
    withBuild(build(), async ({ render, screen, userEvent, waitFor }) => {
      useFakeClock();
      const { PartnersScreen, t, adcolony, personaly, appMetrica } =
        await signedIn();
      render(<PartnersScreen />);
      expect(screen.getByText(t('partners.caution'))).toBeOnTheScreen();
      // Two rows in total, one under each heading: on iOS the first partner is active and the
      // second is disabled.
      await waitFor(() =>
        expect(screen.getAllByTestId('partner-row')).toHaveLength(2),
      );
      // the partner without an SDK bridge is not listed
      expect(
        screen
          .getAllByTestId('partner-title')
          .map(title => title.props.children),
      ).toEqual(['Видео за награду', 'Задания партнёров']);
      // The heading text ends in a space, and a string query matches the whole text, so the space
      // belongs in the expectation once the default trimming is considered.
      expect(screen.getByText(`${t('partners.active')} `)).toBeOnTheScreen();
      expect(screen.getByText(`${t('partners.disabled')} `)).toBeOnTheScreen();
      expect(
        screen.getAllByTestId('partner-type').map(line => line.props.children),
      ).toEqual([
        t('partners.descriptions.video'),
        t('partners.descriptions.install'),
      ]);
      const [active, disabled] = screen.getAllByTestId('partner-row');
      expect(disabled).toHaveStyle({ opacity: 0.5 });
      expect(active).not.toHaveStyle({ opacity: 0.5 });
      // only the active partner is started, once, with the user's id
      expect(adcolony.initialize).toHaveBeenCalledWith(
        'adcolony-app',
        'zone-9',
        '77',
      );
      expect(personaly.initialize).not.toHaveBeenCalled();

      // The disabled row is pressed first, so a launch of its partner could not be hidden by the
      // active one.
      await userEvent.press(disabled);
      expect(personaly.launch).not.toHaveBeenCalled();
      await userEvent.press(active);
      expect(adcolony.launch).toHaveBeenCalledWith('zone-9');
      // toContainEqual looks for this one call among whatever else was reported, so other events
      // do not matter.
      expect(appMetrica.reportEvent.mock.calls).toContainEqual([
        'partner_click',
        { partner: 1 },
      ]);
    }));

  it('a second visit loads and starts nothing again', () =>
    withBuild(build('android'), async rendering => {
      const { screen, act } = rendering;
      useFakeClock();
      const { PartnersScreen, adcolony, personaly } = await signedIn();
      const { view } = await mountScreen(rendering, PartnersScreen);
      // on Android both partners are enabled
      expect(personaly.initialize).toHaveBeenCalledWith('personaly-app', '77');
      expect(adcolony.initialize).toHaveBeenCalledTimes(1);
      // Unmounting drops the component's state but not the store, which belongs to the loaded
      // modules. The second render therefore meets partners that are already there.
      view.unmount();
      rendering.render(<PartnersScreen />);
      // Time is given for a repeated load to show itself; checking straight after the render could
      // pass before one had started.
      await act(() => advance(20));
      await act(() => flushPromises(20));
      expect(screen.getAllByTestId('partner-row')).toHaveLength(2);
      // One request over two mounts shows that the second visit used the stored list.
      expect(sdkRequests()).toHaveLength(1);
      expect(personaly.initialize).toHaveBeenCalledTimes(1);
    }));

  it('shows the caution alone when the partners cannot be loaded, and folds it on a tap', () =>
    withBuild(build(), async rendering => {
      const { screen, act } = rendering;
      // The failure comes as an error field in a 200 answer, so the HTTP status alone does not
      // reveal it.
      standIn.server.override('GET', '/api/v1/sdk', {
        status: 200,
        body: { error: 'Нет партнёров' },
      });
      useFakeClock();
      const { PartnersScreen, adcolony } = await signedIn();
      const { events } = await mountScreen(rendering, PartnersScreen);
      await act(() => flushPromises(20));
      expect(screen.queryByTestId('partner-row')).toBeNull();
      expect(adcolony.initialize).not.toHaveBeenCalled();
      const toggle = screen.getByTestId('caution-toggle');
      // The caution starts unfolded, so the single press below has to fold it.
      expect(toggle).toHaveProp('accessibilityState', { expanded: true });
      await events.press(toggle);
      // The fold is animated; the clock is moved well on before the state is read from a freshly
      // queried toggle.
      await act(() => advance(1000));
      expect(screen.getByTestId('caution-toggle')).toHaveProp(
        'accessibilityState',
        { expanded: false },
      );
    }));
});
