// The phone bundles' weight: builds both production bundles (unless --no-build), prints each
// platform's Hermes bytecode size against the budget in scripts/size-budget.json and the ten
// packages that take the most of its JavaScript, read from the source map.
// With --check it exits 1 when either platform's bytecode is over the budget.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const out = path.join(root, 'out');
const platforms = ['android', 'ios'];
const build = !process.argv.includes('--no-build');
const check = process.argv.includes('--check');
const budget = JSON.parse(
  fs.readFileSync(path.join(root, 'scripts/size-budget.json'), 'utf8'),
);
const budgetKiB = budget.bytecodeKiB;

const base64 = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map(
    (char, index) => [char, index],
  ),
);

/**
 * The segments of one generated line of a source map's `mappings`, as
 * [generated column, source index or -1]. Source indexes are relative across the whole
 * map, hence `state`.
 */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (segment === '') {
      continue;
    }
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = base64.get(char);
      value += (digit % 32) * 2 ** shift;
      if (digit >= 32) {
        shift += 5;
      } else {
        // the lowest bit is the sign
        fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** "@scope/name" or "name" for a file under node_modules; our own code otherwise. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return source.startsWith(root) ? '(this app)' : '(bundler runtime)';
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of the bundle attributed to each package through the source map. */
function packageShares(bundleFile) {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8'));
  const packages = map.sources.map(packageOf);
  const bytes = new Map();
  const add = (name, count) => bytes.set(name, (bytes.get(name) ?? 0) + count);
  const state = { source: 0 };
  const mappingLines = map.mappings.split(';');
  lines.forEach((line, index) => {
    const segments = decodeLine(mappingLines[index] ?? '', state);
    segments.forEach(([column, source], at) => {
      const end = segments[at + 1]?.[0] ?? line.length;
      const size = Buffer.byteLength(line.slice(column, end));
      add(source < 0 ? '(unmapped)' : packages[source], size);
    });
    const before = segments[0]?.[0] ?? line.length;
    add('(unmapped)', Buffer.byteLength(line.slice(0, before)) + 1);
  });
  const total = [...bytes.values()].reduce((sum, count) => sum + count, 0);
  return { total, bytes };
}

const kib = bytes =>
  (bytes / 1024).toLocaleString('en', { maximumFractionDigits: 0 });

let over = false;
for (const platform of platforms) {
  if (build) {
    const result = spawnSync('node', ['scripts/bundle.mjs', platform], {
      cwd: root,
      stdio: 'inherit',
    });
    if (result.status !== 0) {
      process.exit(result.status ?? 1);
    }
  }
  const bundleFile = path.join(out, `${platform}.js`);
  const bytecode = fs.statSync(path.join(out, `${platform}.hbc`)).size;
  const fits = bytecode <= budgetKiB * 1024;
  over ||= !fits;
  console.log(
    `${platform}: bytecode ${kib(bytecode)} KiB (budget ${kib(budgetKiB * 1024)} KiB${
      fits ? '' : ', OVER BUDGET'
    }), JavaScript ${kib(fs.statSync(bundleFile).size)} KiB`,
  );
  const { total, bytes } = packageShares(bundleFile);
  const largest = [...bytes]
    .filter(([name]) => !name.startsWith('('))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  largest.forEach(([name, count], index) => {
    console.log(
      `  ${String(index + 1).padStart(2)}. ${name.padEnd(44)} ${kib(count).padStart(5)} KiB ${(
        (100 * count) /
        total
      ).toFixed(1)}%`,
    );
  });
  const own = bytes.get('(this app)') ?? 0;
  console.log(
    `      ${'our own code'.padEnd(44)} ${kib(own).padStart(5)} KiB ${((100 * own) / total).toFixed(1)}%`,
  );
}
if (check && over) {
  console.error(
    `The bytecode is over the budget of ${budgetKiB} KiB (scripts/size-budget.json).`,
  );
  process.exit(1);
}
