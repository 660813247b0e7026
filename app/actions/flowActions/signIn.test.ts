/// <reference types="node" />
import { newPhone, startApp, startSignedInApp } from '../../../test/startApp';
import { setUpStandInServer } from '../../../test/standInServer';

const standIn = setUpStandInServer();

// a release build: a test build asks the tester about the VPN check before it confirms a device
const release = { config: { ALLOW_RESET: '0' } };

/**
 * Health checks are left out, so the tests compare API calls alone.
 */
const apiRequests = () =>
  standIn.server.requests
    .filter(request => request.path !== '/health')
    .map(request => `${request.method} ${request.path}`);

describe('loginOrRegister', () => {
  it('with a user already known sends nothing and resolves true', async () => {
    const app = await startSignedInApp(standIn.origin, release);
    // The start has already signed in and loaded the settings. With user.id set and neverLoaded
    // false, loginOrRegister skips both requests.
    standIn.server.clearRequests();

    await expect(app.flows.loginOrRegister()).resolves.toBe(true);

    expect(apiRequests()).toEqual([]);
  });

  it('shows its spinner flag while it signs in, and clears it', async () => {
    const app = await startApp(standIn.origin, newPhone(), release);
    // A new phone ends this call on onboarding without a sign-in. The device id is requested next,
    // because loginOrRegister sends the one the store holds.
    await app.flows.onEnterApp();
    await app.stores.device.requestDeviceId();
    const seen: boolean[] = [];
    // An autorun runs at once, so the first false is the value before the call. The true comes
    // from the start of loginOrRegister and the last false from its finally block.
    app.mobx.autorun(() => seen.push(app.stores.user.loadingUserData));

    await expect(app.flows.loginOrRegister()).resolves.toBe(true);

    expect(seen).toEqual([false, true, false]);
  });

  it('resolves false with the failure text when the settings do not load, and loads them on the next call', async () => {
    const app = await startApp(standIn.origin, newPhone(), release);
    await app.flows.onEnterApp();
    await app.stores.device.requestDeviceId();
    // Fails one settings request with a 500; the next one gets the ordinary answer, which the
    // second call relies on.
    standIn.server.override('GET', '/api/v1/settings', {
      status: 500,
      body: {},
      times: 1,
    });

    await expect(app.flows.loginOrRegister()).resolves.toBe(false);
    expect(app.stores.application.applicationError).toEqual(expect.any(String));
    expect(app.stores.application.applicationError).not.toBe('');
    // The login succeeded and only the settings are absent. The second call therefore skips the
    // login and fetches the settings again, which leaves a single sign-in in the log.
    expect(app.stores.settings.neverLoaded).toBe(true);

    await expect(app.flows.loginOrRegister()).resolves.toBe(true);
    expect(
      apiRequests().filter(request => request.endsWith('/signin')),
    ).toHaveLength(1);
    expect(app.stores.settings.neverLoaded).toBe(false);
  });
});

describe('goToMainMenu', () => {
  it('shows the main menu at once and runs its checks behind it', async () => {
    const app = await startApp(standIn.origin, newPhone(), release);
    await app.flows.onEnterApp();
    await app.stores.device.requestDeviceId();
    await app.flows.loginOrRegister();
    const dispatch = jest.fn();
    // A stub in place of the navigator, so the reset sent by replaceWithScene can be inspected
    // without rendering.
    app.stores.router.setNavigationRef({ dispatch } as never);
    standIn.server.clearRequests();

    app.flows.goToMainMenu();

    expect(app.stores.application.userState).toBe('ok');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'main-menu' }] },
    });
    // The background work has awaits ahead of its loads, so nothing has been sent by the time
    // goToMainMenu returns.
    expect(apiRequests()).toEqual([]);
    // Activity tracking is started just before the FAQ load, so filled questions mark the point
    // where both requests can be expected.
    await app.mobx.when(() => app.stores.faq.questions.length > 0);
    expect(apiRequests()).toEqual(
      expect.arrayContaining([
        'GET /api/v1/faq',
        'POST /api/v1/my/track_weekly_activity',
      ]),
    );
  });
});
