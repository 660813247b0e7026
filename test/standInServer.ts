/// <reference types="node" />
import http from 'node:http';
import { createAppStandInServer } from '../dev-server/standIn';
import {
  API_PREFIX,
  expectedSignature,
  type RecordedRequest,
  type StandInServer,
} from '../dev-server/server';
import { buildState } from './buildState';

export interface RunningStandIn {
  /** "http://127.0.0.1:PORT", the value for DOMAIN_NAME. */
  origin: string;
  url: string;
  server: StandInServer;
  close(): Promise<void>;
  /**
   * Resolves once every request has been answered (or dropped) and none came for a while: the work a
   * test started and left running against the server has ended. Counts turns of the event loop, not
   * time, so a busy machine does not cut it short.
   */
  untilQuiet(): Promise<void>;
}

// The client and the server share this process: a reply reaches the client, and a request that
// follows it (at once or on a zero-delay timer) reaches the server, within a few turns of the event
// loop. Each turn waits on a real timer, so one that the app set runs first even under a fake clock.
const QUIET_TURNS = 50;
const MAX_TURNS = 100_000;
const realSetTimeout = globalThis.setTimeout;

/** Resolves once `open()` has stayed 0 for a while: the client has heard every answer and sent what followed. */
export async function untilNoneOpen(open: () => number): Promise<void> {
  for (let turn = 0, quiet = 0; quiet < QUIET_TURNS; turn += 1) {
    if (turn > MAX_TURNS) {
      throw new Error('The stand-in server never went quiet');
    }
    await new Promise(resolve => realSetTimeout(resolve, 1));
    quiet = open() === 0 ? quiet + 1 : 0;
  }
}

const running = new Set<RunningStandIn>();

/**
 * Starts the stand-in API server on a free loopback port. It accepts the App-Id and
 * signing secret of the build under test unless others are given. Servers still running
 * when a test file ends are closed.
 */
export async function startStandInServer(
  settings: { appId?: string; secret?: string } = {},
): Promise<RunningStandIn> {
  const { config } = buildState();
  const server = createAppStandInServer({
    appId: settings.appId ?? config.APP_ID ?? '',
    secret: settings.secret ?? config.SIGNATURE_SECRET ?? '',
  });
  let open = 0;
  server.http.on('request', (_request, response) => {
    open += 1;
    response.once('close', () => {
      open -= 1;
    });
  });
  const origin = await server.listen(0, '127.0.0.1');
  const handle: RunningStandIn = {
    origin,
    url: origin,
    server,
    close: async () => {
      running.delete(handle);
      await server.close();
    },
    untilQuiet: () => untilNoneOpen(() => open),
  };
  running.add(handle);
  return handle;
}

/**
 * A device the server knows from earlier runs of the app, its account with the fixtures' past (a
 * device the app confirms itself gets a new account with nothing on it); gives its id.
 */
function registerKnownDevice(origin: string): Promise<string> {
  const { config } = buildState();
  const appId = config.APP_ID ?? '';
  const timeStamp = String(Math.floor(Date.now() / 1000));
  const headers = {
    'App-Id': appId,
    'Time-Stamp': timeStamp,
    Signature: expectedSignature(
      appId,
      config.SIGNATURE_SECRET ?? '',
      timeStamp,
    ),
  };
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${origin}${API_PREFIX}/stand_in/known_device`,
      { method: 'POST', headers },
      response => {
        let body = '';
        response.on('data', chunk => (body += chunk));
        response.on('end', () => {
          const token = (JSON.parse(body) as { device_token?: string })
            .device_token;
          if (token) {
            resolve(token);
          } else {
            reject(new Error(`no known device: ${body}`));
          }
        });
      },
    );
    request.on('error', reject);
    request.end();
  });
}

export interface StandInForTests {
  /** "http://127.0.0.1:PORT", the value for DOMAIN_NAME. */
  readonly origin: string;
  /** Steer its answers, read what it received. */
  readonly server: StandInServer;
  /** The request the server received last. */
  lastRequest(): RecordedRequest;
  /** See RunningStandIn.untilQuiet. */
  untilQuiet(): Promise<void>;
  /** See registerKnownDevice. */
  knownDevice(): Promise<string>;
}

/**
 * The stand-in server of a test file's API or store tests. Call it at the top level. By default one
 * server serves the whole file and each test starts with a clean slate on it (no recorded
 * requests, no overrides, the health check passing); `perTest` starts a new server for each test
 * instead, for tests that need the server's accounts and devices to start empty too.
 */
export function setUpStandInServer(
  options: { perTest?: boolean; appId?: string; secret?: string } = {},
): StandInForTests {
  const { perTest = false, ...settings } = options;
  let handle: RunningStandIn | undefined;

  if (perTest) {
    beforeEach(async () => {
      handle = await startStandInServer(settings);
    });
    afterEach(async () => {
      await handle?.close();
      handle = undefined;
    });
  } else {
    beforeAll(async () => {
      handle = await startStandInServer(settings);
    });
    beforeEach(() => {
      const { server } = current();
      server.clearRequests();
      server.clearOverrides();
      server.failHealth(false);
    });
  }

  function current(): RunningStandIn {
    if (handle === undefined) {
      throw new Error('setUpStandInServer is read outside a test');
    }
    return handle;
  }

  return {
    get origin() {
      return current().origin;
    },
    get server() {
      return current().server;
    },
    lastRequest() {
      const { requests } = current().server;
      return requests[requests.length - 1];
    },
    untilQuiet() {
      return current().untilQuiet();
    },
    knownDevice() {
      return registerKnownDevice(current().origin);
    },
  };
}

afterAll(async () => {
  await Promise.all([...running].map(handle => handle.close()));
});
