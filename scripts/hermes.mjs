// The Hermes compiler as the native builds run it, for the bundle scripts.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

// the hermesc of the hermes-compiler that react-native itself depends on
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);

// What React Native's Gradle plugin passes by default (its hermesFlags), and its Xcode script
// once SOURCEMAP_FILE is set: optimised, with the debug information in a source map apart.
const hermesFlags = ['-O', '-output-source-map'];

/** Compiles `source` to bytecode at `target` as a release build does; resolves to its size. */
export function compileBytecode(source, target) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      hermesc,
      ['-w', '-emit-binary', ...hermesFlags, '-out', target, source],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', status =>
      status === 0
        ? resolve(fs.statSync(target).size)
        : reject(new Error(`hermesc failed on ${source}`)),
    );
  });
}
