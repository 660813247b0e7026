// Amplitude without a network: each client created records what the app asks of it.
// A test reads `createdClients` to see the clients and their calls.
import { Identify, Revenue } from '@amplitude/analytics-core';

export interface MockAmplitudeConfig {
  apiKey: string;
  flushQueueSize: number;
  flushIntervalMillis: number;
}

type Plugin = {
  name?: string;
  setup?: (config: MockAmplitudeConfig, client: unknown) => Promise<void>;
};

const ok = { code: 200, message: 'Event tracked successfully' };
type Tracked = { promise: Promise<typeof ok> };
type Done = { promise: Promise<void> };

export interface MockAmplitudeClient {
  /** The live configuration once `init` ran, as the SDK hands it to plugins. */
  readonly config: MockAmplitudeConfig | undefined;
  init: jest.Mock<Done, [string, string?, Partial<MockAmplitudeConfig>?]>;
  add: jest.Mock<Done, [Plugin]>;
  track: jest.Mock<Tracked, [string, Record<string, unknown>?]>;
  logEvent: jest.Mock<Tracked, [string, Record<string, unknown>?]>;
  identify: jest.Mock<Tracked, [Identify]>;
  setUserId: jest.Mock<void, [string | undefined]>;
  flush: jest.Mock<Done, []>;
  reset: jest.Mock<void, []>;
}

function createMockClient(): MockAmplitudeClient {
  let config: MockAmplitudeConfig | undefined;
  const pending: Plugin[] = [];
  const tracked = (): Tracked => ({ promise: Promise.resolve(ok) });
  const done = (work: Promise<unknown> = Promise.resolve()): Done => ({
    promise: work.then(() => undefined),
  });
  const client: MockAmplitudeClient = {
    get config() {
      return config;
    },
    // like the SDK, the client finishes starting (and sets its plugins up) only after init returns
    init: jest.fn((apiKey, _userId, options) =>
      done(
        Promise.resolve().then(() => {
          const ready: MockAmplitudeConfig = {
            flushQueueSize: 200,
            flushIntervalMillis: 1000,
            ...options,
            apiKey,
          };
          config = ready;
          return Promise.all(
            pending.splice(0).map(plugin => plugin.setup?.(ready, client)),
          );
        }),
      ),
    ),
    add: jest.fn(plugin => {
      if (!config) {
        // the SDK sets plugins up once it has started
        pending.push(plugin);
        return done();
      }
      return done(Promise.resolve(plugin.setup?.(config, client)));
    }),
    track: jest.fn((_name: string, _params?: Record<string, unknown>) =>
      tracked(),
    ),
    logEvent: jest.fn((_name: string, _params?: Record<string, unknown>) =>
      tracked(),
    ),
    identify: jest.fn((_identify: Identify) => tracked()),
    setUserId: jest.fn(),
    flush: jest.fn(() => done()),
    reset: jest.fn(),
  };
  return client;
}

export const createdClients: MockAmplitudeClient[] = [];

export const createInstance = jest.fn((): MockAmplitudeClient => {
  const client = createMockClient();
  createdClients.push(client);
  return client;
});

/** Forgets the clients of earlier tests. */
export function resetAmplitudeMock(): void {
  createdClients.splice(0);
  createInstance.mockClear();
}

export { Identify, Revenue };
