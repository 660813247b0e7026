// Metro production bundle for one platform and its Hermes bytecode, with their sizes.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/bundle.mjs android|ios');
  process.exit(2);
}
const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const out = path.join(root, 'out');
fs.mkdirSync(out, { recursive: true });
const bundle = path.join(out, `${platform}.js`);
const bytecode = path.join(out, `${platform}.hbc`);
const bin = name => path.join(root, 'node_modules/.bin', name);
// the hermesc of the hermes-compiler that react-native itself depends on
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);

execFileSync(
  bin('react-native'),
  [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    path.join(out, `${platform}-assets`),
    '--reset-cache',
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
execFileSync(
  hermesc,
  ['-w', '-emit-binary', '-O', '-output-source-map', '-out', bytecode, bundle],
  {
    cwd: root,
    stdio: 'inherit',
  },
);

const size = file => `${(fs.statSync(file).size / 1024).toFixed(0)} KiB`;
console.log(`${platform}: bundle ${size(bundle)}, bytecode ${size(bytecode)}`);
