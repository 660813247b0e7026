// Converts the square flags of flag-icons into the flag selection: one multi-colour icon per
// country code that has a name, alphabetical, one code point per path from U+E900. Shapes,
// groups, reused elements and transforms are flattened into paths on the 1024 grid; details
// too small to see in the badge are left out, and the whole is packed into app/components/Flag/
// flagData.ts (the format is in packedFlags.ts). Run through `npm run icons`; the output is
// committed.
import assert from 'node:assert';
import fs from 'node:fs';
import path from 'node:path';
import sax from 'sax';
import svgpath from 'svgpath';
import transformParse from 'svgpath/lib/transform_parse.js';
import {
  CLOSING_DIGITS,
  NUMBER_DIGITS,
  unpackFlags,
} from '../../app/components/Flag/packedFlags.ts';
import { FIRST_CODE, GRID, root, writeOutput } from './shared.mjs';

const flagsFolder = path.join(root, 'node_modules/flag-icons/flags/1x1');
const countryNames = JSON.parse(
  fs.readFileSync(
    path.join(root, 'node_modules/i18n-iso-countries/langs/en.json'),
    'utf8',
  ),
).countries;

// The badge draws a flag about 18 points wide, so 57 grid units make one point: coordinates
// snap to a coarser step, and details under two points are left out.
const STEPS = [32, 48, 64, 96];
const SMALLEST_DETAIL = 96;
// Past this much path data a flag is drawn with a coarser step, and then keeps only its
// largest details: coats of arms and seals are blots at that size anyway, and every flag is in
// every phone bundle.
const PATH_DATA_BUDGET = 600;
// a detail this large is what the flag is known by (a sun, a cedar)
const ALWAYS_KEPT = GRID * 0.3;

const NAMED_COLOURS = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
  yellow: [255, 255, 0],
  gold: [255, 215, 0],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  purple: [128, 0, 128],
  olive: [128, 128, 0],
  maroon: [128, 0, 0],
  navy: [0, 0, 128],
  orange: [255, 165, 0],
  silver: [192, 192, 192],
};

const NOT_DRAWN = new Set([
  'defs',
  'clipPath',
  'mask',
  'marker',
  'linearGradient',
  'radialGradient',
  'symbol',
  'title',
  'desc',
  'metadata',
  'style',
  'text',
]);
const SHAPES = new Set([
  'path',
  'rect',
  'circle',
  'ellipse',
  'polygon',
  'polyline',
  'line',
]);
const INHERITED = [
  'fill',
  'stroke',
  'stroke-width',
  'fill-rule',
  'stroke-linejoin',
  'stroke-linecap',
  'stroke-miterlimit',
];

function parse(svg) {
  const rootNode = { name: 'root', attributes: {}, children: [] };
  const stack = [rootNode];
  const ids = new Map();
  const parser = sax.parser(true);
  parser.onopentag = ({ name, attributes }) => {
    const style = attributes.style ?? '';
    const merged = { ...attributes };
    for (const declaration of style.split(';')) {
      const [key, value] = declaration.split(':').map(part => part?.trim());
      if (key && value && INHERITED.includes(key)) {
        merged[key] = value;
      }
    }
    const node = { name, attributes: merged, children: [] };
    stack[stack.length - 1].children.push(node);
    stack.push(node);
    if (merged.id) {
      ids.set(merged.id, node);
    }
  };
  parser.onclosetag = () => stack.pop();
  parser.write(svg).close();
  return { svg: rootNode.children[0], ids };
}

function toRgb(value, ids) {
  if (!value || value === 'none' || value === 'transparent') {
    return 'none';
  }
  const reference = /^url\(#(.+)\)$/.exec(value);
  if (reference) {
    // a gradient is drawn in its first stop's colour
    const gradient = ids.get(reference[1]);
    const stop = gradient?.children.find(child => child.name === 'stop');
    const href =
      gradient?.attributes.href ?? gradient?.attributes['xlink:href'];
    if (!stop && href) {
      return toRgb(`url(${href})`, ids);
    }
    return toRgb(stop?.attributes['stop-color'] ?? '#000', ids);
  }
  let channels = NAMED_COLOURS[value.toLowerCase()];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value);
  if (hex) {
    const digits =
      hex[1].length === 3 ? [...hex[1]].map(d => d + d).join('') : hex[1];
    channels = [0, 2, 4].map(i => parseInt(digits.slice(i, i + 2), 16));
  }
  if (!channels) {
    throw new Error(`Unknown colour ${value}`);
  }
  return `rgb(${channels.join(', ')})`;
}

const number = (attributes, key) => Number(attributes[key] ?? 0);

function shapePath({ name, attributes: a }) {
  switch (name) {
    case 'path':
      return a.d ?? '';
    case 'rect': {
      const [x, y, w, h] = ['x', 'y', 'width', 'height'].map(k => number(a, k));
      return `M${x} ${y}h${w}v${h}h${-w}z`;
    }
    case 'circle':
    case 'ellipse': {
      const [cx, cy] = [number(a, 'cx'), number(a, 'cy')];
      const rx = number(a, name === 'circle' ? 'r' : 'rx');
      const ry = number(a, name === 'circle' ? 'r' : 'ry');
      return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
    }
    case 'line':
      return `M${number(a, 'x1')} ${number(a, 'y1')}L${number(a, 'x2')} ${number(a, 'y2')}`;
    default: {
      const points = (a.points ?? '').trim();
      return points ? `M${points}${name === 'polygon' ? 'z' : ''}` : '';
    }
  }
}

/**
 * The path with its points snapped to the step: segments that shrink to nothing go, and curves
 * shorter than three steps become lines.
 */
function simplify(d, step) {
  const snap = value => Math.round(value / step) * step;
  const out = [];
  let [x, y] = [0, 0];
  let start = [0, 0];
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate(segment => {
      const [command, ...values] = segment;
      if (command === 'Z') {
        out.push('Z');
        [x, y] = start;
        return;
      }
      const points = values.map(snap);
      let end;
      if (command === 'H') {
        end = [snap(values[0]), y];
      } else if (command === 'V') {
        end = [x, snap(values[0])];
      } else {
        end = points.slice(-2);
      }
      if (command !== 'M' && end[0] === x && end[1] === y) {
        return;
      }
      const short = Math.hypot(end[0] - x, end[1] - y) < 3 * step;
      if (command === 'M') {
        out.push(`M${end.join(' ')}`);
        start = end;
      } else if (command === 'C' || command === 'Q') {
        out.push(short ? `L${end.join(' ')}` : `${command}${points.join(' ')}`);
      } else {
        out.push(`L${end.join(' ')}`);
      }
      [x, y] = end;
    });
  // drop subpaths left with no segment to draw
  const joined = out
    .join('')
    .replace(/M[^MLCQZ]*(?=M|$)/g, '')
    .replace(/M[^MLCQZ]*Z/g, '');
  return joined ? svgpath(joined).rel().round(0).toString() : '';
}

function extent(d) {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  svgpath(d)
    .abs()
    .unarc()
    .iterate(segment => {
      for (let i = 1; i + 1 < segment.length; i += 2) {
        minX = Math.min(minX, segment[i]);
        maxX = Math.max(maxX, segment[i]);
        minY = Math.min(minY, segment[i + 1]);
        maxY = Math.max(maxY, segment[i + 1]);
      }
    });
  return Math.max(maxX - minX, maxY - minY);
}

function convertFlag(svgText, step) {
  const { svg, ids } = parse(svgText);
  const [minX, minY, width, height] = svg.attributes.viewBox
    .split(/[\s,]+/)
    .map(Number);
  const scale = GRID / height;
  const base = `scale(${scale}) translate(${-minX} ${-minY})`;
  const drawn = [];

  function draw(node, inherited, transform) {
    if (NOT_DRAWN.has(node.name) || node.attributes.display === 'none') {
      return;
    }
    const style = { ...inherited };
    for (const key of INHERITED) {
      if (node.attributes[key] !== undefined) {
        style[key] = node.attributes[key];
      }
    }
    let own = `${transform} ${node.attributes.transform ?? ''}`;
    if (node.name === 'use') {
      const href = node.attributes.href ?? node.attributes['xlink:href'];
      const target = href && ids.get(href.slice(1));
      own += ` translate(${number(node.attributes, 'x')} ${number(node.attributes, 'y')})`;
      if (target) {
        draw(target, style, own);
      }
      return;
    }
    if (!SHAPES.has(node.name)) {
      node.children.forEach(child => draw(child, style, own));
      return;
    }
    const source = shapePath(node);
    if (!source) {
      return;
    }
    const d = simplify(svgpath(source).transform(own).toString(), step);
    if (!d) {
      return;
    }
    const fill = toRgb(style.fill ?? '#000', ids);
    const stroke = style.stroke ? toRgb(style.stroke, ids) : 'none';
    if (fill === 'none' && stroke === 'none') {
      return;
    }
    const [a, b, c, dd] = transformParse(own).toArray();
    const strokeScale = Math.sqrt(Math.abs(a * dd - b * c));
    const strokeWidth =
      stroke === 'none'
        ? 0
        : Math.round(Number(style['stroke-width'] ?? 1) * strokeScale * 10) /
          10;
    if (extent(d) + strokeWidth < SMALLEST_DETAIL) {
      return;
    }
    const attrs = { fill };
    if (stroke !== 'none') {
      Object.assign(attrs, { stroke, strokeWidth });
      if (style['stroke-linejoin'])
        attrs.strokeLinejoin = style['stroke-linejoin'];
      if (style['stroke-linecap'])
        attrs.strokeLinecap = style['stroke-linecap'];
      if (style['stroke-miterlimit'])
        attrs.strokeMiterlimit = style['stroke-miterlimit'];
    }
    if (style['fill-rule'] === 'evenodd' && fill !== 'none') {
      attrs.fillRule = 'evenodd';
    }
    drawn.push({ d, attrs, size: extent(d) + strokeWidth });
  }
  draw(svg, {}, base);

  const bySize = [...drawn].sort((a, b) => b.size - a.size);
  let spent = 0;
  const kept = new Set();
  for (const item of bySize) {
    spent += item.d.length;
    if (spent > PATH_DATA_BUDGET && item.size < ALWAYS_KEPT) {
      break;
    }
    kept.add(item);
  }

  // Neighbours drawn alike become one path: fewer paths, same picture (even-odd fills
  // excepted, whose overlaps would turn into holes).
  const merged = [];
  for (const { d, attrs } of drawn.filter(item => kept.has(item))) {
    const item = { d, attrs };
    const last = merged[merged.length - 1];
    if (
      last &&
      !item.attrs.fillRule &&
      JSON.stringify(last.attrs) === JSON.stringify(item.attrs)
    ) {
      last.d += item.d;
    } else {
      merged.push({ ...item });
    }
  }
  return {
    width: Math.round(width * scale),
    paths: merged,
    drawnLength: drawn.reduce((sum, item) => sum + item.d.length, 0),
  };
}

// no store sells apps there, so no offer belongs there
const NO_STORE = new Set(['AQ']);

const codes = fs
  .readdirSync(flagsFolder)
  .map(file => path.basename(file, '.svg').toUpperCase())
  .filter(
    code =>
      /^[A-Z]{2}$/.test(code) && countryNames[code] && !NO_STORE.has(code),
  )
  .sort();

/** The finest step at which the whole flag stays within the budget, else the coarsest. */
function stepFor(svg) {
  return (
    STEPS.find(step => {
      const { drawnLength } = convertFlag(svg, step);
      return drawnLength <= PATH_DATA_BUDGET;
    }) ?? STEPS[STEPS.length - 1]
  );
}

const icons = codes.map(code => {
  const svg = fs.readFileSync(
    path.join(flagsFolder, `${code.toLowerCase()}.svg`),
    'utf8',
  );
  const { width, paths } = convertFlag(svg, stepFor(svg));
  if (width !== GRID) {
    throw new Error(`${code}: the flag is not square`);
  }
  return { name: code, paths };
});

const palette = [];
function paletteIndex(rgb) {
  const hex = /^rgb\((\d+), (\d+), (\d+)\)$/
    .exec(rgb)
    .slice(1)
    .map(channel => Number(channel).toString(16).padStart(2, '0'))
    .join('');
  if (!palette.includes(hex)) {
    palette.push(hex);
  }
  return palette.indexOf(hex).toString(36);
}

function packAttrs(attrs) {
  const known = new Set([
    'fill',
    'fillRule',
    'stroke',
    'strokeWidth',
    'strokeLinejoin',
    'strokeLinecap',
    'strokeMiterlimit',
  ]);
  const unknown = Object.keys(attrs).filter(key => !known.has(key));
  if (unknown.length > 0) {
    throw new Error(`No packing for ${unknown.join(', ')}`);
  }
  const fields = [
    attrs.fill === 'none' ? '' : paletteIndex(attrs.fill),
    attrs.fillRule ? 'e' : '',
    attrs.stroke ? paletteIndex(attrs.stroke) : '',
    // a width given in points does not read as a number
    attrs.stroke
      ? Number.isNaN(attrs.strokeWidth)
        ? 'N'
        : String(attrs.strokeWidth)
      : '',
    attrs.strokeLinejoin ?? '',
    attrs.strokeLinecap ?? '',
    attrs.strokeMiterlimit ?? '',
  ];
  return fields.join('/').replace(/\/+$/, '');
}

const CONTINUING_DIGITS = NUMBER_DIGITS.length - CLOSING_DIGITS;

function packNumber(value) {
  let zigZag = value < 0 ? -2 * value - 1 : 2 * value;
  let digits = NUMBER_DIGITS[zigZag % CLOSING_DIGITS];
  zigZag = Math.floor(zigZag / CLOSING_DIGITS);
  while (zigZag > 0) {
    digits =
      NUMBER_DIGITS[CLOSING_DIGITS + (zigZag % CONTINUING_DIGITS)] + digits;
    zigZag = Math.floor(zigZag / CONTINUING_DIGITS);
  }
  return digits;
}

const greatestDivisor = (a, b) => (b === 0 ? a : greatestDivisor(b, a % b));

function packFlag({ name, paths }) {
  const numbers = paths.flatMap(({ d }) => d.match(/-?\d+/g) ?? []);
  const unit =
    numbers.reduce((divisor, n) => greatestDivisor(divisor, Math.abs(n)), 0) ||
    1;
  const packedPaths = paths.map(({ d, attrs }) => {
    const tokens = d.match(/-?\d+|./g);
    const data = tokens
      .map((token, at) => {
        if (/\d/.test(token)) {
          return packNumber(Number(token) / unit);
        }
        if (NUMBER_DIGITS.includes(token) || ',|:'.includes(token)) {
          throw new Error(`${name}: no packing for ${token} in path data`);
        }
        // the space between two numbers comes back from the second one's lack of a sign
        const betweenNumbers =
          token === ' ' &&
          /\d/.test(tokens[at - 1] ?? '') &&
          /^\d/.test(tokens[at + 1] ?? '');
        return betweenNumbers ? '' : token;
      })
      .join('');
    return `${packAttrs(attrs)}:${data}`;
  });
  return [`${name}${unit}`, ...packedPaths].join(',');
}

const packedFlags = icons.map(packFlag).join('|');
const packedPalette = palette.join('');

// what the app will read back must be the selection just drawn, path for path (as JSON
// holds it: an unreadable width is null)
const unpacked = unpackFlags(packedPalette, packedFlags, FIRST_CODE);
let nextCode = FIRST_CODE;
icons.forEach(({ name, paths }, at) => {
  const points = paths.map(() => nextCode++);
  const entry = {
    icon: {
      paths: paths.map(item => item.d),
      attrs: paths.map(item => item.attrs),
    },
    properties: { name, code: points[0], codes: points },
  };
  assert.deepStrictEqual(unpacked[at], JSON.parse(JSON.stringify(entry)));
});

await writeOutput(
  path.join(root, 'app/components/Flag/flagData.ts'),
  `// Generated by scripts/icons/flags.mjs from the square flags of flag-icons; packedFlags.ts reads it.
export const FLAG_PALETTE =
  '${packedPalette}';
export const FLAGS =
  '${packedFlags}';
`,
  { format: true },
);
console.log(
  `${icons.length} flags, ${nextCode - FIRST_CODE} paths, ${
    fs.readdirSync(flagsFolder).length - icons.length
  } files left out`,
);
