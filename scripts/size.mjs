// The phone bundles' weight: builds both platforms' bundles (unless --no-build) and prints, per
// platform, the Hermes bytecode as a release build ships it against the budget in
// scripts/size-budget.json, the minified form's beside it, and the packages that weigh most.
//
// Every byte of the bundle is attributed to its module through the spans Metro's serializer
// recorded (scripts/moduleSpans.js). A package's bytecode is what hermesc makes of its modules
// compiled on their own, so the ranking follows what ships: strings and tables shared between
// packages are counted in each, and the sum runs a little over the whole.
//
//   --check          exits 1 when either platform's release bytecode is over the budget
//   --all            lists every package, not only the largest
//   --package NAME   lists the modules of one package ("(this app)" for our own) by size
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { compileBytecode } from './hermes.mjs';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const out = path.join(root, 'out');
const platforms = ['android', 'ios'];
const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const check = args.includes('--check');
const all = args.includes('--all');
const onePackage = args.includes('--package')
  ? args[args.indexOf('--package') + 1]
  : null;
const budget = JSON.parse(
  fs.readFileSync(path.join(root, 'scripts/size-budget.json'), 'utf8'),
);
const budgetKiB = budget.bytecodeKiB;
const shown = 12;
const nl = Buffer.from('\n');

/** "@scope/name" or "name" for a file under node_modules; our own code otherwise. */
function packageOf(file) {
  if (!path.isAbsolute(file)) {
    return '(bundler runtime)';
  }
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) {
    return file.startsWith(root) ? '(this app)' : '(bundler runtime)';
  }
  const parts = file.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The bundle's modules grouped by package, with their code; what no span covers, apart. */
function packagesOf(name) {
  const code = fs.readFileSync(path.join(out, `${name}.js`));
  const { spans } = JSON.parse(
    fs.readFileSync(path.join(out, `${name}.spans.json`), 'utf8'),
  );
  const packages = new Map();
  let covered = 0;
  for (const span of spans) {
    const owner = packageOf(span.path);
    const entry = packages.get(owner) ?? { bytes: 0, modules: [] };
    entry.bytes += span.bytes;
    entry.modules.push({
      path: path.relative(root, span.path),
      bytes: span.bytes,
      code: code.subarray(span.start, span.start + span.bytes),
    });
    packages.set(owner, entry);
    covered += span.bytes;
  }
  return { packages, total: code.length, unmapped: code.length - covered };
}

/** Each package's bytecode, its modules compiled on their own, a few compilers at a time. */
async function bytecodeOf(packages) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
  const names = [...packages.keys()];
  const sizes = new Map();
  const next = async () => {
    const name = names.shift();
    if (name === undefined) {
      return;
    }
    const source = path.join(folder, `${sizes.size}-${Math.random()}.js`);
    sizes.set(name, 0);
    fs.writeFileSync(
      source,
      Buffer.concat(
        packages.get(name).modules.flatMap(module => [module.code, nl]),
      ),
    );
    sizes.set(name, await compileBytecode(source, `${source}.hbc`));
    await next();
  };
  try {
    await Promise.all(Array.from({ length: 4 }, next));
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
  return sizes;
}

const kib = bytes =>
  (bytes / 1024).toLocaleString('en', { maximumFractionDigits: 0 });
const column = (text, width) => String(text).padStart(width);

async function report(platform) {
  const release = fs.statSync(path.join(out, `${platform}.hbc`)).size;
  const minifiedFile = path.join(out, `${platform}.min.hbc`);
  const minified = fs.existsSync(minifiedFile)
    ? fs.statSync(minifiedFile).size
    : null;
  const fits = release <= budgetKiB * 1024;
  console.log(
    `${platform}: bytecode ${kib(release)} KiB as released (budget ${kib(budgetKiB * 1024)} KiB${
      fits ? '' : ', OVER BUDGET'
    })${minified === null ? '' : `, ${kib(minified)} KiB minified first`}`,
  );

  const shipped = packagesOf(platform);
  const small = minified === null ? null : packagesOf(`${platform}.min`);
  const bytecode = await bytecodeOf(shipped.packages);
  const rows = [...shipped.packages.keys()].map(name => ({
    name,
    bytecode: bytecode.get(name),
    js: (small ?? shipped).packages.get(name)?.bytes ?? 0,
  }));
  const jsRank = new Map(
    [...rows]
      .sort((a, b) => b.js - a.js)
      .map((row, index) => [row.name, index]),
  );
  const byBytecode = [...rows].sort((a, b) => b.bytecode - a.bytecode);
  const listed = byBytecode.filter(
    (row, index) => all || index < shown || jsRank.get(row.name) < shown,
  );
  const jsLabel = small ? 'minified JS' : 'JS';
  console.log(
    `  ${'package'.padEnd(46)} ${column('bytecode', 12)} ${column(jsLabel, 16)}`,
  );
  for (const row of listed) {
    const rank = byBytecode.indexOf(row) + 1;
    console.log(
      `  ${column(rank, 3)}. ${row.name.padEnd(41)} ${column(kib(row.bytecode), 7)} KiB ${column(
        kib(row.js),
        6,
      )} KiB (#${jsRank.get(row.name) + 1})`,
    );
  }
  const sum = rows.reduce((total, row) => total + row.bytecode, 0);
  const unmapped = (small ?? shipped).unmapped;
  console.log(
    `  ${rows.length} packages, ${kib(sum)} KiB of bytecode compiled apart; unmapped ${kib(unmapped)} KiB of ${kib((small ?? shipped).total)} KiB of ${jsLabel} (the newlines between modules)`,
  );
  if (onePackage) {
    const entry = (small ?? shipped).packages.get(onePackage);
    const modules = [...(entry?.modules ?? [])].sort(
      (a, b) => b.bytes - a.bytes,
    );
    console.log(`  modules of ${onePackage} by ${jsLabel}:`);
    for (const module of modules) {
      console.log(`    ${column(kib(module.bytes), 6)} KiB ${module.path}`);
    }
  }
  return fits;
}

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
  over = !(await report(platform)) || over;
}
if (check && over) {
  console.error(
    `The release bytecode is over the budget of ${budgetKiB} KiB (scripts/size-budget.json).`,
  );
  process.exit(1);
}
