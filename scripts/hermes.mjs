// The Hermes compiler as the native builds run it, for the bundle scripts.
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

// the hermesc of the hermes-compiler that react-native itself depends on
export const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);

// What React Native's Gradle plugin passes by default (its hermesFlags), and its Xcode script
// once SOURCEMAP_FILE is set: optimised, with the debug information in a source map apart.
export const hermesFlags = ['-O', '-output-source-map'];
