/// <reference types="node" />
import { loadWithBuild } from '../../test/loadWithBuild';
import { offline, online } from '../../test/loadApi';
import { setUpStandInServer } from '../../test/standInServer';
import { advance, useFakeClock } from '../../test/timers';
import { mockOf } from '../../test/mockOf';

const standIn = setUpStandInServer();

/**
 * Each load has its own debounced check, so the hooks of the latest one are kept where the
 * clean-up below can cancel it.
 */
let loadedHooks: typeof import('./httpHooks') | undefined;
afterEach(() => {
  // the pending quiet-period check of the last request
  loadedHooks?.checkConnectivity.cancel();
});
/** A fresh process of a test build with the root's hooks on its one client. */
async function loadShell(config: Record<string, string> = {}) {
  return await loadWithBuild(
    {
      config: {
        DOMAIN_NAME: standIn.origin,
        APPMETRICA_API_KEY: 'metrica-key',
        ...config,
      },
    },
    async () => {
      const hooks = await import('./httpHooks');
      // Installs on the default client, the same `httpClient` that `api` exports within this load,
      // so requests made through the returned `api` pass the hooks.
      hooks.installHttpHooks();
      loadedHooks = hooks;
      return {
        hooks,
        api: await import('../api'),
        application: (await import('../stores/application')).applicationStore,
        router: (await import('../stores/router')).routerStore,
        metrica: (
          await mockOf(
            import('../services/native/YandexAppmetrica'),
            import('../../test/mocks/native/YandexAppmetrica'),
          )
        ).YandexAppmetrica,
        NetInfo: (await import('@react-native-community/netinfo')).default,
        t: (await import('../i18n')).t,
      };
    },
  );
}

/**
 * An ordinary API path: unlike `/health`, its failures are subject to routing.
 */
const levelsPath = '/api/v1/levels';

describe('routing of failed answers', () => {
  it('sends a 400 answer to the error scene with its text, and reports it', async () => {
    const shell = await loadShell();
    standIn.server.override('GET', levelsPath, {
      status: 400,
      body: { error: 'Устройство заблокировано' },
    });
    // The hook passes the failure on unchanged. The plain text seen here is what the API layer
    // makes of it for its callers, so routing does not take the caller's error away.
    await expect(
      shell.api.api.levels.index('device-1', 'token-1'),
    ).rejects.toBe('Устройство заблокировано');
    expect(shell.application.applicationError).toBe('Устройство заблокировано');
    expect(shell.application.userState).toBe('failed');
    // no navigator yet: the router keeps the scene the shell will start on
    expect(shell.router.currentScene).toBe('error');
    expect(shell.metrica.reportEvent).toHaveBeenCalledWith('server_error', {
      message: 'Устройство заблокировано',
    });
  });

  it('takes the empty text for a 400 answer without an error field', async () => {
    const shell = await loadShell();
    standIn.server.override('GET', levelsPath, { status: 400, body: {} });
    await expect(
      shell.api.api.levels.index('device-1', 'token-1'),
    ).rejects.toBeDefined();
    // `errorText` turns a missing `error` field into an empty string. That differs from null,
    // which the store holds while no 400 answer has been routed.
    expect(shell.application.applicationError).toBe('');
    expect(shell.router.currentScene).toBe('error');
  });

  it('sends a 503 answer to the technical-works scene', async () => {
    const shell = await loadShell();
    standIn.server.override('GET', levelsPath, { status: 503, body: {} });
    await expect(
      shell.api.api.levels.index('device-1', 'token-1'),
    ).rejects.toBeDefined();
    expect(shell.application.userState).toBe('failed');
    expect(shell.router.currentScene).toBe('technical-works');
    // Only the 400 branch reports an event; the 503 branch sets the user state and the scene.
    expect(shell.metrica.reportEvent).not.toHaveBeenCalled();
  });

  // The first two carry a response whose status is neither 400 nor 503. The dropped connection has
  // no response at all, so `routeHttpFailure` goes straight to rejecting.
  it.each([
    ['a 500 answer', { status: 500, body: { error: 'boom' } }],
    ['a 422 answer', { status: 422, body: { error: 'no' } }],
    ['a dropped connection', { drop: true }],
  ])('leaves the scene alone on %s', async (_case, answer) => {
    const shell = await loadShell();
    standIn.server.override('GET', levelsPath, answer);
    await expect(
      shell.api.api.levels.index('device-1', 'token-1'),
    ).rejects.toBeDefined();
    expect(shell.router.currentScene).toBeNull();
    expect(shell.application.userState).toBe('guest');
    expect(shell.application.applicationError).toBeNull();
  });

  // Both statuses would change the scene on any other path. `isHealthCheck` exempts a GET whose
  // path is `/health`, with or without an origin before it, so the absolute address used here
  // matches.
  it.each([400, 503])(
    'lets a health check answered %i fail over instead of routing',
    async status => {
      const shell = await loadShell();
      standIn.server.override('GET', '/health', { status, body: {} });
      // Called on the client directly, so the raw axios error arrives and its response status can
      // be read.
      await expect(
        shell.api.httpClient.get(`${standIn.origin}/health`),
      ).rejects.toMatchObject({ response: { status } });
      expect(shell.router.currentScene).toBeNull();
      expect(shell.application.userState).toBe('guest');
    },
  );
});

describe('connectivity check', () => {
  it('tells an offline device once, after requests have been quiet for 10 s', async () => {
    const shell = await loadShell();
    jest.mocked(shell.NetInfo.fetch).mockResolvedValue(offline as never);
    // The clock is faked before the first request, so the debounce timer that the request starts
    // runs on it.
    useFakeClock();
    // The outcome is ignored because the check is triggered by the request hook, whether or not an
    // answer comes.
    const request = () =>
      shell.api.httpClient
        .get(`${standIn.origin}/health`)
        .catch(() => undefined);
    await request();
    await advance(6000);
    await request();
    // The first request would fire the check at 10000 ms. The second, at 6000 ms, moves it to
    // 16000 ms, and this step reaches only 15000 ms.
    await advance(9000);
    // the second request restarted the wait
    expect(shell.application.error).toBeNull();
    await advance(1000);
    expect(shell.application.error).toBe(shell.t('application.network_error'));
    // Two requests cost one query, since the debounce keeps only the last timer.
    expect(shell.NetInfo.fetch).toHaveBeenCalledTimes(1);
    shell.application.hideError();
    await advance(20000);
  });

  it('stays quiet online', async () => {
    const shell = await loadShell();
    jest.mocked(shell.NetInfo.fetch).mockResolvedValue(online as never);
    useFakeClock();
    await shell.api.httpClient.get(`${standIn.origin}/health`);
    await advance(10000);
    // The query is still made after the quiet period; only a network type of 'none' leads to the
    // banner.
    expect(shell.NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(shell.application.error).toBeNull();
  });
});

describe('debug log', () => {
  // `ALLOW_RESET` decides here whether the build counts as a test build. With "0" the log
  // formatters are never attached to the client, so neither line can be written.
  it.each([
    ['logs', '1', true],
    ['drops', '0', false],
  ])(
    '%s the request and answer lines with ALLOW_RESET "%s"',
    async (_c, flag, kept) => {
      const shell = await loadShell({ ALLOW_RESET: flag });
      await shell.api.httpClient.get(`${standIn.origin}/health`);
      // A log that was never written may read as null; it then counts as text without either line.
      const log = (await shell.api.DebugLog.get()) ?? '';
      expect(log.includes('[HTTP REQUEST]')).toBe(kept);
      expect(log.includes('[HTTP RESPONSE]')).toBe(kept);
    },
  );
});
