// The phone bundle for one platform and its Hermes bytecode, in two forms built side by side:
//
//   out/<platform>.js, .hbc          as a release build ships it: React Native's Gradle plugin
//                                    and Xcode script hand hermesc an unminified bundle, and
//                                    hermesc writes its debug information to a source map
//                                    apart (-output-source-map; on ios only when SOURCEMAP_FILE
//                                    is set, which ios/.xcode.env does)
//   out/<platform>.min.js, .min.hbc  the same through Metro's minifier first, for comparison
//
// Each bundle's module spans (out/<platform>[.min].spans.json) feed the size report.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { hermesc, hermesFlags } from './hermes.mjs';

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
const bin = name => path.join(root, 'node_modules/.bin', name);

function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`${path.basename(command)} exited with ${code}`)),
    );
  });
}

async function build({ name, minify }) {
  const bundle = path.join(out, `${name}.js`);
  await run(
    bin('react-native'),
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      String(minify),
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      path.join(out, `${name}-assets`),
      '--reset-cache',
    ],
    { METRO_MODULE_SPANS: path.join(out, `${name}.spans.json`) },
  );
  const bytecode = path.join(out, `${name}.hbc`);
  await run(hermesc, [
    '-w',
    '-emit-binary',
    ...hermesFlags,
    '-out',
    bytecode,
    bundle,
  ]);
  return { bundle, bytecode };
}

const size = file => `${(fs.statSync(file).size / 1024).toFixed(0)} KiB`;
try {
  const [release, minified] = await Promise.all([
    build({ name: platform, minify: false }),
    build({ name: `${platform}.min`, minify: true }),
  ]);
  console.log(
    `${platform}: release bundle ${size(release.bundle)}, bytecode ${size(release.bytecode)}; minified bundle ${size(minified.bundle)}, bytecode ${size(minified.bytecode)}`,
  );
} catch (error) {
  console.error(`${platform}: ${error.message}`);
  process.exit(1);
}
