/// <reference types="node" />
import type { RecordedRequest, StandInServer } from '../dev-server/server';
import { loadApi, type LoadedApi } from './loadApi';
import { setUpStandInServer } from './standInServer';

export interface StandInApi {
  /** The stand-in server of this test file: steer its answers, read what it received. */
  readonly server: StandInServer;
  /** The API client loaded afresh for the current test, as a test build talking to the server. */
  readonly client: LoadedApi;
  /** The request the server received last. */
  lastRequest(): RecordedRequest;
  /** A device the server knows from earlier runs of the app; gives its id. */
  knownDevice(): Promise<string>;
}

/**
 * One stand-in server for the test file, and before each test a clean slate on it (no recorded
 * requests, no overrides) and a freshly loaded client of a test build whose address is the server.
 * Call it at the top level of a test file.
 */
export function setUpStandInApi(): StandInApi {
  const standIn = setUpStandInServer();
  let loaded: LoadedApi | undefined;

  beforeEach(async () => {
    loaded = await loadApi({
      config: { DOMAIN_NAME: standIn.origin, ALLOW_RESET: '1' },
    });
  });

  return {
    get server() {
      return standIn.server;
    },
    get client() {
      if (loaded === undefined) {
        throw new Error('setUpStandInApi is read before its set-up ran');
      }
      return loaded;
    },
    lastRequest: standIn.lastRequest,
    knownDevice: () => standIn.knownDevice(),
  };
}
