// The whole suite, as CI runs it: lint, types, the Jest tests, both production bundles
// with their bytecode (held to the size budget, and booted in a VM), and the browser
// end-to-end tests. Ends with the line
// `tests: N passed, N failed` counting the Jest and end-to-end tests together.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const out = path.join(root, 'out');
fs.mkdirSync(out, { recursive: true });

const failedSteps = [];
function step(name, command, args, env = {}) {
  const started = Date.now();
  process.stdout.write(`\n== ${name}\n`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0) {
    failedSteps.push(name);
    process.stdout.write(`== ${name}: FAILED (${seconds} s)\n`);
  } else {
    process.stdout.write(`== ${name}: ok (${seconds} s)\n`);
  }
}

function readCounts(file, passedKey, failedKey) {
  try {
    const result = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: result[passedKey] ?? 0, failed: result[failedKey] ?? 0 };
  } catch {
    return null;
  }
}

const jestResult = path.join(out, 'jest-result.json');
const e2eResult = path.join(out, 'e2e-result.json');
fs.rmSync(jestResult, { force: true });
fs.rmSync(e2eResult, { force: true });

step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);
step('typecheck', 'npx', ['tsc', '--noEmit']);
step('typecheck web', 'npx', ['tsc', '--noEmit', '-p', 'web']);
step('generated icons', 'npx', ['tsx', 'scripts/icons/index.mjs', '--check']);
// Half the cores: on a clean clone each worker transforms React Native and the app for itself, and
// a worker per core leaves no room for anything else the machine runs.
step(
  'jest',
  'npx',
  ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestResult}`],
  { TZ: 'UTC' },
);
step('bundle android', 'node', ['scripts/bundle.mjs', 'android']);
step('bundle ios', 'node', ['scripts/bundle.mjs', 'ios']);
step('size budget', 'node', ['scripts/size.mjs', '--no-build', '--check']);
step('boot check', 'node', ['scripts/bootCheck.js', 'android', 'ios']);
step('end-to-end', 'npx', ['tsx', 'web/e2e/run.ts']);

const jest = readCounts(jestResult, 'numPassedTests', 'numFailedTests');
const e2e = readCounts(e2eResult, 'passed', 'failed');
if (!jest) {
  failedSteps.push('jest results');
}
if (!e2e) {
  failedSteps.push('end-to-end results');
}
const passed = (jest?.passed ?? 0) + (e2e?.passed ?? 0);
const failed = (jest?.failed ?? 0) + (e2e?.failed ?? 0);

if (failedSteps.length > 0) {
  process.stdout.write(`\nfailed steps: ${failedSteps.join(', ')}\n`);
}
process.stdout.write(`tests: ${passed} passed, ${failed} failed\n`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
