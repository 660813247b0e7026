/*
 * Checks the QR drawing by painting its path back onto a grid and comparing the cells. One
 * expectation is a fixed matrix, independent of lean-qr; the others are built from lean-qr's own
 * modules and cover larger codes. The last test checks that the component hands this same path to
 * the SVG at the requested size.
 */
import { correction, generate } from 'lean-qr';
import { withBuild } from '../../../../test/withBuild';
import { qrCodeDrawing } from './QrCode';

/** The cells the path fills, as rows of "#" (dark) and "." (light). */
function filledRows({ modules, path }: { modules: number; path: string }) {
  const rows = Array.from({ length: modules }, () =>
    Array.from({ length: modules }, () => '.'),
  );
  // Accepts only the rectangle that qrCodeDrawing writes for a run: "M3 0h2v1h-2z" reads as x 3, y
  // 0, width 2 and back 2.
  const run = /^M(\d+) (\d+)h(\d+)v1h-(\d+)z/;
  let rest = path;
  while (rest !== '') {
    const match = run.exec(rest);
    if (!match) {
      throw new Error(`not a run of modules: ${rest.slice(0, 30)}`);
    }
    // The skipped first element is the whole match, which Number turns into NaN; only the four
    // captured groups matter.
    const [, x, y, width, back] = match.map(Number);
    // The way back must be as long as the way out, or the shape would not be an upright rectangle.
    expect(back).toBe(width);
    for (let at = x; at < x + width; at++) {
      // Fails when two runs cover the same cell, and also when a run passes the right edge, where
      // the cell is undefined.
      expect(rows[y][at]).toBe('.');
      rows[y][at] = '#';
    }
    // The pattern is anchored at the start, so the loop advances only by cutting off the run just
    // read.
    rest = rest.slice(match[0].length);
  }
  return rows.map(row => row.join(''));
}

describe('qrCodeDrawing', () => {
  // The text has 14 characters, as many bytes as version 1 holds at level M, which gives a grid of
  // 21 by 21.
  it('fills exactly the dark modules of the standard level-M code of a known text', () => {
    // the same text encoded by another encoder: version 1, level M, mask 2
    expect(filledRows(qrCodeDrawing('https://a.io/7'))).toEqual([
      '#######....##.#######',
      '#.....#...#...#.....#',
      '#.###.#.##.#..#.###.#',
      '#.###.#.####..#.###.#',
      '#.###.#.##..#.#.###.#',
      '#.....#.#.#.#.#.....#',
      '#######.#.#.#.#######',
      '........#.##.........',
      '#.#####..####.#####..',
      '##.#.#....##.########',
      '.#....##.#..####..##.',
      '.##....##.##.#..###..',
      '#.##.###..##..#.##..#',
      '........#.#....####.#',
      '#######..#..##.#..##.',
      '#.....#.#..#...####.#',
      '#.###.#.####..####.##',
      '#.###.#.##...##.#.#..',
      '#.###.#.#####.##..#..',
      '#.....#...####..###..',
      '#######.###...##.#.#.',
    ]);
  });

  // The side is 4 * version + 17 modules, so 29 is version 3 and 49 is version 8.
  it.each([
    ['a referral link', 'https://stand-in.example/ref?code=PROMO42', 29],
    ['a long link', `https://stand-in.example/${'x'.repeat(120)}`, 49],
  ])(
    'for %s fills the modules the encoder sets, runs reaching the right edge included',
    (_, value, modules) => {
      const drawing = qrCodeDrawing(value);
      expect(drawing.modules).toBe(modules);
      // Must use the same correction levels as qrCodeDrawing; another level would give another
      // matrix.
      const code = generate(value, {
        minCorrectionLevel: correction.M,
        maxCorrectionLevel: correction.M,
      });
      const expected = Array.from({ length: modules }, (_row, y) =>
        Array.from({ length: modules }, (_cell, x) =>
          code.get(x, y) ? '#' : '.',
        ).join(''),
      );
      // the finder pattern's top row runs to the right edge
      expect(expected[0].endsWith('#######')).toBe(true);
      expect(filledRows(drawing)).toEqual(expected);
    },
  );
});

describe('QrCode', () => {
  // The size sets only the outer width and height; the path stays in module units whatever the
  // size.
  it('draws the code in the given size, one grid unit per module', () =>
    withBuild({}, async ({ render, screen }) => {
      const { Path } = await import('react-native-svg');
      const { QrCode } = await import('./QrCode');
      render(<QrCode value="https://a.io/7" size={200} />);
      const svg = screen.getByTestId('qr-code');
      expect(svg.props).toMatchObject({ width: 200, height: 200 });
      const path = screen.UNSAFE_getByType(Path);
      expect(path.props).toMatchObject({
        d: qrCodeDrawing('https://a.io/7').path,
        fill: '#000000',
      });
    }));
});
