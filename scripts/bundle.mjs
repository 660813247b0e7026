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
import { compileBytecode } from './hermes.mjs';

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

/** Metro's bundle of this platform, with its source map and module spans. */
async function bundle({ name, minify }) {
  const file = path.join(out, `${name}.js`);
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
      file,
      '--sourcemap-output',
      `${file}.map`,
      '--assets-dest',
      path.join(out, `${name}-assets`),
      '--reset-cache',
    ],
    { METRO_MODULE_SPANS: path.join(out, `${name}.spans.json`) },
  );
  return file;
}

async function compile(file) {
  const bytecode = file.replace(/\.js$/, '.hbc');
  await compileBytecode(file, bytecode);
  return bytecode;
}

const size = file => `${(fs.statSync(file).size / 1024).toFixed(0)} KiB`;
try {
  // one Metro at a time (both would reset the same cache), each compiled as the next bundles
  const release = await bundle({ name: platform, minify: false });
  const [releaseBytecode, minified] = await Promise.all([
    compile(release),
    bundle({ name: `${platform}.min`, minify: true }),
  ]);
  const minifiedBytecode = await compile(minified);
  console.log(
    `${platform}: release bundle ${size(release)}, bytecode ${size(releaseBytecode)}; minified bundle ${size(minified)}, bytecode ${size(minifiedBytecode)}`,
  );
} catch (error) {
  console.error(`${platform}: ${error.message}`);
  process.exit(1);
}
