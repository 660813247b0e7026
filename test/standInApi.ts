/// <reference types="node" />
import type { RecordedRequest, StandInServer } from '../dev-server/server';
import { loadApi, type LoadedApi } from './loadApi';
import { startStandInServer, type RunningStandIn } from './standInServer';

export interface StandInApi {
  /** The stand-in server of this test file: steer its answers, read what it received. */
  readonly server: StandInServer;
  /** The API client loaded afresh for the current test, as a test build talking to the server. */
  readonly client: LoadedApi;
  /** The request the server received last. */
  lastRequest(): RecordedRequest;
}

/**
 * One stand-in server for the test file, and before each test a clean slate on it (no recorded
 * requests, no overrides) and a freshly loaded client of a test build whose address is the server.
 * Call it at the top level of a test file.
 */
export function setUpStandInApi(): StandInApi {
  let running: RunningStandIn | undefined;
  let loaded: LoadedApi | undefined;

  beforeAll(async () => {
    running = await startStandInServer();
  });

  beforeEach(() => {
    const { server, origin } = ready(running);
    server.clearRequests();
    server.clearOverrides();
    loaded = loadApi({ config: { DOMAIN_NAME: origin, ALLOW_RESET: '1' } });
  });

  return {
    get server() {
      return ready(running).server;
    },
    get client() {
      return ready(loaded);
    },
    lastRequest() {
      const { requests } = ready(running).server;
      return requests[requests.length - 1];
    },
  };
}

function ready<T>(value: T | undefined): T {
  if (value === undefined) {
    throw new Error('setUpStandInApi is read before its set-up ran');
  }
  return value;
}
