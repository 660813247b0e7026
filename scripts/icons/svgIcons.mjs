// Builds the SVG icon selections: the base set every edition shares and the two sets of coloured
// tab-bar icons. Run through `npm run icons`; the output is committed.
import path from 'node:path';
import { FIRST_CODE, GRID, mdiDrawing, root, writeJson } from './shared.mjs';

const WHITE = 'rgb(255, 255, 255)';
const GREYS = { light: 'rgb(240, 240, 243)', dark: 'rgb(197, 201, 211)' };
const CORAL = { light: 'rgb(255, 185, 188)', dark: 'rgb(255, 107, 114)' };
const PURPLE = { light: 'rgb(178, 155, 226)', dark: 'rgb(109, 72, 187)' };

const CIRCLE = 'M32 512a480 480 0 1 0 960 0a480 480 0 1 0-960 0Z';
const ROUNDED_SQUARE =
  'M224 32H800A192 192 0 0 1 992 224V800A192 192 0 0 1 800 992H224A192 192 0 0 1 32 800V224A192 192 0 0 1 224 32Z';

const outline = {
  fill: 'none',
  strokeWidth: 72,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
};

// an icon: its paths, each with its own attributes (empty: drawn in the caller's colour)
const icon = (name, paths, attrs = paths.map(() => ({}))) => ({
  name,
  paths,
  attrs,
});

const single = (name, mdiName) => icon(name, mdiDrawing([mdiName]));

/** An operator's or bank's mark of our own: a badge in its colour with its initial. */
const badge = (name, shape, colour, letter, letterColour = WHITE) =>
  icon(
    name,
    [shape, ...mdiDrawing([{ name: `alpha-${letter}`, scale: 1.25 }])],
    [{ fill: colour }, { fill: letterColour }],
  );

const TABS = [
  ['tab-bar-offers', 'gift'],
  ['tab-bar-balance', 'wallet'],
  ['tab-bar-friends', 'account-multiple'],
  ['tab-bar-profile', 'account'],
];

/** The tab icons in two tones: the body in the light one under its outline in the dark one. */
const tabIcons = (suffix, tones) =>
  TABS.map(([name, mdiName]) =>
    icon(`${name}${suffix}`, mdiDrawing([mdiName, `${mdiName}-outline`]), [
      { fill: tones.light },
      { fill: tones.dark },
    ]),
  );

const BASE_ICONS = [
  single('back-arrow', 'arrow-left'),
  icon(
    'copy',
    [
      // the sheet behind, where it shows, and the sheet in front
      'M256 704H224A96 96 0 0 1 128 608V224A96 96 0 0 1 224 128H608A96 96 0 0 1 704 224V256',
      'M416 320H800A96 96 0 0 1 896 416V800A96 96 0 0 1 800 896H416A96 96 0 0 1 320 800V416A96 96 0 0 1 416 320Z',
      'M448 512H768V576H448Z',
      'M448 656H672V720H448Z',
    ],
    [outline, outline, {}, {}],
  ),
  single('check', 'check'),
  single('cross', 'close'),
  single('lock', 'lock'),
  single('circle-time', 'clock-outline'),
  icon(
    'thin-cross',
    [
      'M196 156L512 472L828 156L868 196L552 512L868 828L828 868L512 552L196 868L156 828L472 512L156 196Z',
    ],
    [{ fill: WHITE }],
  ),
  icon('qr-code', mdiDrawing(['qrcode']), [{ fill: WHITE }]),
  ...tabIcons('', GREYS),
  badge('tinkoff', ROUNDED_SQUARE, 'rgb(255, 221, 45)', 't', 'rgb(51, 51, 51)'),
  badge('megafon', CIRCLE, 'rgb(0, 185, 86)', 'm'),
  badge('mts', ROUNDED_SQUARE, 'rgb(227, 6, 17)', 'm'),
  badge('beeline', CIRCLE, 'rgb(255, 196, 12)', 'b', 'rgb(34, 34, 34)'),
  badge('tele2', CIRCLE, 'rgb(31, 34, 41)', 't'),
  badge('yota', CIRCLE, 'rgb(0, 174, 239)', 'y'),
  badge('motiv', ROUNDED_SQUARE, 'rgb(142, 47, 143)', 'm'),
];

function selection(icons, firstCode = FIRST_CODE) {
  return {
    IcoMoonType: 'selection',
    icons: icons.map(({ name, paths, attrs }, index) => ({
      icon: { paths, attrs },
      properties: { name, code: firstCode + index },
    })),
    height: GRID,
    metadata: { name: 'appfont' },
    preferences: { fontPref: { metadata: { fontFamily: 'appfont' } } },
  };
}

const folder = path.join(root, 'app/components/SvgIcon/selections');
await writeJson(path.join(folder, 'base.json'), selection(BASE_ICONS));
// the tab sets follow the base set's points, so the joined set keeps them unique
const tabsFirstCode = FIRST_CODE + BASE_ICONS.length;
await writeJson(
  path.join(folder, 'coralTabs.json'),
  selection(tabIcons('-active', CORAL), tabsFirstCode),
);
await writeJson(
  path.join(folder, 'purpleTabs.json'),
  selection(tabIcons('-active', PURPLE), tabsFirstCode),
);
