/// <reference types="node" />
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('native modules the libraries share', () => {
  // A library with its own copy of a native module's JavaScript asks for a native side the
  // app never links: Amplitude would then silently keep its session in memory only.
  it('Amplitude keeps its state in the async-storage the app links', () => {
    const amplitude = path.dirname(
      require.resolve('@amplitude/analytics-react-native/package.json', {
        paths: [root],
      }),
    );
    const fromAmplitude = require.resolve(
      '@react-native-async-storage/async-storage/package.json',
      { paths: [amplitude] },
    );
    const fromApp = require.resolve(
      '@react-native-async-storage/async-storage/package.json',
      { paths: [root] },
    );
    expect(fromAmplitude).toBe(fromApp);
  });
});
