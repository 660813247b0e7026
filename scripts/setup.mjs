// Brings a fresh machine to a state where the app and its tests run: the npm packages of
// the lock file, and a Chromium for the browser tests. Does nothing when both are there.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const run = command => execSync(command, { cwd: root, stdio: 'inherit' });
const has = command => {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

const installed = path.join(root, 'node_modules/.package-lock.json');
const lock = path.join(root, 'package-lock.json');
if (
  !fs.existsSync(installed) ||
  fs.statSync(installed).mtimeMs < fs.statSync(lock).mtimeMs
) {
  run('npm ci --no-audit --no-fund');
}

if (!process.env.CHROMIUM && !has('chromium')) {
  if (process.getuid?.() === 0 && has('apt-get')) {
    run(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
    );
  } else {
    console.error(
      'The browser tests need Chromium: install it (apt-get install chromium) or set CHROMIUM.',
    );
    process.exit(1);
  }
}
