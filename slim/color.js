// Navigation derives a few colours from the theme through the `color` package: the tab bar's
// tints and pressed background, the badge's and button's text against their background, faded
// button and search-bar colours, whether a header or card is see-through, the web shadow. The
// package converts between a dozen colour models and carries two name tables; this keeps only
// what those calls reach (alpha, fade, darken, mix, rgb, isDark, isLight, string, hex), with
// the library's own results: rgb() and hsl() texts keep their model and exact alpha, as the
// library parses them, and everything else (hex, names, hwb()) goes through React Native's own
// colour parser, whose hex and names the library reads alike; hwb() comes out in rgb form.
/* eslint no-bitwise: "off" -- colours come packed in numbers */
import normalizeColor from '@react-native/normalize-colors';

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const roundTo = places => number => Number(number.toFixed(places));

class Colour {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? channels.map(channel => clamp(channel, 0, 255))
        : [
            ((channels[0] % 360) + 360) % 360,
            clamp(channels[1], 0, 100),
            clamp(channels[2], 0, 100),
          ];
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(value) {
    return value === undefined
      ? this.valpha
      : new Colour(this.model, this.color, value);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb() {
    return new Colour(
      'rgb',
      this.model === 'rgb' ? this.color : hslToRgb(this.color),
      this.valpha,
    );
  }

  hsl() {
    return new Colour(
      'hsl',
      this.model === 'hsl' ? this.color : rgbToHsl(this.color),
      this.valpha,
    );
  }

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  // the library's port of Sass's mix: the weight leans towards `mixin`
  mix(mixin, weight = 0.5) {
    const [color1, color2] = [mixin.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Colour(
      'rgb',
      color1.color.map((channel, i) => w1 * channel + w2 * color2.color[i]),
      color1.valpha * weight + color2.valpha * (1 - weight),
    );
  }

  // the YIQ brightness the library compares with the middle
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    const digits = this.rgb().color.map(channel => {
      const text = Math.round(channel).toString(16).toUpperCase();
      return text.length < 2 ? `0${text}` : text;
    });
    return `#${digits.join('')}`;
  }

  string() {
    // rounded first and then held to the model's ranges again, hue drift and all, as the
    // library does
    const [a, b, c] = new Colour(this.model, this.color.map(roundTo(1)), 1)
      .color;
    const opaque = this.valpha === 1;
    const alpha = opaque ? '' : `, ${this.valpha}`;
    return this.model === 'rgb'
      ? `rgb${opaque ? '' : 'a'}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`
      : `hsl${opaque ? '' : 'a'}(${a}, ${b}%, ${c}%${alpha})`;
  }

  toString() {
    return this.string();
  }
}

function rgbToHsl(rgb) {
  const [r, g, b] = rgb.map(channel => channel / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) {
    h = 0;
  } else if (r === max) {
    h = (g - b) / delta;
  } else if (g === max) {
    h = 2 + (b - r) / delta;
  } else {
    h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) {
    s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [h < 0 ? h + 360 : h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const [h, s, l] = [hsl[0] / 360, hsl[1] / 100, hsl[2] / 100];
  if (s === 0) {
    return [l * 255, l * 255, l * 255];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [1 / 3, 0, -1 / 3].map(offset => {
    let t3 = h + offset;
    t3 += t3 < 0 ? 1 : t3 > 1 ? -1 : 0;
    if (6 * t3 < 1) {
      return (t1 + (t2 - t1) * 6 * t3) * 255;
    }
    if (2 * t3 < 1) {
      return t2 * 255;
    }
    return (3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1) * 255;
  });
}

const FUNCTIONAL = /^(rgb|hsl)a?\(\s*([^()]*?)\s*\)$/;

function parse(text) {
  const functional = FUNCTIONAL.exec(text);
  const args = functional ? functional[2].split(/[\s,/]+/) : [];
  const numbers = args.map(arg => parseFloat(arg));
  if ((args.length === 3 || args.length === 4) && !numbers.some(isNaN)) {
    const percent = i => args[i].endsWith('%');
    // the library scales a percentage by multiplying by 0.01, which rounds unlike / 100
    const alpha = args.length === 3 ? 1 : numbers[3] * (percent(3) ? 0.01 : 1);
    return functional[1] === 'rgb'
      ? new Colour(
          'rgb',
          numbers
            .slice(0, 3)
            .map((n, i) => (percent(i) ? Math.round(n * 2.55) : n)),
          alpha,
        )
      : new Colour('hsl', numbers, alpha);
  }
  const value = normalizeColor(text);
  if (value === null) {
    throw new Error(`Unable to parse color from string: ${text}`);
  }
  return new Colour(
    'rgb',
    [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255],
    (value & 255) / 255,
  );
}

/** A colour from a CSS text, a 0xRRGGBB number or another colour; nothing gives black. */
export default function Color(value) {
  if (value instanceof Colour) {
    return new Colour(value.model, value.color, value.valpha);
  }
  if (value === null || value === undefined) {
    return new Colour('rgb', [0, 0, 0], 1);
  }
  if (typeof value === 'number') {
    return new Colour(
      'rgb',
      [value >> 16, value >> 8, value].map(c => c & 255),
      1,
    );
  }
  if (typeof value === 'string') {
    return parse(value);
  }
  throw new Error(
    `Unable to parse color from object: ${JSON.stringify(value)}`,
  );
}
