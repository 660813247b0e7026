// Helpers of the icon scripts: Material Design Icons artwork, path scaling and file output.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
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

// With --check the scripts write nothing: each output is compared with the committed file, so
// that an edit to a generator, or to a file it writes, that the other did not follow shows.
const checking = process.argv.includes('--check');
const outOfStep = [];

/** Writes an output, formatted as the repository's formatter would have it when `format`. */
export async function writeOutput(file, content, { format = false } = {}) {
  const data = Buffer.from(
    format
      ? await prettier.format(content, {
          ...(await prettier.resolveConfig(file, { editorconfig: true })),
          filepath: file,
        })
      : content,
  );
  const name = path.relative(root, file);
  if (checking) {
    if (!fs.existsSync(file) || !fs.readFileSync(file).equals(data)) {
      outOfStep.push(name);
    }
    return;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log(`${name}: ${data.length} bytes`);
}

export function writeJson(file, value) {
  return writeOutput(file, `${JSON.stringify(value)}\n`, { format: true });
}

/** Ends a --check run: fails listing the outputs that differ from what the scripts make. */
export function reportCheck() {
  if (!checking) {
    return;
  }
  if (outOfStep.length > 0) {
    console.error(
      `Out of step with their generators (npm run icons writes them anew):\n  ${outOfStep.join('\n  ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log(
      'The icon, glyph, flag and preview picture files match their generators.',
    );
  }
}
