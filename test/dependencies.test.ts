/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('native modules the libraries share', () => {
  // The app's Amplitude client reads the device context from the Amplitude package's native
  // module and imports none of the package's JavaScript: nothing else shows that the package
  // is still needed, and without it every event would go out without its device.
  it('the Amplitude package stays linked, with the device context the client reads', () => {
    const manifest = JSON.parse(
      fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
    ) as { dependencies: Record<string, string> };
    expect(manifest.dependencies).toHaveProperty(
      '@amplitude/analytics-react-native',
    );
    const amplitude = path.dirname(
      require.resolve('@amplitude/analytics-react-native/package.json', {
        paths: [root],
      }),
    );
    const nativeSource = (file: string) =>
      fs.readFileSync(path.join(amplitude, file), 'utf8');
    expect(nativeSource('ios/AmplitudeReactNative.m')).toMatch(
      /RCT_EXTERN_MODULE\(AmplitudeReactNative,[\s\S]*getApplicationContext:/,
    );
    expect(
      nativeSource(
        'android/src/main/java/com/amplitude/reactnative/AmplitudeReactNativeModule.kt',
      ),
    ).toMatch(
      /MODULE_NAME = "AmplitudeReactNative"[\s\S]*fun getApplicationContext\(options: ReadableMap/,
    );
  });
});
