/// <reference types="node" />
import {
  startStandInServer,
  type RunningStandIn,
} from '../../test/standInServer';
import { loadApi, offline, online, type LoadedApi } from '../../test/loadApi';
import { startSilentServer } from '../../test/silentServer';
import { advance, gate, useFakeClock, waitUntil } from '../../test/timers';

/**
 * Exercises how the app picks a server address, against three local servers that can be told to
 * fail, stall or answer oddly. `start` loads the app with the first server as the configured
 * address and the others as reserves, which reach it through this array and the mocked links
 * module. A test then sends an ordinary levels request and counts the health checks and level
 * requests each server received. The servers live for the whole run, so their state is reset
 * before each test. The last suite swaps in a silent server and a fake clock to check the
 * time-outs.
 */
const mockAlternateDomains: string[] = [];

// Jest lifts this call above the rest of the module, and its factory may refer to outer variables
// just when their names begin with "mock", so the array's prefix has to stay.
jest.mock('../config/links', () => ({
  ...jest.requireActual('../config/links'),
  // A getter delays the read until the list is used, by which time the array exists and `start`
  // has filled it. Handing out a copy keeps the app from changing the array itself.
  get alternateDomainsList() {
    return [...mockAlternateDomains];
  },
}));

let servers: RunningStandIn[];
let s1: RunningStandIn;
let s2: RunningStandIn;
let s3: RunningStandIn;

beforeAll(async () => {
  servers = await Promise.all([
    startStandInServer(),
    startStandInServer(),
    startStandInServer(),
  ]);
  [s1, s2, s3] = servers;
});

beforeEach(() => {
  // Request counts are compared exactly, so one left over from an earlier test, or a health
  // failure still switched on, would break the next.
  for (const s of servers) {
    s.server.clearRequests();
    s.server.clearOverrides();
    s.server.failHealth(false);
  }
});

const healthChecks = (s: RunningStandIn) =>
  s.server.requestsTo('GET', '/health');
const levelRequests = (s: RunningStandIn) =>
  s.server.requestsTo('GET', '/api/v1/levels');

/** A release build whose configured address is the first server and whose reserves are the others. */
async function start(
  addresses: { origin: string }[],
  config: Record<string, string> = {},
): Promise<LoadedApi> {
  const [first, ...rest] = addresses;
  // The array is emptied and refilled in place, since the mocked module holds on to this same
  // array. It happens before loadApi so that the reserves are there whenever the app reads them.
  mockAlternateDomains.splice(
    0,
    mockAlternateDomains.length,
    ...rest.map(s => s.origin),
  );
  // `config` is spread last so that a test can replace the defaults, as the test-build cases do
  // with ALLOW_RESET "1".
  return await loadApi({
    config: { DOMAIN_NAME: first.origin, ALLOW_RESET: '0', ...config },
  });
}

const fetchLevels = (api: LoadedApi) =>
  api.api.levels.index('device-1', 'token-1');

describe('server-address fail-over', () => {
  it('walks to the first address that answers 200, remembers it and puts it first at the next start', async () => {
    s1.server.failHealth();
    s2.server.failHealth();
    const api = await start([s1, s2, s3]);

    await expect(fetchLevels(api)).resolves.toHaveProperty('levels');
    const [h1, h2, h3] = [s1, s2, s3].map(s => healthChecks(s));
    expect([h1.length, h2.length, h3.length]).toEqual([1, 1, 1]);
    // Arrival times show that the servers were tried in list order; "or equal" allows for two
    // checks within the same clock tick.
    expect(h1[0].at).toBeLessThanOrEqual(h2[0].at);
    expect(h2[0].at).toBeLessThanOrEqual(h3[0].at);
    expect(levelRequests(s3)).toHaveLength(1);
    expect(await api.AsyncStorage.getItem(api.DOMAIN_TO_USE_FOR_REQUESTS)).toBe(
      s3.origin,
    );

    // the address holds for the rest of the process, even once it fails its own checks
    s3.server.failHealth();
    await fetchLevels(api);
    await expect(api.getDomainWithHealthCheck()).resolves.toBe(s3.origin);
    expect([s1, s2, s3].map(s => healthChecks(s).length)).toEqual([1, 1, 1]);
    expect(levelRequests(s3)).toHaveLength(2);

    // next start: the remembered address is tried first
    s3.server.failHealth(false);
    const restarted = await start([s1, s2, s3]);
    // The address is stored after the app has loaded, so the list has to be prepared again before
    // the first request for the stored value to take effect.
    await restarted.AsyncStorage.setItem(
      restarted.DOMAIN_TO_USE_FOR_REQUESTS,
      s3.origin,
    );
    await restarted.prepareDomainsListForRequests();
    await fetchLevels(restarted);
    // Only the count of s3 grows, from 1 to 2: the remembered address was checked first and
    // passed, so the other two were not asked.
    expect([s1, s2, s3].map(s => healthChecks(s).length)).toEqual([1, 1, 2]);
    expect(levelRequests(s3)).toHaveLength(3);
  });

  it('ignores a remembered address that is no longer in the list', async () => {
    const api = await start([s1, s2]);
    await api.AsyncStorage.setItem(
      api.DOMAIN_TO_USE_FOR_REQUESTS,
      'http://127.0.0.1:1',
    );
    await api.prepareDomainsListForRequests();
    await fetchLevels(api);
    // Being served by s1 shows that the stored address was not used and the configured order still
    // held.
    expect(levelRequests(s1)).toHaveLength(1);
    expect(healthChecks(s2)).toHaveLength(0);
  });

  it("fails with the last address's failure when all fail, and the next request walks from the first again", async () => {
    servers.forEach(s => s.server.failHealth());
    const api = await start([s1, s2, s3]);

    // The catch turns the rejection into a plain value so that several of its properties can be
    // examined.
    const failure = await fetchLevels(api).catch(error => error);
    expect(failure.response.status).toBe(503);
    // Three different addresses failed, and the one reported is the last of the walk.
    expect(failure.url).toBe(`${s3.origin}/health`);
    expect(failure).not.toHaveProperty('config');
    expect(api.crashReports.captureMessage).toHaveBeenCalledWith(
      '[request error] Request failed with status code 503',
    );
    expect([s1, s2, s3].map(s => healthChecks(s).length)).toEqual([1, 1, 1]);

    s1.server.failHealth(false);
    await fetchLevels(api);
    // The count of s1 rises to 2 while the others stay at 1: after a complete failure the walk
    // begins again at the first address, not at the one that failed last.
    expect([s1, s2, s3].map(s => healthChecks(s).length)).toEqual([2, 1, 1]);
    expect(levelRequests(s1)).toHaveLength(1);
  });

  it('does not pass a health check answered with another 2xx status', async () => {
    // An HTTP client commonly counts 204 as a success, so this checks that the health check
    // insists on 200. With a single address there is no reserve to hide the refusal.
    s1.server.override('GET', '/health', { status: 204 });
    const api = await start([s1]);
    await expect(fetchLevels(api)).rejects.toBe(
      api.t('errors.cannot_send_request'),
    );
    expect(levelRequests(s1)).toHaveLength(0);
  });

  it('fails offline without a health request and without moving', async () => {
    const api = await start([s1, s2]);
    jest.spyOn(api.NetInfo, 'fetch').mockResolvedValue(offline as never);

    await expect(fetchLevels(api)).rejects.toBe(
      api.t('errors.no_internet_error'),
    );
    expect(healthChecks(s1)).toHaveLength(0);

    jest.spyOn(api.NetInfo, 'fetch').mockResolvedValue(online as never);
    // Once back online the request goes to s1, and s2 has still not been asked, so being offline
    // did not count against the first address.
    await fetchLevels(api);
    expect(levelRequests(s1)).toHaveLength(1);
    expect(healthChecks(s2)).toHaveLength(0);
  });

  it('stays on the failed address when the device went offline during its check', async () => {
    s1.server.failHealth();
    const api = await start([s1, s2]);
    // The order of the two answers matters: the first is given before the health check and lets it
    // go out, the second after it has failed. The failure is then put down to the connection and
    // the walk does not move on to s2.
    jest
      .spyOn(api.NetInfo, 'fetch')
      .mockResolvedValueOnce(online as never)
      .mockResolvedValueOnce(offline as never);

    await expect(fetchLevels(api)).rejects.toBe(
      api.t('errors.no_internet_error'),
    );
    expect(healthChecks(s2)).toHaveLength(0);

    s1.server.failHealth(false);
    await fetchLevels(api);
    expect(levelRequests(s1)).toHaveLength(1);
    expect(healthChecks(s2)).toHaveLength(0);
  });

  it('never checks, and never leaves the first address, in a test build', async () => {
    // The first server would fail a check, so requests still reaching it prove that a test build
    // skips checking altogether.
    s1.server.failHealth();
    const api = await start([s1, s2], { ALLOW_RESET: '1' });

    await fetchLevels(api);
    await expect(api.getDomainWithHealthCheck()).resolves.toBe(s1.origin);
    expect(levelRequests(s1)).toHaveLength(1);
    expect(servers.flatMap(healthChecks)).toHaveLength(0);
  });

  it('lands every concurrent request on the address that passed', async () => {
    s1.server.failHealth();
    s2.server.failHealth();
    const api = await start([s1, s2, s3]);

    // All five requests start before any check has finished, so none of them may settle on an
    // address that is still to fail.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => fetchLevels(api)),
    );

    expect(answers.every(answer => answer !== null && 'levels' in answer)).toBe(
      true,
    );
    expect(levelRequests(s3)).toHaveLength(5);
    expect(levelRequests(s1).length + levelRequests(s2).length).toBe(0);
    expect(await api.AsyncStorage.getItem(api.DOMAIN_TO_USE_FOR_REQUESTS)).toBe(
      s3.origin,
    );
  });

  it('lets requests that start during a health check wait for it instead of sending their own', async () => {
    const s1Passes = gate();
    // The answer is held until the gate opens, which keeps the first check in progress for as long
    // as the test needs. `times: 1` limits this to one check.
    s1.server.override('GET', '/health', {
      status: 200,
      body: { status: 'ok' },
      holdUntil: s1Passes.opened,
      times: 1,
    });
    const api = await start([s1, s2]);

    const first = fetchLevels(api);
    // The later calls must begin while the check is under way, so the test waits until the server
    // has actually received it.
    await waitUntil(() => healthChecks(s1).length === 1);
    const second = fetchLevels(api);
    const third = api.getDomainWithHealthCheck();
    s1Passes.open();
    await Promise.all([first, second]);

    await expect(third).resolves.toBe(s1.origin);
    // Three callers and one health request: the second and third shared the result of the first.
    // Two level requests follow, because the third call asked for the address alone.
    expect(healthChecks(s1)).toHaveLength(1);
    expect(healthChecks(s2)).toHaveLength(0);
    expect(levelRequests(s1)).toHaveLength(2);
  });

  it('lets requests that wait for a failing health check fail with it, and checks again afterwards', async () => {
    const s1Fails = gate();
    s1.server.override('GET', '/health', {
      status: 503,
      body: {},
      holdUntil: s1Fails.opened,
      times: 1,
    });
    // With one address a failed check ends the walk, so the callers that wait get the failure
    // instead of moving on to a reserve.
    const api = await start([s1]);

    const first = api.getDomainWithHealthCheck();
    await waitUntil(() => healthChecks(s1).length === 1);
    const second = api.getDomainWithHealthCheck();
    s1Fails.open();
    await expect(first).rejects.toBeDefined();
    await expect(second).rejects.toBeDefined();
    expect(healthChecks(s1)).toHaveLength(1);

    // The override was used up by the first check, so this one gets the server's usual answer. The
    // count of 2 shows that the shared failure was not kept for later callers.
    await expect(api.getDomainWithHealthCheck()).resolves.toBe(s1.origin);
    expect(healthChecks(s1)).toHaveLength(2);
  });

  it('rejects getDomainWithHealthCheck with the mapped failure', async () => {
    s1.server.override('GET', '/health', {
      status: 503,
      body: { error: 'Ведутся работы' },
    });
    const api = await start([s1]);
    // The error text in the answer's body becomes the rejection itself, and the same text, with
    // its prefix, goes to the crash reports.
    await expect(api.getDomainWithHealthCheck()).rejects.toBe('Ведутся работы');
    expect(api.crashReports.captureMessage).toHaveBeenCalledWith(
      '[request error] Ведутся работы',
    );
  });
});

describe('time-outs', () => {
  // Real timers come back even when a test fails midway, so that a frozen clock does not carry
  // over into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves on from an address that accepts and never answers once its health check times out', async () => {
    const silent = await startSilentServer();
    const api = await start([silent, s2]);
    // The clock is replaced after the app has loaded, so that loading runs in real time and the
    // requests' time-outs run on the fake clock.
    useFakeClock();

    const answer = fetchLevels(api);
    await silent.connected();
    // One millisecond short of the limit the app must still be waiting for the first address. The
    // last millisecond below then triggers the move to s2.
    await advance(api.requestTimeouts.healthCheckMs - 1);
    expect(healthChecks(s2)).toHaveLength(0);
    await advance(1);

    await expect(answer).resolves.toHaveProperty('levels');
    expect(levelRequests(s2)).toHaveLength(1);
    // Keeps the limit short enough for a dead address not to hold the user up for more than ten
    // seconds.
    expect(api.requestTimeouts.healthCheckMs).toBeLessThanOrEqual(10_000);
  });

  it('ends a request to a silent server in the time-out text', async () => {
    const silent = await startSilentServer();
    // A test build skips the health check, so it is the levels request itself that meets the
    // silent server and runs into the longer request time-out.
    const api = await start([silent], { ALLOW_RESET: '1' });
    useFakeClock();

    // The handler is attached at once because the rejection happens while the clock is being
    // advanced; without it, Node would see an unhandled rejection before the expectation below is
    // reached.
    const answer = fetchLevels(api).catch((failure: unknown) => failure);
    await silent.connected();
    await advance(api.requestTimeouts.requestMs);

    await expect(answer).resolves.toBe(api.t('errors.timeout_exceeded_error'));
    // A lower bound this time: a slow but working connection gets at least twenty seconds for an
    // ordinary request.
    expect(api.requestTimeouts.requestMs).toBeGreaterThanOrEqual(20_000);
  });
});
