// Builds the glyph selections of the editions and their "appfont" font files from Material
// Design Icons. Run through `npm run icons`; the output is committed.
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { GRID, mdiDrawing, root, writeJson, writeOutput } from './shared.mjs';

const FONT_FAMILY = 'appfont';
// IcoMoon's metrics: the baseline 6.25 % of the em above its bottom
const DESCENT = GRID * 0.0625;

const lockInCircle = ['circle-outline', { name: 'lock', scale: 0.5 }];

/**
 * Every glyph of both editions: its code point and drawing, and where the third edition
 * draws it otherwise, its own code point and drawing there. The points the third edition
 * moves its five glyphs to stay empty in the main selection, and the other way round.
 */
const GLYPHS = [
  { name: 'ads-install-app', code: 0xe900, drawing: ['cellphone-arrow-down'] },
  { name: 'ads-watch-video', code: 0xe901, drawing: ['play-box-outline'] },
  { name: 'attention', code: 0xe902, drawing: ['alert-circle'] },
  { name: 'burger', code: 0xe903, drawing: ['menu'] },
  { name: 'burger-fat', code: 0xe906, drawing: ['reorder-horizontal'] },
  { name: 'check', code: 0xe907, drawing: ['check'] },
  { name: 'check-sign', code: 0xe908, drawing: ['check-bold'] },
  { name: 'copy', code: 0xe909, drawing: ['content-copy'] },
  { name: 'fb', code: 0xe90a, drawing: ['facebook'] },
  { name: 'left-arrow', code: 0xe90b, drawing: ['chevron-left'] },
  { name: 'lock-in-circle', code: 0xe90c, drawing: lockInCircle },
  { name: 'money', code: 0xe90d, drawing: ['cash'] },
  { name: 'people', code: 0xe90e, drawing: ['account-multiple-outline'] },
  { name: 'plus', code: 0xe90f, drawing: ['plus'] },
  { name: 'profile', code: 0xe911, drawing: ['account-outline'] },
  { name: 'question', code: 0xe913, drawing: ['help-circle-outline'] },
  { name: 'safe-strong', code: 0xe914, drawing: ['safe'] },
  { name: 'star-filled', code: 0xe915, drawing: ['star'] },
  { name: 'win', code: 0xe916, drawing: ['trophy'] },
  { name: 'x-sign', code: 0xe918, drawing: ['close-thick'] },
  {
    name: 'checked-fat',
    code: 0xe91a,
    drawing: ['check-circle'],
    ferlix: { code: 0xe904, drawing: ['check-circle-outline'] },
  },
  { name: 'circle_coins', code: 0xe91b, drawing: ['circle-multiple'] },
  {
    name: 'circle_time',
    code: 0xe91c,
    drawing: ['clock-time-four'],
    ferlix: { code: 0xe905, drawing: ['clock-outline'] },
  },
  { name: 'left-arrow-fat', code: 0xe91d, drawing: ['arrow-left-bold'] },
  {
    name: 'money-fat',
    code: 0xe91e,
    drawing: ['cash-multiple'],
    ferlix: { code: 0xe910, drawing: ['cash'] },
  },
  {
    name: 'people-fat',
    code: 0xe91f,
    drawing: ['account-group'],
    ferlix: { code: 0xe912, drawing: ['account-multiple'] },
  },
  {
    name: 'user-fat',
    code: 0xe920,
    drawing: ['account'],
    ferlix: { code: 0xe917, drawing: ['account-circle'] },
  },
  { name: 'dislike', code: 0xe925, drawing: ['thumb-down'] },
  { name: 'play-angle', code: 0xe929, drawing: ['play'] },
];

function editionGlyphs(edition) {
  return GLYPHS.map(({ name, code, drawing, ferlix }) =>
    edition === 'ferlix' && ferlix
      ? { name, ...ferlix }
      : { name, code, drawing },
  ).sort((a, b) => a.code - b.code);
}

// What the icon component reads of a glyph selection: the names, their code points and the
// family. The drawings live in the font.
function glyphSelection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code }) => ({
      icon: { paths: [] },
      properties: { name, code },
    })),
    height: GRID,
    metadata: { name: FONT_FAMILY },
    preferences: { fontPref: { metadata: { fontFamily: FONT_FAMILY } } },
  };
}

async function buildFont(glyphs) {
  const font = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontId: FONT_FAMILY,
    fontHeight: GRID,
    descent: DESCENT,
    log: () => {},
  });
  const chunks = [];
  font.on('data', chunk => chunks.push(String(chunk)));
  const done = new Promise((resolve, reject) => {
    font.on('end', resolve);
    font.on('error', reject);
  });
  for (const { name, code, drawing } of glyphs) {
    const paths = mdiDrawing(drawing)
      .map(d => `<path d="${d}"/>`)
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}" width="${GRID}" height="${GRID}">${paths}</svg>`;
    const stream = Readable.from([svg]);
    stream.metadata = { name, unicode: [String.fromCodePoint(code)] };
    font.write(stream);
  }
  font.end();
  await done;
  const ttf = svg2ttf(chunks.join(''), {
    description: 'Glyphs of the app, drawn from Material Design Icons',
    url: 'https://pictogrammers.com/library/mdi/',
    version: '1.0',
    // a fixed date, so that an unchanged set gives the same file
    ts: Date.UTC(2026, 0, 1) / 1000,
  });
  return Buffer.from(ttf.buffer);
}

for (const edition of ['main', 'ferlix']) {
  const glyphs = editionGlyphs(edition);
  await writeJson(
    path.join(root, `app/components/Icon/selections/${edition}.json`),
    glyphSelection(glyphs),
  );
  await writeOutput(
    path.join(root, `assets/fonts/${edition}/appfont.ttf`),
    await buildFont(glyphs),
  );
}
