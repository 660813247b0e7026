// Helpers of the icon scripts: Material Design Icons artwork, path scaling and file output.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import svgpath from 'svgpath';

export const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '../..',
);
/** The drawing grid of every selection. */
export const GRID = 1024;
/** First code point of the private-use area the selections fill. */
export const FIRST_CODE = 0xe900;

const mdiFolder = path.join(root, 'node_modules/@mdi/svg/svg');

/** The path data of a Material Design icon, on its 24-unit grid. */
export function mdiPath(name) {
  const svg = fs.readFileSync(path.join(mdiFolder, `${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) {
    throw new Error(`No path in the Material Design icon ${name}`);
  }
  return match[1];
}

/**
 * One or more Material Design icons laid over each other on the 1024 grid, in whole units.
 * A part may be shrunk about the centre (`scale`) and moved (`dx`, `dy`, in 24-grid units).
 */
export function mdiDrawing(parts) {
  return parts.map(part => {
    const {
      name,
      scale = 1,
      dx = 0,
      dy = 0,
    } = typeof part === 'string' ? { name: part } : part;
    const offset = 12 - 12 * scale;
    return svgpath(mdiPath(name))
      .scale(scale)
      .translate(offset + dx, offset + dy)
      .scale(GRID / 24)
      .round(0)
      .toString();
  });
}

export function writeJson(file, value) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(value)}\n`);
  execFileSync(
    path.join(root, 'node_modules/.bin/prettier'),
    ['--write', file],
    {
      stdio: 'ignore',
    },
  );
  console.log(`${path.relative(root, file)}: ${fs.statSync(file).size} bytes`);
}
