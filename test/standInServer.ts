/// <reference types="node" />
import { createAppStandInServer } from '../dev-server/standIn';
import type { RecordedRequest, StandInServer } from '../dev-server/server';
import { buildState } from './buildState';
import { waitUntil } from './timers';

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

// the client and the server share this process: a reply reaches the client, and a request that
// follows it reaches the server, within a few turns of the event loop
const QUIET_ROUNDS = 50;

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
    untilQuiet: async () => {
      let quietRounds = 0;
      await waitUntil(() => {
        quietRounds = open === 0 ? quietRounds + 1 : 0;
        return quietRounds > QUIET_ROUNDS;
      });
    },
  };
  running.add(handle);
  return handle;
}

export interface StandInForTests {
  /** "http://127.0.0.1:PORT", the value for DOMAIN_NAME. */
  readonly origin: string;
  /** Steer its answers, read what it received. */
  readonly server: StandInServer;
  /** The request the server received last. */
  lastRequest(): RecordedRequest;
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
  };
}

afterAll(async () => {
  await Promise.all([...running].map(handle => handle.close()));
});
