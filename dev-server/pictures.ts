/// <reference types="node" />
import { crc32, deflateSync } from 'node:zlib';
import type { Router } from './router';

/**
 * The stand-in serves the pictures its fixtures name (offer icons, news covers, avatars), drawn
 * when asked, so that the preview shows them without a network. A fixture writes a picture's
 * address on `OWN_ORIGIN`; the server puts its own origin there in every answer, which is known
 * only once it listens (tests start it on port 0).
 */
export const OWN_ORIGIN = 'http://stand-in.own-origin';

const PICTURES = '/pictures';

/** `value` (a fixture record, an answer's body) with its picture addresses on `origin`. */
export function onOrigin<T>(value: T, origin: string): T {
  const text = JSON.stringify(value);
  return text?.includes(OWN_ORIGIN)
    ? (JSON.parse(text.replaceAll(OWN_ORIGIN, origin)) as T)
    : value;
}

export type PictureKind = 'icons' | 'news' | 'avatars';

/** The address of a picture the stand-in draws: `picture('icons', 'weather.png')`. */
export const picture = (kind: PictureKind, file: string): string =>
  `${OWN_ORIGIN}${PICTURES}/${kind}/${file}`;

const SIZES: Record<PictureKind, { width: number; height: number }> = {
  icons: { width: 96, height: 96 },
  news: { width: 300, height: 160 },
  avatars: { width: 96, height: 96 },
};

// bright enough for white marks, dark enough for the white titles laid over news tiles
const COLOURS: Array<[number, number, number]> = [
  [0x4c, 0x6e, 0xf5],
  [0x12, 0xa1, 0x8a],
  [0xe8, 0x59, 0x3c],
  [0x9b, 0x4d, 0xca],
  [0xf0, 0x9a, 0x1a],
  [0x2b, 0x8a, 0xd9],
  [0xd9, 0x3f, 0x7a],
  [0x3f, 0x9e, 0x3a],
];

const hashOf = (text: string): number =>
  [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 1e9, 7);

/** How much of the pixel at (x, y) a shape covers, from its signed distance: smooth edges. */
const coverage = (distance: number) => Math.min(1, Math.max(0, 0.5 - distance));

/** A rounded tile (icons, avatars: a disc) in the name's colour with a white ring; news: a band with soft circles. */
function draw(kind: PictureKind, name: string): Buffer {
  const { width, height } = SIZES[kind];
  const hash = hashOf(name);
  const [r, g, b] = COLOURS[hash % COLOURS.length];
  const [r2, g2, b2] =
    COLOURS[Math.floor(hash / COLOURS.length) % COLOURS.length];
  const pixels = Buffer.alloc(width * height * 4);
  const corner = kind === 'avatars' ? width / 2 : width * 0.22;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      const mix = kind === 'news' ? px / width : py / height;
      let red = r + (r2 - r) * mix * 0.6;
      let green = g + (g2 - g) * mix * 0.6;
      let blue = b + (b2 - b) * mix * 0.6;
      let alpha = 1;
      if (kind === 'news') {
        for (const [cx, cy, radius] of [
          [0.78, 0.3, 0.28],
          [0.18, 0.85, 0.22],
        ]) {
          const d = Math.hypot(px - cx * width, py - cy * height);
          const light = coverage(d - radius * height) * 0.18;
          red += (255 - red) * light;
          green += (255 - green) * light;
          blue += (255 - blue) * light;
        }
      } else {
        // a rounded rectangle's signed distance
        const qx = Math.abs(px - width / 2) - (width / 2 - corner);
        const qy = Math.abs(py - height / 2) - (height / 2 - corner);
        const outside =
          Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) +
          Math.min(Math.max(qx, qy), 0) -
          corner;
        alpha = coverage(outside);
        const ring = Math.abs(
          Math.hypot(px - width / 2, py - height / 2) - width * 0.22,
        );
        const white = coverage(ring - width * 0.06);
        red += (255 - red) * white;
        green += (255 - green) * white;
        blue += (255 - blue) * white;
      }
      const at = (y * width + x) * 4;
      pixels[at] = Math.round(red);
      pixels[at + 1] = Math.round(green);
      pixels[at + 2] = Math.round(blue);
      pixels[at + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, pixels);
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}

/** 8-bit RGBA, no filtering: small pictures, no library. */
function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgba.copy(
      rows,
      y * (width * 4 + 1) + 1,
      y * width * 4,
      (y + 1) * width * 4,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Adds "/pictures/<kind>/<name>.png", drawn once per address. */
export function registerPictures(router: Router): void {
  const drawn = new Map<string, Buffer>();
  router.get(`${PICTURES}/:kind/:file`, ({ params }) => {
    const { kind, file } = params;
    if (!(kind in SIZES) || !/^[\w-]+\.png$/.test(file)) {
      return { status: 404, body: { error: 'No such picture' } };
    }
    const key = `${kind}/${file}`;
    const png = drawn.get(key) ?? draw(kind as PictureKind, file);
    drawn.set(key, png);
    return {
      headers: {
        'Content-Type': 'image/png',
        'Cache-Control': 'max-age=3600',
      },
      body: png,
    };
  });
}
