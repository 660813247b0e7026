// Amplitude without a network: each client created records what the app asks of it.
// A test reads `createdClients` to see the clients and their calls.
import type {
  AmplitudeClient,
  AmplitudeUserProperties,
} from '../../app/services/analytics/amplitudeClient';

export interface MockAmplitudeClient extends jest.Mocked<AmplitudeClient> {
  apiKey: string;
  /** The upload threshold set last, if any. */
  threshold(): number | undefined;
  /** The user properties of every `setUserProperties` call, in order. */
  userProperties(): AmplitudeUserProperties[];
}

export const createdClients: MockAmplitudeClient[] = [];

export const createAmplitudeClient = jest.fn(
  (apiKey: string): MockAmplitudeClient => {
    const client: MockAmplitudeClient = {
      apiKey,
      logEvent: jest.fn(),
      setUserId: jest.fn(),
      setUserProperties: jest.fn(),
      clearUserProperties: jest.fn(),
      setEventUploadThreshold: jest.fn(),
      threshold: () => client.setEventUploadThreshold.mock.calls.at(-1)?.[0],
      userProperties: () =>
        client.setUserProperties.mock.calls.map(([properties]) => properties),
    };
    createdClients.push(client);
    return client;
  },
);
