// markdown-it decodes character references (&hellip;) through the `entities` package, whose
// table holds every name HTML knows, over two thousand. The server's texts use the typographic
// ones below: those decode as the full table has them, numeric references (&#8470;) all do, and
// any other name stays as written. Like the package, the lenient decoder (link titles and
// destinations) also takes the names HTML allows without their semicolon.
import {
  fromCodePoint,
  replaceCodePoint,
} from '../node_modules/entities/lib/decode_codepoint.js';

/** Named references to their code points. */
export const namedReferences = {
  amp: 38,
  AMP: 38,
  lt: 60,
  LT: 60,
  gt: 62,
  GT: 62,
  quot: 34,
  QUOT: 34,
  apos: 39,
  nbsp: 160,
  shy: 173,
  copy: 169,
  COPY: 169,
  reg: 174,
  REG: 174,
  trade: 8482,
  deg: 176,
  plusmn: 177,
  times: 215,
  divide: 247,
  minus: 8722,
  le: 8804,
  ge: 8805,
  ne: 8800,
  asymp: 8776,
  infin: 8734,
  frac12: 189,
  frac14: 188,
  frac34: 190,
  sup2: 178,
  sup3: 179,
  micro: 181,
  middot: 183,
  bull: 8226,
  hellip: 8230,
  prime: 8242,
  Prime: 8243,
  mdash: 8212,
  ndash: 8211,
  laquo: 171,
  raquo: 187,
  lsaquo: 8249,
  rsaquo: 8250,
  bdquo: 8222,
  ldquo: 8220,
  rdquo: 8221,
  lsquo: 8216,
  rsquo: 8217,
  sbquo: 8218,
  euro: 8364,
  cent: 162,
  pound: 163,
  yen: 165,
  sect: 167,
  para: 182,
  numero: 8470,
  thinsp: 8201,
  ensp: 8194,
  emsp: 8195,
  zwnj: 8204,
  zwj: 8205,
  larr: 8592,
  rarr: 8594,
  uarr: 8593,
  darr: 8595,
  harr: 8596,
  check: 10003,
  cross: 10007,
  star: 9734,
  starf: 9733,
  hearts: 9829,
};

// the ones HTML decodes without a semicolon too, longest first, so "&copyx" is "©x"
const semicolonOptional = [
  'amp',
  'AMP',
  'lt',
  'LT',
  'gt',
  'GT',
  'quot',
  'QUOT',
  'nbsp',
  'shy',
  'copy',
  'COPY',
  'reg',
  'REG',
  'deg',
  'plusmn',
  'times',
  'divide',
  'frac12',
  'frac14',
  'frac34',
  'sup2',
  'sup3',
  'micro',
  'middot',
  'laquo',
  'raquo',
  'cent',
  'pound',
  'yen',
  'sect',
  'para',
].sort((a, b) => b.length - a.length);

const REFERENCE = /&(?:#(?:x([0-9a-f]+)|(\d+))(;?)|([a-z][a-z0-9]*)(;?))/gi;
const named = name =>
  Object.prototype.hasOwnProperty.call(namedReferences, name)
    ? fromCodePoint(namedReferences[name])
    : null;

const decoder = strict => text =>
  text.replace(REFERENCE, (reference, hex, decimal, numberEnd, name, end) => {
    if (name === undefined) {
      return strict && !numberEnd
        ? reference
        : fromCodePoint(
            replaceCodePoint(hex ? parseInt(hex, 16) : parseInt(decimal, 10)),
          );
    }
    if (end && named(name) !== null) {
      return named(name);
    }
    const prefix = strict
      ? undefined
      : semicolonOptional.find(candidate => name.startsWith(candidate));
    return prefix
      ? named(prefix) + reference.slice(prefix.length + 1)
      : reference;
  });

export const decodeHTML = decoder(false);
export const decodeHTMLStrict = decoder(true);
