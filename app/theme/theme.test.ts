/*
 * Loads the theme module under chosen build options and window sizes and checks what it exports.
 * Each case goes through loadTheme, which sets the window first and requires the theme afterwards,
 * because the sizes under test are plain exported values. The palette cases compare the three
 * colour sets by key, by format and by a few fixed colours. The remaining cases check font sizes
 * and length conversion against numbers worked out by hand.
 */
import { loadWithBuild, type BuildOptions } from '../../test/loadWithBuild';
import type * as ThemeModule from '.';

type Loaded = typeof ThemeModule;

interface Window {
  width: number;
  height: number;
  pixelRatio: number;
}

/**
 * Without a window argument the dimensions stay as the test environment has them, which is enough
 * for the palette cases.
 */
async function loadTheme(
  options: BuildOptions,
  window?: Window,
): Promise<Loaded> {
  return await loadWithBuild(options, () => {
    if (window) {
      const { Dimensions } = require('react-native');
      // React Native reads the pixel ratio as `scale`. A fontScale of 1 keeps the user's text-size
      // setting out of the expected numbers.
      const metrics = { ...window, scale: window.pixelRatio, fontScale: 1 };
      Dimensions.set({ window: metrics, screen: metrics });
    }
    // The require has to follow Dimensions.set; a static import would evaluate the theme before
    // the window is in place.
    return require('.');
  });
}

/**
 * Lists the dotted path of each leaf: `{ a: { b: 1 }, c: [1, 2] }` gives `['a.b', 'c']`. An array
 * is a leaf, so a gradient counts as one entry.
 */
function keyPaths(value: object, prefix = ''): string[] {
  return Object.entries(value).flatMap(([key, child]) =>
    child !== null && typeof child === 'object' && !Array.isArray(child)
      ? keyPaths(child, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

function leaves(value: object): unknown[] {
  return Object.values(value).flatMap(child =>
    child !== null && typeof child === 'object' && !Array.isArray(child)
      ? leaves(child)
      : [child],
  );
}

describe('palette', () => {
  it.each([
    ['android', 'coralTheme'],
    ['iphone', 'coralTheme'],
    ['android-dovrin', 'coralTheme'],
    ['dovrin-ios', 'purpleTheme'],
    ['ferlix-android', 'blueTheme'],
    ['ferlix-ios', 'blueTheme'],
    ['some-other-build', 'coralTheme'],
    ['', 'coralTheme'],
  ] as const)('build %j draws in %s', async (buildType, palette) => {
    const loaded = await loadTheme({ buildType });
    // toBe compares identity, so `theme` has to be the named palette itself and not an equal copy.
    expect(loaded.theme).toBe(loaded[palette]);
  });

  it('has the same 98 colour entries and three fonts in every palette', async () => {
    const { coralTheme, purpleTheme, blueTheme } = await loadTheme({});
    // Sorted because toEqual compares arrays in order, while palettes may declare their keys in
    // different orders.
    const coralKeys = keyPaths(coralTheme.colors).sort();
    expect(coralKeys).toHaveLength(98);
    expect(keyPaths(purpleTheme.colors).sort()).toEqual(coralKeys);
    expect(keyPaths(blueTheme.colors).sort()).toEqual(coralKeys);
    // Paths without a dot are the direct members; the other 52 of the 98 sit inside groups.
    expect(coralKeys.filter(key => !key.includes('.'))).toHaveLength(46);
    // Pins exact spellings: a key renamed in all three palettes would still pass the count and the
    // comparisons above.
    expect(coralKeys).toEqual(
      expect.arrayContaining([
        'empyTextColor',
        'screenGradineds.firstGradient',
        'multistep.textColor3',
        'stories.gradient',
      ]),
    );
    for (const palette of [coralTheme, purpleTheme, blueTheme]) {
      expect(palette.fonts).toEqual({
        main: 'PT Sans',
        sub: 'SF UI Display',
        subBold: 'SFUIDisplay-Semibold',
      });
    }
  });

  it('writes every colour in a form the platform parses and every gradient as two stops', async () => {
    const { coralTheme, purpleTheme, blueTheme } = await loadTheme({});
    // Alpha needs its leading digit, so `0.5` passes and `.5` does not. Named colours and
    // eight-digit hex fail too.
    const colour =
      /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?[01](\.\d+)?\))$/;
    for (const palette of [coralTheme, purpleTheme, blueTheme]) {
      for (const value of leaves(palette.colors)) {
        const stops = Array.isArray(value) ? value : [value];
        expect(stops.length === 1 || stops.length === 2).toBe(true);
        stops.forEach(stop => expect(stop).toMatch(colour));
      }
    }
  });

  it.each([
    ['coralTheme', '#ff6b72', ['#47BC6D', '#67D089'], '#FFDDDF'],
    ['purpleTheme', '#6D48BB', ['#6D48BB', '#6D48BB'], '#B29BE2'],
    ['blueTheme', '#2740CD', ['#2740CD', '#2740CD'], '#7084F2'],
  ] as const)(
    '%s carries its brand colours',
    async (palette, primary, canEarn, activeStar) => {
      const colors = (await loadTheme({}))[palette].colors;
      expect(colors.primary).toBe(primary);
      expect(colors.canEarnGradient).toEqual(canEarn);
      expect(colors.dailyRewards.activeStarColor).toBe(activeStar);
      expect(colors.readableField).toBe('#fff');
    },
  );

  it('cannot be changed at run time', async () => {
    const { theme } = await loadTheme({});
    // Object.isFrozen looks at one level only, so a nested gradient is checked as well as the
    // outer object.
    expect(Object.isFrozen(theme.colors.buttons.greenGradient)).toBe(true);
    expect(Object.isFrozen(theme.colors)).toBe(true);
  });
});

describe('text sizes', () => {
  // The rows fit title = base × scale × 2 on iOS and × 1.5 on Android, and description = base ×
  // scale, plus 2 on iOS. For example, iOS at width 768 has scale 768 / 375 = 2.048, so 15 × 2.048
  // + 2 = 32.72. Android drops to scale 1 at width 600, while 599 still gives 599 / 375.
  it.each`
    platform     | width  | height  | pixelRatio | base  | scale        | description   | title
    ${'ios'}     | ${375} | ${667}  | ${2}       | ${15} | ${1}         | ${17}         | ${30}
    ${'ios'}     | ${768} | ${1024} | ${2}       | ${15} | ${2.048}     | ${32.72}      | ${61.44}
    ${'ios'}     | ${834} | ${1112} | ${2}       | ${15} | ${1.0859375} | ${18.2890625} | ${32.578125}
    ${'android'} | ${600} | ${960}  | ${2}       | ${15} | ${1}         | ${15}         | ${22.5}
    ${'android'} | ${599} | ${960}  | ${2}       | ${15} | ${599 / 375} | ${23.96}      | ${35.94}
    ${'android'} | ${360} | ${640}  | ${3}       | ${16} | ${0.96}      | ${15.36}      | ${23.04}
    ${'android'} | ${360} | ${640}  | ${2.75}    | ${15} | ${0.96}      | ${14.4}       | ${21.6}
  `(
    '$platform window $width × $height at pixel ratio $pixelRatio',
    async ({
      platform,
      width,
      height,
      pixelRatio,
      base,
      scale,
      description,
      title,
    }) => {
      const loaded = await loadTheme(
        { platform },
        { width, height, pixelRatio },
      );
      expect(loaded.baseFontSize).toBe(base);
      expect(loaded.fontScale).toBeCloseTo(scale, 10);
      expect(loaded.modalDescriptionFontSize).toBeCloseTo(description, 10);
      expect(loaded.modalDescriptionTitleSize).toBeCloseTo(title, 10);
    },
  );
});

describe('design points to layout points', () => {
  // Expected values are length × window / design, rounded to a whole device pixel: 20 × 375 / 414
  // is 18.12, or 36.23 pixels at ratio 2, which rounds to 36 and gives 18. With no design size the
  // rows fit 375 for width and 667 for height.
  it.each`
    helper            | length | design       | width  | height | pixelRatio | expected
    ${'widthPtToDP'}  | ${20}  | ${414}       | ${375} | ${667} | ${2}       | ${18}
    ${'widthPtToDP'}  | ${19}  | ${414}       | ${360} | ${640} | ${3}       | ${50 / 3}
    ${'widthPtToDP'}  | ${414} | ${414}       | ${390} | ${844} | ${3}       | ${390}
    ${'widthPtToDP'}  | ${75}  | ${undefined} | ${750} | ${667} | ${2}       | ${150}
    ${'heightPtToDP'} | ${13}  | ${undefined} | ${375} | ${667} | ${2}       | ${13}
    ${'heightPtToDP'} | ${100} | ${896}       | ${390} | ${844} | ${3}       | ${283 / 3}
  `(
    '$helper($length, $design) on a $width × $height window at ratio $pixelRatio is $expected',
    async ({ helper, length, design, width, height, pixelRatio, expected }) => {
      const loaded = await loadTheme(
        { platform: 'ios' },
        { width, height, pixelRatio },
      );
      const scale = loaded[helper as 'widthPtToDP' | 'heightPtToDP'];
      expect(scale(length, design)).toBeCloseTo(expected, 10);
    },
  );
});
