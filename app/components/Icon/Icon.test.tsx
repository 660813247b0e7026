/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { withBuild } from '../../../test/withBuild';
import { ferlixGlyphSelection, mainGlyphSelection } from './glyphSelections';

/**
 * Imported within each test's withBuild callback because Icon.tsx chooses its selection while the
 * module is evaluated; a static import would make that choice before the test's build type
 * applies.
 */
const loadIcon = async () => await import('.');

/**
 * Turns a code point into the one-character string that GlyphIcon puts in its Text.
 */
const char = (code: number) => String.fromCodePoint(code);

/**
 * Both selections must hold these names; they may hold others too, as the check uses
 * arrayContaining.
 */
const DRAWN_GLYPHS = [
  'money',
  'attention',
  'star-filled',
  'copy',
  'check-sign',
  'x-sign',
  'checked-fat',
  'user-fat',
  'circle_coins',
  'circle_time',
  'lock-in-circle',
  'left-arrow',
  'left-arrow-fat',
  'dislike',
  'ads-install-app',
  'ads-watch-video',
];

// The code points a font's cmap (format 4 subtable) maps to a glyph other than the missing one.
function fontCodePoints(file: string): Set<number> {
  const font = fs.readFileSync(file);
  // The file header keeps the number of tables at byte 4, big-endian like the other numbers read
  // here.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Directory records start at byte 12 and take 16 bytes each: a four-character tag, a checksum,
    // then at byte 8 the table's offset from the start of the file. The record for i = 2 starts at
    // byte 44.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Encoding records follow the 4-byte cmap header, 8 bytes each. The last 4 bytes of a record
    // give the subtable's offset, counted from the start of cmap and not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) {
      continue;
    }
    // The field holds twice the segment count, so it is halved.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // The extra 2 skips the padding word between the end codes and the start codes. With 3
    // segments, ends begin at offset + 14, starts at offset + 22, deltas at offset + 28 and range
    // offsets at offset + 34.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const codes = new Set<number>();
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // The format closes its segment list with 0xffff, which is no character and is left out.
      for (let code = start; code <= end && code !== 0xffff; code++) {
        // With no range offset the glyph is code plus delta modulo 65536: code 0xe900 (59648) with
        // delta 5891 gives 65539, so glyph 3. Adding 0x10000 keeps the sum positive for a negative
        // delta. Otherwise the range offset counts bytes from its own slot, which is why the
        // slot's position is part of the address.
        const glyph =
          rangeOffset === 0
            ? (code + delta + 0x10000) % 0x10000
            : font.readUInt16BE(
                rangeOffsets + s * 2 + rangeOffset + (code - start) * 2,
              );
        if (glyph !== 0) {
          codes.add(code);
        }
      }
    }
    // The first format 4 subtable settles the answer; later ones are not read.
    return codes;
  }
  throw new Error(`${file} has no format 4 cmap`);
}

/**
 * Gives undefined for a name the selection lacks, so such a name counts as differing in the
 * comparison of the two editions below.
 */
const codeOf = (selection: typeof mainGlyphSelection, name: string) =>
  selection.icons.find(entry => entry.properties.name === name)?.properties
    .code;

describe('glyph selections', () => {
  it.each([
    ['main', mainGlyphSelection],
    ['ferlix', ferlixGlyphSelection],
  ])(
    'the %s selection names each glyph once, holds every glyph drawn, and its font draws them all',
    (edition, selection) => {
      const names = selection.icons.map(entry => entry.properties.name);
      // createGlyphIcon keys a Map by name, so a repeated name would silently replace the earlier
      // glyph.
      expect(new Set(names).size).toBe(names.length);
      expect(names).toEqual(expect.arrayContaining(DRAWN_GLYPHS));
      expect(selection.preferences.fontPref.metadata.fontFamily).toBe(
        'appfont',
      );
      const codes = selection.icons.map(entry => entry.properties.code);
      // Two names on one code point would draw the same picture.
      expect(new Set(codes).size).toBe(codes.length);
      const font = path.join(
        __dirname,
        `../../../assets/fonts/${edition}/appfont.ttf`,
      );
      // Equality works both ways: a code without a glyph fails, and so does a glyph no entry
      // names. The default sort compares numbers as strings, which is enough because both sides
      // are sorted alike.
      expect([...fontCodePoints(font)].sort()).toEqual([...codes].sort());
    },
  );

  it('shares every glyph at the same code point but the five the third edition draws otherwise', () => {
    const moved = mainGlyphSelection.icons
      .map(entry => entry.properties.name)
      .filter(
        name =>
          codeOf(mainGlyphSelection, name) !==
          codeOf(ferlixGlyphSelection, name),
      );
    expect(moved.sort()).toEqual([
      'checked-fat',
      'circle_time',
      'money-fat',
      'people-fat',
      'user-fat',
    ]);
    // A main name absent from the other selection would show up in the list above; the length
    // check covers names that only the other one has.
    expect(ferlixGlyphSelection.icons).toHaveLength(
      mainGlyphSelection.icons.length,
    );
  });
});

describe('Icon', () => {
  // The ferlix builds have their own code points in these four columns; the remaining builds,
  // "unknown" among them, share the main ones.
  it.each`
    buildType           | checkedFat | userFat   | circleTime | moneyFat
    ${'android'}        | ${0xe91a}  | ${0xe920} | ${0xe91c}  | ${0xe91e}
    ${'iphone'}         | ${0xe91a}  | ${0xe920} | ${0xe91c}  | ${0xe91e}
    ${'android-dovrin'} | ${0xe91a}  | ${0xe920} | ${0xe91c}  | ${0xe91e}
    ${'dovrin-ios'}     | ${0xe91a}  | ${0xe920} | ${0xe91c}  | ${0xe91e}
    ${'ferlix-android'} | ${0xe904}  | ${0xe917} | ${0xe905}  | ${0xe910}
    ${'ferlix-ios'}     | ${0xe904}  | ${0xe917} | ${0xe905}  | ${0xe910}
    ${'unknown'}        | ${0xe91a}  | ${0xe920} | ${0xe91c}  | ${0xe91e}
  `(
    '$buildType draws its glyphs at their code points',
    ({ buildType, checkedFat, userFat, circleTime, moneyFat }) =>
      withBuild({ buildType }, async ({ render, screen }) => {
        const { Icon } = await loadIcon();
        // The literal code points are the same in both selections, so they hold for every row of
        // the table.
        const glyphs = {
          'checked-fat': checkedFat,
          'user-fat': userFat,
          circle_time: circleTime,
          'money-fat': moneyFat,
          'play-angle': 0xe929,
          dislike: 0xe925,
          circle_coins: 0xe91b,
          'left-arrow-fat': 0xe91d,
          burger: 0xe903,
        };
        render(
          <>
            {Object.keys(glyphs).map(name => (
              <Icon key={name} name={name} size={24} testID={name} />
            ))}
          </>,
        );
        for (const [name, code] of Object.entries(glyphs)) {
          expect(screen.getByTestId(name)).toHaveTextContent(char(code));
        }
      }),
  );

  it('draws one character in "appfont" at the size and colour given, the caller\'s style last', () =>
    withBuild({}, async ({ render, screen }) => {
      const { Icon } = await loadIcon();
      render(
        <Icon
          name="copy"
          size={20}
          color="#ff6b72"
          style={{ marginLeft: 4, fontSize: 22 }}
          testID="glyph"
        />,
      );
      const glyph = screen.getByTestId('glyph');
      expect(glyph).toHaveTextContent(char(0xe909));
      // The size of 20 gives way to the style's 22 because GlyphIcon puts the caller's style last
      // in its array.
      expect(glyph).toHaveStyle({
        fontFamily: 'appfont',
        fontSize: 22,
        color: '#ff6b72',
        marginLeft: 4,
      });
    }));

  it('draws an empty glyph for a name the selection lacks', () =>
    withBuild({}, async ({ render, screen }) => {
      const { Icon } = await loadIcon();
      render(<Icon name="no-such-glyph" size={20} testID="glyph" />);
      expect(screen.getByTestId('glyph')).toHaveTextContent('');
      // The size is checked as well, since an unknown name must still mount the Text and not drop
      // it.
      expect(screen.getByTestId('glyph')).toHaveStyle({ fontSize: 20 });
    }));
});
