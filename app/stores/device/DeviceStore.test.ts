/// <reference types="node" />
import { Alert, Linking, Platform } from 'react-native';
import { loadWithBuild, type BuildOptions } from '../../../test/loadWithBuild';
import { loadStores, type LoadedStores } from '../../../test/loadStores';
import { setUpStandInServer } from '../../../test/standInServer';

// a server of its own for each test: its accounts and devices start empty too
const standIn = setUpStandInServer({ perTest: true });

const loadApp = async (options: BuildOptions = {}) =>
  await loadStores(standIn.origin, options);

type App = LoadedStores;

/**
 * Call this before the step under test, because events tracked earlier are not recorded. `both`
 * drops an absent params argument, giving ['ad_tracking_on'] rather than a pair ending in
 * undefined, which `toEqual` would treat as a longer array.
 */
function trackedEvents(app: App) {
  const events = jest.spyOn(app.analytics, 'trackEvents');
  const amplitude = jest.spyOn(app.analytics, 'trackEventToAmplitude');
  return {
    both: () =>
      events.mock.calls.map(([name, params]) =>
        params ? [name, params] : [name],
      ),
    amplitude: () =>
      amplitude.mock.calls.map(([name, params]) => [name, params]),
  };
}

/**
 * Lists what really reached the server, so an empty list proves that a path stopped before the
 * confirmation was posted.
 */
function confirmationRequests() {
  return standIn.server.requestsTo('POST', '/api/v1/device_token');
}

describe('loading the device at start-up', () => {
  // An event is expected only when the access changes: stored 'disabled' with an id gives
  // 'ad_tracking_on', stored 'enabled' with an id gives nothing. A stored 'limited' stays as it is
  // even though an id is available, and an empty storage (null) behaves like 'not_determined'.
  it.each([
    ['not_determined', 'an advertising id', 'enabled', [['ad_tracking_on']]],
    ['not_determined', 'none', 'disabled', [['ad_tracking_off']]],
    ['disabled', 'an advertising id', 'enabled', [['ad_tracking_on']]],
    ['enabled', 'none', 'disabled', [['ad_tracking_off']]],
    ['enabled', 'an advertising id', 'enabled', []],
    ['disabled', 'none', 'disabled', []],
    ['limited', 'an advertising id', 'limited', []],
    [null, 'an advertising id', 'enabled', [['ad_tracking_on']]],
  ])('stored %j with %s gives %j', async (stored, idfa, expected, events) => {
    const app = await loadApp();
    const tracked = trackedEvents(app);
    if (stored !== null) {
      await app.storage.setItem(app.device.IDFA_ACCESS, stored);
    }
    app.nativeIdfa.fetch.mockResolvedValue(idfa === 'none' ? '' : 'idfa-1');

    await app.deviceStore.load();

    expect(app.deviceStore.idfaAccess).toBe(expected);
    expect(tracked.both()).toEqual(events);
    // Storage is checked as well as the store because the next start compares against the kept
    // value. Without this write the same change would be reported again at every start.
    expect(await app.storage.getItem(app.device.IDFA_ACCESS)).toBe(expected);
  });

  it('reads the kept ids, hands the DRM id to requests and the alert flag back', async () => {
    const app = await loadApp();
    app.nativeDeviceId.fetchDeviceId.mockResolvedValue('device-7');
    app.nativeDeviceId.fetchDrmDeviceId.mockResolvedValue('drm-7');
    await app.storage.setItem(app.device.IDFA_SYSTEM_ALERT_REQUEST, '1');

    // `load` resolves to whether the device is known: true here because a device id was kept,
    // false for a device that was never confirmed.
    await expect(app.deviceStore.load()).resolves.toBe(true);

    expect(app.deviceStore).toMatchObject({
      deviceId: 'device-7',
      drmDeviceId: 'drm-7',
      idfa: '6f1c2a4e-3b5d-4e7f-8a9b-0c1d2e3f4a5b',
      idfaStatus: 'allowed',
      isIdfaSystemAlertRequested: true,
      isKnown: true,
    });
    // The DRM id has to reach the request context as well as the store; the confirmation test
    // below checks that it then goes out in the `drm-device-id` header.
    expect(app.requestContext.getDrmDeviceIdForRequest()).toBe('drm-7');
  });

  // Only the exact text '1' counts as requested, and even 'true' reads as false. Code that writes
  // the flag must therefore store '1', as the permission request on an iPhone build does.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [null, false],
  ])('reads the stored alert flag %j as %s', async (stored, requested) => {
    const app = await loadApp();
    if (stored !== null) {
      await app.storage.setItem(app.device.IDFA_SYSTEM_ALERT_REQUEST, stored);
    }

    await app.deviceStore.load();

    expect(app.deviceStore.isIdfaSystemAlertRequested).toBe(requested);
  });

  it('gives false for a device that was never confirmed', async () => {
    const app = await loadApp();
    await expect(app.deviceStore.load()).resolves.toBe(false);
    expect(app.deviceStore.isKnown).toBe(false);
  });

  it.each([
    ['a test build', '1', 'drm-staging'],
    ['a release build', '0', 'drm-device-id-from-native'],
  ])('in %s takes the DRM id %j', async (_build, allowReset, expected) => {
    const app = await loadApp({ config: { ALLOW_RESET: allowReset } });
    // The override is kept in both rows, so the '0' row shows that a kept id is ignored in favour
    // of the native one, not merely that none was there.
    await app.device.mockedDeviceIds.setDrm('drm-staging');

    await app.deviceStore.load();

    expect(app.deviceStore.drmDeviceId).toBe(expected);
  });

  it('goes on without a DRM id when the platform gives none, and reports why', async () => {
    const app = await loadApp();
    app.nativeDeviceId.fetchDrmDeviceId.mockRejectedValue(
      new Error('no DRM on this device'),
    );

    await app.deviceStore.load();

    // A missing DRM id does not stop the load; the id just stays empty. The prefix of the captured
    // message differs from the one used when the same read fails during confirmation, so a report
    // tells which step it came from.
    expect(app.deviceStore.drmDeviceId).toBe('');
    expect(app.captureMessage).toHaveBeenCalledWith(
      '[get new device id error] no DRM on this device',
    );
  });

  it('fails when the kept device id cannot be read', async () => {
    const app = await loadApp();
    app.nativeDeviceId.fetchDeviceId.mockRejectedValue(
      new Error('keystore locked'),
    );
    // Unlike the DRM id, an unreadable device id rejects the load. Treating it as absent would
    // make a confirmed device look like a new one.
    await expect(app.deviceStore.load()).rejects.toThrow('keystore locked');
  });

  it('reports the advertising id going away on a foreground check once', async () => {
    const app = await loadApp();
    await app.deviceStore.load();
    // Spying starts after `load`, whose own 'ad_tracking_on' would otherwise be in the list as
    // well.
    const tracked = trackedEvents(app);
    app.nativeIdfa.fetch.mockResolvedValue('');

    await app.deviceStore.checkIdfaStatus();
    // The second check finds the access already 'disabled', so there is no change left to report.
    // Reporting the state instead of the change would give two events here.
    await app.deviceStore.checkIdfaStatus();

    expect(app.deviceStore.idfaAccess).toBe('disabled');
    expect(tracked.both()).toEqual([['ad_tracking_off']]);
  });
});

describe('asking for the tracking permission', () => {
  // On iPhone the prompt sets the flag and stores '1'. On Android nothing is stored at all, not
  // even '0', though the permission status is 'allowed' on both.
  it.each([
    ['iphone', true, '1'],
    ['android', false, null],
  ])(
    'on %s records whether the system prompt exists: %s',
    async (buildType, prompted, stored) => {
      const app = await loadApp({ buildType });
      app.nativeIdfa.fetch.mockResolvedValue('idfa-2');

      await expect(app.deviceStore.requestIdfaStatus()).resolves.toBe(
        'allowed',
      );

      expect(app.deviceStore).toMatchObject({
        idfa: 'idfa-2',
        idfaStatus: 'allowed',
        isIdfaSystemAlertRequested: prompted,
      });
      expect(
        await app.storage.getItem(app.device.IDFA_SYSTEM_ALERT_REQUEST),
      ).toBe(stored);
    },
  );

  it('keeps a foreground check from overwriting a request under way', async () => {
    const app = await loadApp();
    let grant: (id: string) => void = () => undefined;
    // The promise executor runs at once, so `grant` is already the real resolver when the request
    // starts. The first fetch then stays open until the test calls it, which leaves room for a
    // foreground check in between.
    app.nativeIdfa.fetch.mockReturnValueOnce(
      new Promise(resolve => (grant = resolve)),
    );

    const asking = app.deviceStore.requestIdfaStatus();
    // This check must return without fetching. Only the first fetch is held open, so a second one
    // would get the mock's default answer and could replace the id being granted.
    await app.deviceStore.checkIdfaStatus();
    grant('idfa-granted');
    await asking;

    expect(app.nativeIdfa.fetch).toHaveBeenCalledTimes(1);
    expect(app.deviceStore.idfa).toBe('idfa-granted');
  });
});

describe('confirming a new device', () => {
  it('sends the device description and ids, keeps the answer and signs requests with the fresh DRM id', async () => {
    const app = await loadApp({ buildType: 'android' });
    const tracked = trackedEvents(app);
    // Only `marketing_source` is taken from the referrer, and it is URL-decoded: 'partner%20blog'
    // goes out as 'partner blog'.
    app.deviceInfo.getInstallReferrer.mockResolvedValue(
      'utm_source=google-play&marketing_source=partner%20blog',
    );
    // The read in `load` gets the first value and later reads get the second, so the assertions
    // can tell which DRM id each request carried.
    app.nativeDeviceId.fetchDrmDeviceId
      .mockResolvedValueOnce('drm-at-start')
      .mockResolvedValue('drm-after-confirmation');
    app.userStore.setTrackingId('ksr:tracking-1');
    await app.deviceStore.load();

    const confirming = app.deviceStore.requestDeviceId();
    // Checked before awaiting, because on Android the spinner goes up in the same call, ahead of
    // any answer.
    expect(app.deviceStore.requestingDeviceId).toBe(true);
    await confirming;

    const [sent] = confirmationRequests();
    // `toEqual` on an object ignores the order of its keys, so the order of the body's fields is
    // pinned separately here.
    expect(Object.keys(sent.body as object)).toEqual([
      'device_info',
      'idfa',
      'tracking_id',
      'store_identifier_price',
      'install_source',
    ]);
    // The expected description takes the same JSON round trip as the sent body, so whatever JSON
    // drops or converts differs on neither side. A price that is not needed is sent as null, not
    // left out.
    expect(sent.body).toEqual({
      device_info: JSON.parse(
        JSON.stringify(await app.requestContext.getFullDeviceInfo()),
      ),
      idfa: '6f1c2a4e-3b5d-4e7f-8a9b-0c1d2e3f4a5b',
      tracking_id: 'ksr:tracking-1',
      store_identifier_price: null,
      install_source: 'partner blog',
    });
    // The confirmation itself still carries the DRM id read by `load`, and no `device-token`
    // header, since the device has no id until the answer arrives.
    expect(sent.headers['drm-device-id']).toBe('drm-at-start');
    expect(sent.headers['device-token']).toBeUndefined();

    expect(app.deviceStore).toMatchObject({
      deviceId: 'device-1',
      deviceStatus: 'signup',
      drmDeviceId: 'drm-after-confirmation',
      requestingDeviceId: true,
    });
    expect(app.nativeDeviceId.saveDeviceId).toHaveBeenCalledWith('device-1');
    expect(tracked.both()).toContainEqual(['success_device_confirm']);
    // The event carries the price as text, so a null price is reported as 'null'.
    expect(tracked.amplitude()).toContainEqual([
      'inapp_price_received',
      { price: 'null' },
    ]);

    // the confirmed device can sign in, and the next request carries the fresh DRM id
    await expect(app.userStore.login(app.deviceStore.deviceId)).resolves.toBe(
      true,
    );
    const [signIn] = standIn.server.requestsTo('POST', '/api/v1/signin');
    expect(signIn.headers['device-token']).toBe('device-1');
    expect(signIn.headers['drm-device-id']).toBe('drm-after-confirmation');

    // A successful confirmation leaves the spinner up. The caller has to lower it with this call,
    // otherwise it stays raised after the promise has settled.
    app.deviceStore.stopDeviceRequesting();
    expect(app.deviceStore.requestingDeviceId).toBe(false);
  });

  it('leaves install_source out when the referrer names no marketing source', async () => {
    const app = await loadApp();
    app.deviceInfo.getInstallReferrer.mockResolvedValue(
      'utm_source=google-play&marketing_source=',
    );

    await app.deviceStore.requestDeviceId();

    // An empty `marketing_source` counts as none, and the key is then missing from the body
    // instead of being sent with an empty text.
    expect(confirmationRequests()[0].body).not.toHaveProperty('install_source');
  });

  // On iOS the `idfa` field takes the advertising id first, then the tracking id, then an empty
  // text. The tracking id also keeps its own field, so in the second row both fields carry
  // 'ksr:tracking-2'.
  it.each([
    ['no advertising id and no tracking id', '', null, ''],
    ['no advertising id', '', 'ksr:tracking-2', 'ksr:tracking-2'],
    ['an advertising id', 'idfa-ios', 'ksr:tracking-2', 'idfa-ios'],
  ])(
    'on iOS with %s sends idfa %j',
    async (_case, advertisingId, trackingId, expected) => {
      // The price is switched off with '0' because an iPhone build at '1' finds no product and
      // fails before anything is sent, as the store price tests show.
      const app = await loadApp({
        buildType: 'iphone',
        config: { IN_APP_REQUIRED: '0' },
      });
      app.nativeIdfa.fetch.mockResolvedValue(advertisingId);
      app.userStore.setTrackingId(trackingId);
      await app.deviceStore.load();

      const confirming = app.deviceStore.requestDeviceId();
      // iOS shows its spinner only once the server has answered
      expect(app.deviceStore.requestingDeviceId).toBe(false);
      await confirming;

      expect(confirmationRequests()[0].body).toMatchObject({
        idfa: expected,
        tracking_id: trackingId,
      });
      expect(app.deviceStore.requestingDeviceId).toBe(true);
    },
  );

  it('does nothing for a known device', async () => {
    const app = await loadApp();
    app.nativeDeviceId.fetchDeviceId.mockResolvedValue('device-known');
    // The kept id has to be loaded first, since that is how `requestDeviceId` recognises a known
    // device and returns before both the request and the spinner.
    await app.deviceStore.load();

    await app.deviceStore.requestDeviceId();

    expect(confirmationRequests()).toHaveLength(0);
    expect(app.deviceStore.requestingDeviceId).toBe(false);
  });

  describe('store price', () => {
    // In these rows '0' sends null and '2' sends 1000000 on both platforms, while '1' sends the
    // number read from the store's formatted price, such as 149 or 0.99. For android-dovrin an
    // undefined setting acts like '1'.
    it.each([
      ['android', '0', 'catalogue', null],
      ['android', '2', 'catalogue', 1000000],
      ['android-dovrin', '1', 'catalogue', 149],
      ['android-dovrin', undefined, 'catalogue', 149],
      ['android-dovrin', '1', '1 490,00 ₽ with no-break blanks', 1490],
      ['ferlix-android', '1', 'catalogue', 0.99],
      ['iphone', '0', 'catalogue', null],
      ['iphone', '2', 'catalogue', 1000000],
      ['dovrin-ios', '2', 'catalogue', 1000000],
      ['ferlix-ios', '0', 'catalogue', null],
    ])(
      '%s with IN_APP_REQUIRED %j and %s sends %j',
      async (buildType, inAppRequired, store, price) => {
        const app = await loadApp({
          buildType,
          config: { IN_APP_REQUIRED: inAppRequired },
        });
        // This price has no-break blanks and a decimal comma. It must be read as 1490: stopping at
        // the first blank would give 1, and dropping the comma would give 149000.
        if (store !== 'catalogue') {
          app.iap.products[0].oneTimePurchaseOfferDetails!.formattedPrice =
            '1\u00a0490,00\u00a0₽';
        }
        const tracked = trackedEvents(app);

        await app.deviceStore.requestDeviceId();

        expect(confirmationRequests()[0].body).toMatchObject({
          store_identifier_price: price,
        });
        // The whole list is compared, so the price must be reported exactly once, and a null price
        // is still reported.
        expect(tracked.amplitude()).toEqual([
          ['inapp_price_received', { price: String(price) }],
        ]);
      },
    );

    // Each row ends in the same rejection, but the last column is what analytics gets. In the
    // final row `products` is null, so the lookup throws a TypeError and its own message is
    // reported in place of the general code.
    it.each([
      [
        'iphone',
        '1',
        'the iOS builds list no product',
        () => undefined,
        'IN_APP_PRICE_GETTING_ERROR',
      ],
      [
        'dovrin-ios',
        undefined,
        'the iOS builds list no product',
        () => undefined,
        'IN_APP_PRICE_GETTING_ERROR',
      ],
      [
        'android-dovrin',
        '1',
        'the store refuses to connect',
        (app: App) => (app.iap.connects = false),
        'IN_APP_PRICE_GETTING_ERROR',
      ],
      [
        'android-dovrin',
        '1',
        'the product has no formatted price',
        (app: App) => delete app.iap.products[0].oneTimePurchaseOfferDetails,
        'IN_APP_PRICE_GETTING_ERROR',
      ],
      [
        'android-dovrin',
        '1',
        'the store fails',
        (app: App) => (app.iap.products = null as never),
        "Cannot read properties of null (reading 'filter')",
      ],
    ])(
      '%s with IN_APP_REQUIRED %j fails when %s',
      async (buildType, inAppRequired, _case, arrange, reported) => {
        const app = await loadApp({
          buildType,
          config: { IN_APP_REQUIRED: inAppRequired },
        });
        // Arranging works on the loaded app's own `iap` object, so it has to come after `loadApp`
        // and before the request that reads it.
        arrange(app);
        const tracked = trackedEvents(app);

        // The rejection is a plain string and not an Error, which is why it is compared with
        // `toBe`. Callers see this one code whatever the cause; the cause goes only into the
        // 'get_price_error' event.
        await expect(app.deviceStore.requestDeviceId()).rejects.toBe(
          'IN_APP_PRICE_GETTING_ERROR',
        );

        expect(tracked.amplitude()).toEqual([
          ['get_price_error', { error: reported }],
        ]);
        // The price is part of the confirmation body, so a price failure has to stop the request
        // before it is sent.
        expect(confirmationRequests()).toHaveLength(0);
        expect(app.deviceStore.deviceId).toBe('');
      },
    );
  });

  describe('failures', () => {
    it('refuses a device behind a VPN without asking the server', async () => {
      const app = await loadApp();
      app.nativeVpn.checkVPN.mockResolvedValue(true);

      await expect(app.deviceStore.requestDeviceId()).rejects.toBe(
        'DEVICE_VPN_USAGE_ERROR',
      );
      // The VPN check comes ahead of the confirmation, so a refused device leaves no trace on the
      // server.
      expect(confirmationRequests()).toHaveLength(0);
    });

    it('passes the server refusal on and keeps the device unconfirmed', async () => {
      const app = await loadApp();
      standIn.server.override('POST', '/api/v1/device_token', {
        status: 422,
        body: { error: 'Устройство заблокировано' },
      });

      await expect(app.deviceStore.requestDeviceId()).rejects.toBe(
        'Устройство заблокировано',
      );
      expect(app.deviceStore.deviceId).toBe('');
      // Saving an id here would make the next start take a refused device for a known one.
      expect(app.nativeDeviceId.saveDeviceId).not.toHaveBeenCalled();
    });

    // The overridden answer holds a `device_token` that could be used, yet the error text wins.
    // Keeping 'device-x' would mark the device as known in spite of the error.
    it('fails on an accepted answer that carries an error text', async () => {
      const app = await loadApp();
      standIn.server.override('POST', '/api/v1/device_token', {
        body: { device_token: 'device-x', error: 'Попробуйте позже' },
      });

      await expect(app.deviceStore.requestDeviceId()).rejects.toBe(
        'Попробуйте позже',
      );
      expect(app.deviceStore.isKnown).toBe(false);
    });

    // None of these bodies yields a device id: the field is absent, the body is not JSON, or the
    // JSON breaks off. None yields an error text either, so the rejection falls back to the
    // translated general title.
    it.each([
      ['without a device id', { device_status: 'signup' }],
      ['of text', 'device_token=device-9'],
      ['of cut-off JSON', '{"device_token":"device-9","device_st'],
    ])(
      'fails on an answer %s instead of reporting a confirmation',
      async (_kind, body) => {
        const app = await loadApp();
        const tracked = trackedEvents(app);
        standIn.server.override('POST', '/api/v1/device_token', { body });

        await expect(app.deviceStore.requestDeviceId()).rejects.toBe(
          app.t('errors.title'),
        );

        expect(app.deviceStore).toMatchObject({
          deviceId: '',
          deviceStatus: '',
        });
        expect(app.nativeDeviceId.saveDeviceId).not.toHaveBeenCalled();
        expect(tracked.both()).toEqual([]);
        // The price event is missing too, which shows that it is sent only after a usable answer
        // and not as soon as the price is found.
        expect(tracked.amplitude()).toEqual([]);
      },
    );

    it('confirms without a DRM id when the platform gives none, and reports why', async () => {
      const app = await loadApp();
      // The rejection is a bare string here, while the test of `load` uses an Error. The captured
      // message has to contain the text in both cases.
      app.nativeDeviceId.fetchDrmDeviceId.mockRejectedValue('no provisioning');

      await app.deviceStore.requestDeviceId();

      expect(app.deviceStore.deviceId).toBe('device-1');
      expect(app.captureMessage).toHaveBeenCalledWith(
        '[request new device id error] no provisioning',
      );
    });
  });

  describe('test builds', () => {
    // Presses a button as soon as the alert is asked for, so the confirmation does not wait for a
    // user. The index relies on 'yes' being the first button and 'no' the second, the order that
    // the assertion on the alert call also pins.
    function answerVpnQuestion(answer: 'yes' | 'no') {
      return jest
        .spyOn(Alert, 'alert')
        .mockImplementation((_title, _message, buttons) => {
          buttons?.[answer === 'yes' ? 0 : 1].onPress?.();
        });
    }

    // A VPN is reported in both rows. Answering 'yes' runs the check and refuses the device;
    // answering 'no' skips it, so one confirmation is sent despite the VPN.
    it.each([
      ['yes', 'DEVICE_VPN_USAGE_ERROR', 0],
      ['no', undefined, 1],
    ])(
      'asks whether to check for a VPN; %j gives %j',
      async (answer, failure, sent) => {
        const app = await loadApp({ config: { ALLOW_RESET: '1' } });
        app.nativeVpn.checkVPN.mockResolvedValue(true);
        const alert = answerVpnQuestion(answer as 'yes' | 'no');

        const confirming = app.deviceStore.requestDeviceId();
        // A row without a failure code awaits the promise itself, so that an unexpected rejection
        // fails the test.
        await (failure ? expect(confirming).rejects.toBe(failure) : confirming);

        expect(alert).toHaveBeenCalledWith(
          app.t('onboarding.confirmation.need_check_vpn.question'),
          '',
          [
            expect.objectContaining({
              text: app.t('onboarding.confirmation.need_check_vpn.yes'),
            }),
            expect.objectContaining({
              text: app.t('onboarding.confirmation.need_check_vpn.no'),
            }),
          ],
          { cancelable: false },
        );
        expect(confirmationRequests()).toHaveLength(sent);
      },
    );

    it('resets a staging device instead of confirming a new one', async () => {
      const app = await loadApp({
        config: { ALLOW_RESET: '1', IN_APP_REQUIRED: '2' },
      });
      answerVpnQuestion('yes');
      await app.device.mockedDeviceIds.set('staging-device-5');

      await app.deviceStore.requestDeviceId();

      const [reset] = standIn.server.requestsTo(
        'POST',
        '/api/v1/staging/reset_device',
      );
      // The kept staging id travels as the `device-token` header, and the body holds only the
      // price, 1000000 because IN_APP_REQUIRED is '2'. The device ends up with that same id
      // instead of one issued by the server.
      expect(reset.headers['device-token']).toBe('staging-device-5');
      expect(reset.body).toEqual({ store_identifier_price: 1000000 });
      expect(confirmationRequests()).toHaveLength(0);
      expect(app.deviceStore).toMatchObject({
        deviceId: 'staging-device-5',
        deviceStatus: 'signup',
      });
    });

    it('refuses a staging reset outside test builds without asking the server', async () => {
      // The function is called directly, without the store, so the test covers its own refusal and
      // not just the store's choice to leave it alone.
      const { resetStagingDevice } = await loadWithBuild(
        { config: { DOMAIN_NAME: standIn.origin, ALLOW_RESET: '0' } },
        async () => await import('./deviceToken'),
      );

      await expect(resetStagingDevice('staging-device-5', 149)).rejects.toThrow(
        'test builds only',
      );
      expect(standIn.server.requests).toHaveLength(0);
    });

    it('ignores the staging overrides outside test builds', async () => {
      const app = await loadApp({ config: { ALLOW_RESET: '0' } });
      await app.device.mockedDeviceIds.set('staging-device-5');

      await app.deviceStore.requestDeviceId();

      expect(
        standIn.server.requestsTo('POST', '/api/v1/staging/reset_device'),
      ).toHaveLength(0);
      // With ALLOW_RESET at '0' the kept staging id has no effect: the ordinary confirmation runs
      // and the device gets the id the server issues.
      expect(app.deviceStore.deviceId).toBe('device-1');
    });
  });
});

describe('the iOS configuration profile', () => {
  function openedLinks() {
    // Spying on a method that is already spied on returns the same spy with its earlier calls.
    // Without `mockClear`, a link opened in one test could break a later check that nothing was
    // opened.
    return jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  }

  it('opens the profiles page the server names', async () => {
    const app = await loadApp({ buildType: 'iphone' });
    const opened = openedLinks();

    const opening = app.deviceStore.onOpenProfilesSettings();
    // The flag goes up in the same call, before the server answers, and comes down once the
    // attempt has ended, also when it fails.
    expect(app.deviceStore.areSettingsTryToOpen).toBe(true);
    await opening;

    expect(opened).toHaveBeenCalledWith(
      'https://profiles.example.com/device.mobileconfig',
    );
    expect(app.deviceStore.areSettingsTryToOpen).toBe(false);
  });

  // Only the https link of the test above is opened. Refused here are plain http, another scheme,
  // a link with user information and an empty one. In the third row the text before the `@` is not
  // the host, although the link begins like the accepted one.
  it.each([
    'http://profiles.example.com/device.mobileconfig',
    'itms-services://?action=x',
    'https://profiles.example.com@evil.example/device.mobileconfig',
    '',
  ])('refuses to open %j', async link => {
    const app = await loadApp({ buildType: 'iphone' });
    const opened = openedLinks();
    standIn.server.override('GET', '/api/v1/os_urls', {
      body: { profiles_settings_link: link },
    });

    // A refused link gives the general error title, so the link itself is not shown in the
    // message.
    await expect(app.deviceStore.onOpenProfilesSettings()).rejects.toBe(
      app.t('errors.title'),
    );

    expect(opened).not.toHaveBeenCalled();
    expect(app.deviceStore.areSettingsTryToOpen).toBe(false);
  });

  it('passes a failed request on', async () => {
    const app = await loadApp({ buildType: 'iphone' });
    standIn.server.override('GET', '/api/v1/os_urls', {
      status: 500,
      body: { error: 'Сервер занят' },
    });

    // When the request itself fails, the server's own text reaches the caller instead of the
    // general title.
    await expect(app.deviceStore.onOpenProfilesSettings()).rejects.toBe(
      'Сервер занят',
    );
    expect(app.deviceStore.areSettingsTryToOpen).toBe(false);
  });

  it('before iOS 15 opens the profile on the API host', async () => {
    const app = await loadApp({ buildType: 'iphone' });
    // On iOS `Platform.Version` is a text such as '14.8', which has to be read as a version below
    // 15.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('14.8');
    const opened = openedLinks();

    await app.deviceStore.onOpenProfilesSettings();

    expect(opened).toHaveBeenCalledWith(
      `${standIn.origin}/app.mobileprovision`,
    );
    // The profile's address is built from the API host, so the server is not asked for its links
    // on these versions.
    expect(standIn.server.requestsTo('GET', '/api/v1/os_urls')).toHaveLength(0);
  });

  it('does nothing on Android', async () => {
    const app = await loadApp({ buildType: 'android' });
    const opened = openedLinks();

    await app.deviceStore.onOpenProfilesSettings();

    expect(opened).not.toHaveBeenCalled();
    // The whole request list is checked, not just the links route, so Android must not contact the
    // server at all.
    expect(standIn.server.requests).toHaveLength(0);
  });
});

describe('predefined device ids', () => {
  // The plain iPhone build stays without a spinner while the other two iOS builds raise it, so the
  // platform alone does not decide this.
  it.each([
    ['android', false],
    ['iphone', false],
    ['android-dovrin', false],
    ['dovrin-ios', true],
    ['ferlix-ios', true],
  ])('on %s sets the spinner: %s', async (buildType, asks) => {
    const app = await loadApp({ buildType });

    await app.deviceStore.requestPredefinedDeviceId();

    expect(app.deviceStore.requestingDeviceId).toBe(asks);
    // no source answers an id yet, so the device still goes through confirmation
    expect(app.deviceStore.isKnown).toBe(false);
  });
});
