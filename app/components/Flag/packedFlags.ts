import type { IconEntry, IconPathAttrs } from '../Icon/IconSelection';

/**
 * The flags travel in every phone bundle, so scripts/icons/flags.mjs packs them into two texts
 * that cost about a third of the same selection written as a literal:
 * - the palette: every colour the flags use, six hex digits each;
 * - the flags, joined by "|": the upper-case code and the flag's unit (the common divisor of all
 *   its coordinates) in decimal, then per path "," attributes ":" path data.
 *
 * Attributes are fields joined by "/", trailing empty ones left off: fill (palette index in
 * base 36, empty for none), "e" for an even-odd fill, stroke (palette index), stroke width ("N"
 * for one that is not a number), line join, line cap, miter limit.
 *
 * Path data keeps its commands and spaces; each number, divided by the unit, is written in the
 * digits below: zero or more continuation digits, then one closing digit, of the zig-zag value
 * (0, -1, 1, -2, ... as 0, 1, 2, 3, ...). Numbers follow each other without a separator, and
 * the decoder puts back the space that path data has before a number without a sign.
 */
export const NUMBER_DIGITS =
  '!#$%&()*+.0123456789;<=>?@BDEFGIJKNOPRUWXY[]^_bdefgijknoprsuwxy{}~';
/** how many of the digits close a number; the rest continue one */
export const CLOSING_DIGITS = 48;
const CONTINUING_DIGITS = NUMBER_DIGITS.length - CLOSING_DIGITS;

const digitValues = new Map([...NUMBER_DIGITS].map((char, at) => [char, at]));

function decodePath(packed: string, unit: number): string {
  let path = '';
  let high = 0;
  let afterNumber = false;
  for (const char of packed) {
    const digit = digitValues.get(char);
    if (digit === undefined) {
      path += char;
      afterNumber = false;
    } else if (digit >= CLOSING_DIGITS) {
      high = high * CONTINUING_DIGITS + digit - CLOSING_DIGITS;
    } else {
      const zigZag = high * CLOSING_DIGITS + digit;
      high = 0;
      const value = (zigZag % 2 === 1 ? -(zigZag + 1) / 2 : zigZag / 2) * unit;
      path += `${afterNumber && value >= 0 ? ' ' : ''}${value}`;
      afterNumber = true;
    }
  }
  return path;
}

function colour(palette: string, index: string): string {
  const at = 6 * parseInt(index, 36);
  const channels = [0, 2, 4].map(offset =>
    parseInt(palette.slice(at + offset, at + offset + 2), 16),
  );
  return `rgb(${channels.join(', ')})`;
}

function decodeAttrs(palette: string, packed: string): IconPathAttrs {
  const [fill, fillRule, stroke, width, join, cap, miter] = packed.split('/');
  const attrs: IconPathAttrs = { fill: fill ? colour(palette, fill) : 'none' };
  if (fillRule) {
    attrs.fillRule = 'evenodd';
  }
  if (stroke) {
    attrs.stroke = colour(palette, stroke);
    attrs.strokeWidth = width === 'N' ? null : Number(width);
  }
  if (join) {
    attrs.strokeLinejoin = join as IconPathAttrs['strokeLinejoin'];
  }
  if (cap) {
    attrs.strokeLinecap = cap as IconPathAttrs['strokeLinecap'];
  }
  if (miter) {
    attrs.strokeMiterlimit = miter;
  }
  return attrs;
}

/** The flag icons, their code points consecutive from `firstCode`, one per path. */
export function unpackFlags(
  palette: string,
  flags: string,
  firstCode: number,
): IconEntry[] {
  let nextCode = firstCode;
  return flags.split('|').map(flag => {
    const [head, ...paths] = flag.split(',');
    const unit = Number(head.slice(2));
    const parts = paths.map(path => path.split(':'));
    const codes = parts.map(() => nextCode++);
    return {
      icon: {
        paths: parts.map(([, data]) => decodePath(data, unit)),
        attrs: parts.map(([attrs]) => decodeAttrs(palette, attrs)),
      },
      properties: { name: head.slice(0, 2), code: codes[0], codes },
    };
  });
}
