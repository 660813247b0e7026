/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { loadWithBuild } from '../../../test/loadWithBuild';
import { advance, useFakeClock } from '../../../test/timers';
import { startAmplitudeServer } from '../../../test/amplitudeServer';
import {
  playAnalyticsScript,
  SCRIPT_AMPLITUDE_KEY,
} from '../../../test/amplitudeScript';
import { deviceContext } from '../../../test/mocks/native/AmplitudeReactNative';

jest.unmock('@amplitude/analytics-react-native');

// Produces fixtures instead of asserting: it plays the shared script through the facade with the
// real SDK, pointed at a local server, and saves the uploads that arrive.
it.each(['android', 'iphone'])(
  'records the uploads for %s',
  async buildType => {
    useFakeClock();
    const server = await startAmplitudeServer();
    const loaded = loadWithBuild({ buildType }, () => {
      jest.doMock('@amplitude/analytics-react-native', () => {
        const real = jest.requireActual('@amplitude/analytics-react-native');
        return {
          ...real,
          // The options are spread first so that the local serverUrl wins over one the facade
          // might pass.
          createInstance: () => {
            const client = real.createInstance();
            const init = client.init;
            client.init = (key: string, user: unknown, options: object) =>
              init(key, user, { ...options, serverUrl: server.url });
            return client;
          },
        };
      });
      // Required only after doMock, which is not hoisted, so the facade picks up the wrapped SDK.
      return {
        analytics: require('./index').analytics,
        storage: require('@react-native-async-storage/async-storage').default,
      };
    });
    // React Native's getters reach the file's own module registry once the load is over
    require('react-native').NativeModules.AmplitudeReactNative = {
      getApplicationContext: async () => deviceContext(),
      getLegacySessionData: async () => ({}),
      getLegacyEvents: async () => [],
      removeLegacyEvent: () => undefined,
    };
    // The SDK keeps its unsent events in storage under the first ten characters of the API key.
    const unsentKey = `AMP_unsent_${SCRIPT_AMPLITUDE_KEY.slice(0, 10)}`;
    const settle = async (pauseMs = 0) => {
      if (pauseMs > 0) {
        await advance(pauseMs);
      }
      // Ends after two empty rounds in a row, or after 40 rounds. Empty, pending, empty, empty
      // takes four rounds, since a pending queue resets the count. Time moves first, then the
      // server finishes, and only then is the queue read.
      for (let round = 0, empty = 0; empty < 2 && round < 40; round += 1) {
        await advance(1000);
        await server.untilQuiet();
        const unsent = await loaded.storage.getItem(unsentKey);
        empty = unsent === null || unsent === '[]' ? empty + 1 : 0;
      }
    };
    await playAnalyticsScript(loaded.analytics, settle);
    fs.writeFileSync(
      path.join(
        __dirname,
        `../../../test/fixtures/amplitudeUploads.${buildType}.json`,
      ),
      `${JSON.stringify(server.uploads, null, 2)}\n`,
    );
    jest.useRealTimers();
  },
);
