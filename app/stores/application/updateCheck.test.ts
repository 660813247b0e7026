/// <reference types="node" />
import type { Bundles as BundlesMock } from '../../../test/mocks/native/Bundles';
import { loadWithBuild } from '../../../test/loadWithBuild';
import { setUpStandInServer } from '../../../test/standInServer';
import { flushPromises } from '../../../test/timers';
import { mockOf } from '../../../test/mockOf';

/**
 * Set up once for the file; each test loads its own copy of the app and points it at this server
 * through DOMAIN_NAME.
 */
const standIn = setUpStandInServer();

/** The store module as a fresh build of the given type loads it, talking to the stand-in server. */
async function loadApplication(
  buildType: string,
  config: Record<string, string> = {},
  buildNumber = '104',
) {
  // The config argument is spread last, so a test can override any setting, DOMAIN_NAME included.
  return await loadWithBuild(
    { buildType, config: { DOMAIN_NAME: standIn.origin, ...config } },
    async () => {
      const deviceInfo = (await import('react-native-device-info')).default;
      // The spy goes on the DeviceInfo imported inside this load, because the update check loaded
      // next to it reads the build number from that same module. The default of 104 is the number
      // the manifests below are compared with.
      jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue(buildNumber);
      return {
        ...(await import('./index')),
        analytics: (await import('../../services/analytics')).analytics,
        amplitudeMock: await mockOf(
          import('../../services/analytics/amplitudeClient'),
          import('../../../test/mocks/amplitudeClient'),
        ),
        bundles: (
          require('../../services/native/Bundles') as {
            Bundles: typeof BundlesMock;
          }
        ).Bundles,
      };
    },
  );
}

/**
 * The build type is part of the path, so a check that asked for another type's manifest would miss
 * the override.
 */
const manifestPath = (buildType: string) =>
  `/api/v1/mobile_apps/${buildType}/last.json`;

function serveManifest(buildType: string, body: unknown, status = 200) {
  // A second call for the same build type takes the place of the first answer, which lets one test
  // go from an update to a failure.
  standIn.server.override('GET', manifestPath(buildType), { status, body });
}

/**
 * Written out again because updateCheck.ts keeps its own constant private. Both fields matter: a
 * "no update" result must carry no link either.
 */
const NO_UPDATE = { isUpdateAvailable: false, updateLink: '' };
const APK = 'https://downloads.example.com/android/last.apk';

describe('checkAppUpdate', () => {
  it('asks the manifest of its own build type with the signed base headers only', async () => {
    const { checkAppUpdate } = await loadApplication('android');
    serveManifest('android', {
      version: '105',
      device_type: 'android',
      file_url: APK,
    });

    await expect(checkAppUpdate()).resolves.toEqual({
      isUpdateAvailable: true,
      updateLink: APK,
    });

    const [request] = standIn.server.requestsTo('GET', manifestPath('android'));
    expect(request.headers['app-id']).toBe('test-app-id');
    expect(request.headers.signature).toMatch(/^[0-9a-f]{40}$/);
    expect(request.headers['build-version']).toBe('104');
    // The manifest request must not name the device or the user, so the check does not depend on a
    // session.
    for (const tokenHeader of ['device-token', 'auth-token', 'drm-device-id']) {
      expect(request.headers).not.toHaveProperty(tokenHeader);
    }
  });

  // Each row breaks one condition. Versions 103 and 104 are not greater than 104; "next" and a
  // missing version become NaN, and a comparison with NaN is false. The link rows do pass the
  // version test with 105 and fail at the https check, since Android has nothing to install
  // without a link. The last row fails the record check before any field is read.
  it.each([
    [
      'an older build',
      { version: '103', device_type: 'android', file_url: APK },
    ],
    [
      'the same build',
      { version: '104', device_type: 'android', file_url: APK },
    ],
    [
      'another build type',
      { version: '105', device_type: 'android-dovrin', file_url: APK },
    ],
    [
      'a version that is no number',
      { version: 'next', device_type: 'android', file_url: APK },
    ],
    ['no version', { device_type: 'android', file_url: APK }],
    ['no package link', { version: '105', device_type: 'android' }],
    [
      'a plain-http package link',
      {
        version: '105',
        device_type: 'android',
        file_url: 'http://downloads.example.com/a.apk',
      },
    ],
    [
      'a link of another scheme',
      {
        version: '105',
        device_type: 'android',
        // eslint-disable-next-line no-script-url -- the link a server must not get opened
        file_url: 'javascript:alert(1)',
      },
    ],
    [
      'a link with user information',
      {
        version: '105',
        device_type: 'android',
        file_url: 'https://downloads.example.com@evil.example/a.apk',
      },
    ],
    ['a body that is no record', 'maintenance'],
  ])('reports no update for %s', async (_case, body) => {
    const { checkAppUpdate } = await loadApplication('android');
    serveManifest('android', body);

    await expect(checkAppUpdate()).resolves.toEqual(NO_UPDATE);
  });

  it.each([
    ['a server error', 500],
    ['a missing manifest', 404],
  ])('reports no update for %s', async (_case, status) => {
    const { checkAppUpdate } = await loadApplication('android');
    // The error body has neither version nor device_type, so even if it were read as a manifest it
    // could not announce a newer build.
    serveManifest('android', { error: 'Сборка не найдена' }, status);

    await expect(checkAppUpdate()).resolves.toEqual(NO_UPDATE);
  });

  it('reports no update for a dropped connection', async () => {
    const { checkAppUpdate } = await loadApplication('android');
    // No answer arrives at all. The check still has to resolve, because checkForUpdates awaits it
    // without a catch of its own.
    standIn.server.override('GET', manifestPath('android'), { drop: true });

    await expect(checkAppUpdate()).resolves.toEqual(NO_UPDATE);
  });

  it('compares the version as a whole number', async () => {
    // As texts "100" sorts before "99", so a string comparison would miss this update; as integers
    // 100 > 99 holds. The version is sent as a JSON number here, which the reader accepts as well
    // as a string.
    const { checkAppUpdate } = await loadApplication('android', {}, '99');
    serveManifest('android', {
      version: 100,
      device_type: 'android',
      file_url: APK,
    });

    await expect(checkAppUpdate()).resolves.toEqual({
      isUpdateAvailable: true,
      updateLink: APK,
    });
  });

  // Outside Android the package link is not looked at, so a null file_url does not cancel the
  // update. The link for iOS comes from getUpdateLink instead.
  it('finds an update on iOS without a package link', async () => {
    const { checkAppUpdate } = await loadApplication('iphone');
    serveManifest('iphone', {
      version: '105',
      device_type: 'iphone',
      file_url: null,
    });

    await expect(checkAppUpdate()).resolves.toEqual({
      isUpdateAvailable: true,
      updateLink: '',
    });
  });

  it('asks nothing when automatic updates are off', async () => {
    const { checkAppUpdate } = await loadApplication('android', {
      AUTO_UPDATES: '0',
    });
    // The manifest offers build 105, so the setting is the one thing that can hold the update
    // back.
    serveManifest('android', {
      version: '105',
      device_type: 'android',
      file_url: APK,
    });

    await expect(checkAppUpdate()).resolves.toEqual(NO_UPDATE);
    // An empty request list shows that the setting is tested before the server is asked, not
    // after.
    expect(standIn.server.requests).toEqual([]);
  });
});

describe('checkForUpdates', () => {
  it('puts the user into "update" and keeps the link, which start-up then leaves alone', async () => {
    const { applicationStore } = await loadApplication('android');
    serveManifest('android', {
      version: '105',
      device_type: 'android',
      file_url: APK,
    });

    await applicationStore.checkForUpdates();
    // setInitialUserState writes only over "guest", and the check has already moved the state to
    // "update", so "ok" is ignored.
    applicationStore.setInitialUserState('ok');

    expect(applicationStore.userState).toBe('update');
    expect(applicationStore.updateLink).toBe(APK);
  });

  it('replaces an earlier link with none when no update is found', async () => {
    const { applicationStore } = await loadApplication('android');
    serveManifest('android', {
      version: '105',
      device_type: 'android',
      file_url: APK,
    });
    await applicationStore.checkForUpdates();
    // The first check left the APK link in the store; this failure makes the second one end in
    // NO_UPDATE.
    serveManifest('android', { error: 'down' }, 500);

    await applicationStore.checkForUpdates();

    expect(applicationStore.updateLink).toBe('');
    // The link is overwritten by each check, but the state is written only when an update is
    // found, so a later failure does not release the user from "update".
    expect(applicationStore.userState).toBe('update');
  });
});

describe('getUpdateLink', () => {
  it("gives the server's https link on iOS", async () => {
    const { applicationStore } = await loadApplication('iphone');
    standIn.server.override('GET', '/api/v1/api_app/update_link', {
      body: { url: 'https://kestrio.example.com/ios/update' },
    });

    await expect(applicationStore.getUpdateLink()).resolves.toBe(
      'https://kestrio.example.com/ios/update',
    );
    const [request] = standIn.server.requestsTo(
      'GET',
      '/api/v1/api_app/update_link',
    );
    // The link must be obtainable without a session token.
    expect(request.headers).not.toHaveProperty('auth-token');
  });

  // An unusable link resolves to the empty text and does not reject, so the caller can tell "no
  // link" from a failed request. With url undefined the field is left out of the JSON body.
  it.each([
    ['a plain-http link', 'http://kestrio.example.com/ios/update'],
    [
      'an install link of another scheme',
      'itms-services://?action=download-manifest&url=http://evil.example',
    ],
    ['no link', undefined],
  ])('gives no link for %s', async (_case, url) => {
    const { applicationStore } = await loadApplication('iphone');
    standIn.server.override('GET', '/api/v1/api_app/update_link', {
      body: { url },
    });

    await expect(applicationStore.getUpdateLink()).resolves.toBe('');
  });

  it("passes a failed request on with the server's text", async () => {
    const { applicationStore } = await loadApplication('iphone');
    standIn.server.override('GET', '/api/v1/api_app/update_link', {
      status: 500,
      body: { error: 'Ссылка недоступна' },
    });

    // The rejection value is the server's text itself, not an Error, and getUpdateLink passes it
    // through because it has no catch.
    await expect(applicationStore.getUpdateLink()).rejects.toBe(
      'Ссылка недоступна',
    );
  });

  it('gives the empty text on Android without a request', async () => {
    const { applicationStore } = await loadApplication('android');

    await expect(applicationStore.getUpdateLink()).resolves.toBe('');
    expect(standIn.server.requests).toEqual([]);
  });
});

describe('checkOtherAppsInstalls', () => {
  // Builds the answer in the shape otherBundleIds reads: a record whose list holds one record per
  // app.
  const metadata = (...bundleIds: string[]) => ({
    body: { mobile_apps_metadata: bundleIds.map(bundle_id => ({ bundle_id })) },
  });

  function startedAmplitude(
    loaded: Awaited<ReturnType<typeof loadApplication>>,
  ) {
    // The client exists only after this call, so it has to come before the check for the reported
    // properties to be recorded.
    loaded.analytics.initAmplitudeSDK('amplitude-key');
    return loaded.amplitudeMock.createdClients[0];
  }

  it('reports the installed other apps, in the order of the list, without asking about itself', async () => {
    const loaded = await loadApplication('android');
    const client = startedAmplitude(loaded);
    standIn.server.override(
      'GET',
      '/api/v1/mobile_apps_metadata',
      metadata(
        'com.example.dovrin',
        'com.example.kestrio',
        'com.example.ferlix',
        'com.example.lite',
      ),
    );
    // Plays a device that lacks one of the three apps asked about. It applies to a single call, so
    // it does not leak into later queries.
    loaded.bundles.checkBundleInstallation.mockImplementationOnce(async ids =>
      ids.filter(id => id !== 'com.example.ferlix'),
    );

    await loaded.applicationStore.checkOtherAppsInstalls();

    // com.example.kestrio is the app's own BUNDLE_ID and is filtered out before the native query.
    expect(loaded.bundles.checkBundleInstallation).toHaveBeenCalledWith([
      'com.example.dovrin',
      'com.example.ferlix',
      'com.example.lite',
    ]);
    // The installed ids are joined with spaces and trimmed, so there is no trailing space after
    // the last one.
    expect(client.userProperties()).toEqual([
      { other_apps: 'com.example.dovrin com.example.lite' },
    ]);
  });

  it('reports "no_apps" when the list holds only the app itself', async () => {
    const loaded = await loadApplication('android');
    const client = startedAmplitude(loaded);
    standIn.server.override(
      'GET',
      '/api/v1/mobile_apps_metadata',
      metadata('com.example.kestrio'),
    );

    await loaded.applicationStore.checkOtherAppsInstalls();

    // With its own id removed the list is empty, the joined text is empty too, and the fallback
    // "no_apps" is sent.
    expect(client.userProperties()).toEqual([{ other_apps: 'no_apps' }]);
  });

  // A record without the key counts as an empty list, unlike the malformed answers in the next
  // test, which count as failures.
  it('reports "no_apps" when the answer lists no apps at all', async () => {
    const loaded = await loadApplication('android');
    const client = startedAmplitude(loaded);
    standIn.server.override('GET', '/api/v1/mobile_apps_metadata', {
      body: {},
    });

    await loaded.applicationStore.checkOtherAppsInstalls();

    expect(client.userProperties()).toEqual([{ other_apps: 'no_apps' }]);
  });

  // Reporting "no_apps" here would be a false statement about the device. The array row shows that
  // an array must not pass as a record: read as one, it would have no mobile_apps_metadata and end
  // up as "no_apps".
  it.each([
    ['a list that is no list', { mobile_apps_metadata: 'com.example.dovrin' }],
    ['a body that is no record', ['com.example.dovrin']],
    ['an empty body', null],
  ])('sets nothing for %s', async (_case, body) => {
    const loaded = await loadApplication('android');
    const client = startedAmplitude(loaded);
    standIn.server.override('GET', '/api/v1/mobile_apps_metadata', { body });

    await loaded.applicationStore.checkOtherAppsInstalls();

    expect(client.userProperties()).toEqual([]);
  });

  it('sets nothing when the request or the native query fails', async () => {
    const loaded = await loadApplication('android');
    const client = startedAmplitude(loaded);
    standIn.server.override('GET', '/api/v1/mobile_apps_metadata', {
      status: 500,
      body: { error: 'down' },
    });
    // The first run fails at the request; the second gets a good list and fails at the native
    // query. Both must resolve, as failures are dropped inside.
    await loaded.applicationStore.checkOtherAppsInstalls();

    standIn.server.override(
      'GET',
      '/api/v1/mobile_apps_metadata',
      metadata('com.example.dovrin'),
    );
    loaded.bundles.checkBundleInstallation.mockRejectedValueOnce(
      new Error('query failed'),
    );
    await loaded.applicationStore.checkOtherAppsInstalls();
    // Gives any late property update time to arrive before the test claims there was none.
    await flushPromises();

    expect(client.userProperties()).toEqual([]);
  });

  it('asks nothing on iOS', async () => {
    const loaded = await loadApplication('iphone');
    await loaded.applicationStore.checkOtherAppsInstalls();

    expect(standIn.server.requests).toEqual([]);
    expect(loaded.bundles.checkBundleInstallation).not.toHaveBeenCalled();
  });
});
