/// <reference types="node" />
import type { BuildOptions } from '../../test/loadWithBuild';
import { withBuild } from '../../test/withBuild';
import { useFakeClock } from '../../test/timers';
import { setUpStandInServer } from '../../test/standInServer';
import { mockOf } from '../../test/mockOf';

const standIn = setUpStandInServer();

/**
 * `react-native` is imported within the build too, so the `Linking` spied on is the one that
 * `updateLink` calls. The spy must be in place before a case runs, as it keeps links from really
 * being opened.
 */
async function loadRoot() {
  const { Linking } = await import('react-native');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  return {
    openURL,
    updateLink: await import('./updateLink'),
    incomingUrl: await import('./incomingUrl'),
    appMetrica: await import('./appMetrica'),
    application: (await import('../stores/application')).applicationStore,
    user: (await import('../stores/user')).userStore,
    metrica: (
      await mockOf(
        import('../services/native/YandexAppmetrica'),
        import('../../test/mocks/native/YandexAppmetrica'),
      )
    ).YandexAppmetrica,
    t: (await import('../i18n')).t,
  };
}

type Root = Awaited<ReturnType<typeof loadRoot>>;

/** The case run in a fresh process of the build, talking to the stand-in unless told otherwise. */
function inBuild(
  options: BuildOptions,
  body: (root: Root) => Promise<void> | void,
) {
  return withBuild(
    {
      ...options,
      config: {
        DOMAIN_NAME: standIn.origin,
        ALLOW_RESET: '1',
        ...options.config,
      },
    },
    async () => {
      // Faked before the modules load, so timers they create while loading run on the fake clock
      // as well.
      useFakeClock();
      await body(await loadRoot());
    },
  );
}

describe('openUpdateLink', () => {
  it('on iOS opens the server link when it is https on the server in use', () =>
    inBuild(
      {
        buildType: 'iphone',
        config: { DOMAIN_NAME: 'https://api.example.test' },
      },
      async root => {
        jest
          .spyOn(root.application, 'getUpdateLink')
          .mockResolvedValue('https://api.example.test/apps/kestrio.ipa');
        await root.updateLink.openUpdateLink();
        expect(root.application.error).toBeNull();
        expect(root.openURL).toHaveBeenCalledWith(
          'https://api.example.test/apps/kestrio.ipa',
        );
        expect(root.application.error).toBeNull();
      },
    ));

  it('on iOS builds the install-manifest link when the server gives none', () =>
    inBuild({ buildType: 'dovrin-ios' }, async root => {
      standIn.server.override('GET', '/api/v1/api_app/update_link', {
        body: { url: '' },
      });
      await root.updateLink.openUpdateLink();
      // The manifest link skips the server check, as the app builds it itself. Its path segment
      // `dovrin-ios` is the build type given above, and its address is the server in use.
      expect(root.openURL).toHaveBeenCalledWith(
        `itms-services://?action=download-manifest&url=${standIn.origin}/api/v1/mobile_apps/dovrin-ios/last.plist`,
      );
    }));

  it.each([
    ['no link is known', ''],
    ['the link is on another host', 'https://files.example.org/app.apk'],
    ['the link is not https', 'http://api.example.test/app.apk'],
  ])('on Android shows that no link is to be had when %s', (_c, link) =>
    inBuild(
      {
        buildType: 'android',
        config: { DOMAIN_NAME: 'https://api.example.test' },
      },
      async root => {
        // `updateLinkToOpen` turns to this field only when `getUpdateLink` gives nothing.
        root.application.updateLink = link;
        await root.updateLink.openUpdateLink();
        expect(root.openURL).not.toHaveBeenCalled();
        expect(root.application.error).toBe(
          root.t('application.cannot_get_update_link'),
        );
      },
    ),
  );

  it('on Android opens the package link of the last update check', () =>
    inBuild(
      {
        buildType: 'ferlix-android',
        config: { DOMAIN_NAME: 'https://api.example.test' },
      },
      async root => {
        // Set by hand in place of an update check; its host matches `DOMAIN_NAME`, so it is opened
        // as a package.
        root.application.updateLink =
          'https://api.example.test/apps/ferlix.apk';
        await root.updateLink.openUpdateLink();
        expect(root.openURL).toHaveBeenCalledWith(
          'https://api.example.test/apps/ferlix.apk',
        );
      },
    ));

  it('shows the failure text when the server link cannot be read', () =>
    inBuild({ buildType: 'iphone' }, async root => {
      standIn.server.override('GET', '/api/v1/api_app/update_link', {
        status: 500,
        body: { error: 'Сервер устал' },
      });
      // The 500 answer makes the read of the link throw inside `openUpdateLink`, which catches it
      // and shows the server's own text. A caller never sees a rejection.
      await expect(root.updateLink.openUpdateLink()).resolves.toBeUndefined();
      expect(root.openURL).not.toHaveBeenCalled();
      expect(root.application.error).toBe('Сервер устал');
    }));
});

describe('onIncomingUrl', () => {
  it.each([
    ['kestrio://cash', 1],
    ['kestrio://cash/', 0],
    ['kestrio://offers', 0],
    ['https://example.test/cash', 0],
  ])('%s sends "opened_from_url_scheme" %i times', (url, times) =>
    inBuild({ config: { APPMETRICA_API_KEY: 'metrica-key' } }, root => {
      root.incomingUrl.onIncomingUrl(url);
      // Filtered by name, so other events reported during the case do not affect the count.
      expect(
        root.metrica.reportEvent.mock.calls.filter(
          ([name]) => name === 'opened_from_url_scheme',
        ),
      ).toHaveLength(times);
    }),
  );
});

describe('activateAppMetrica', () => {
  it('activates with the key under the stored profile id', () =>
    inBuild({ config: { APPMETRICA_API_KEY: 'metrica-key' } }, async root => {
      await root.appMetrica.activateAppMetrica();
      expect(root.metrica.activateWithApiKey).toHaveBeenCalledWith(
        'metrica-key',
      );
      const [profileId] = root.metrica.setUserProfileID.mock.calls[0];
      // The case does not fix the id, so only its shape is checked: `ksr:` and then 36 characters,
      // each a hex digit or a hyphen.
      expect(profileId).toMatch(/^ksr:[0-9a-f-]{36}$/);
      expect(root.user.trackingId).toBe(profileId);
    }));

  it('does nothing without a key', () =>
    inBuild({ config: { APPMETRICA_API_KEY: '' } }, async root => {
      await root.appMetrica.activateAppMetrica();
      expect(root.metrica.activateWithApiKey).not.toHaveBeenCalled();
      // The function returns before it asks for a profile id, so the user store keeps its initial
      // null.
      expect(root.user.trackingId).toBeNull();
    }));
});
