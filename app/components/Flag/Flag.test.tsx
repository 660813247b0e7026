/*
 * Checks the flags from the packed data to the drawn badge: the order, names, code points and
 * colours of the unpacked selection, sample paths against known output, the country names and the
 * Flag component. The tests of the selection share the flagSelection imported at the top, whose
 * icons are unpacked at the first read and then kept. Tests that depend on the build, the locale
 * or the moment of unpacking load the component through loadFlag inside withBuild or
 * loadWithBuild.
 */
import { loadWithBuild } from '../../../test/loadWithBuild';
import { withBuild } from '../../../test/withBuild';
import { CountryTable } from './countries';
import { flagSelection } from './flagSelection';

/**
 * Importing on call, not at the top, lets a test choose its build and locale, or set its spy,
 * before the component loads.
 */
const loadFlag = async () => await import('.');

describe('flag selection', () => {
  // This read runs the icons getter while the tests are being collected, so a fault in unpacking
  // fails the whole group before its first test.
  const names = flagSelection.icons.map(entry => entry.properties.name);

  it('holds one flag per named country, alphabetical, from AD', () => {
    // Spelling out the first sixteen pins the start of the list; the sorted copy below covers the
    // order of the rest.
    expect(names.slice(0, 16)).toEqual(
      'AD AE AF AG AI AL AM AO AR AS AT AU AW AX AZ BA'.split(' '),
    );
    // sort() works in place, so a copy is sorted: sorting names itself would compare the array
    // with itself and pass for any order.
    expect([...names].sort()).toEqual(names);
    // A second flag under the same code could not be drawn, because flagOf keeps the first entry
    // of each name.
    expect(new Set(names).size).toBe(names.length);
    expect(names.length).toBeGreaterThan(240);
    // Goes one way: each flag needs a country name, while a country may be named without having a
    // flag.
    names.forEach(name => expect(CountryTable[name]).toBeDefined());
    // Flag passes this height to SelectionIcon as the grid height, so a different value would
    // change how the paths are scaled.
    expect(flagSelection.height).toBe(1024);
    expect(flagSelection.preferences.fontPref.metadata.fontFamily).toBe(
      'icomoon',
    );
  });

  it('gives each path its own code point, consecutive from U+E900', () => {
    // Runs on across the flags instead of starting again for each, which also shows that no code
    // point is skipped or used twice.
    let next = 0xe900;
    for (const { icon, properties } of flagSelection.icons) {
      // Andorra has nine paths, so it takes U+E900 to U+E908 and the next flag starts at U+E909.
      const expected = icon.paths.map((_, index) => next + index);
      expect(properties.codes).toEqual(expected);
      expect(properties.code).toBe(expected[0]);
      next += icon.paths.length;
    }
    // Relies on the alphabetical order tested above, where AD and AE come first.
    const [andorra, emirates] = flagSelection.icons;
    expect(emirates.properties.code).toBe(0xe900 + andorra.icon.paths.length);
  });

  it('fills every path with an rgb colour of its own', () => {
    for (const { icon } of flagSelection.icons) {
      // Paths and attributes are matched by their index, so a missing entry would give the later
      // paths the wrong colour.
      expect(icon.attrs).toHaveLength(icon.paths.length);
      for (const attrs of icon.attrs ?? []) {
        // "none" is what decodeAttrs writes for an empty fill field, as in paths that are only
        // outlined.
        expect(attrs.fill).toMatch(/^(rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)|none)$/);
      }
    }
  });
});

describe('packed flags', () => {
  // Five of Andorra's nine paths are outlines in this one colour and differ only in their width.
  const stroke = (strokeWidth: number) => ({
    fill: 'none',
    stroke: 'rgb(112, 61, 41)',
    strokeWidth,
  });

  it('unpack to the paths and attributes the converter drew', () => {
    const [andorra] = flagSelection.icons;
    // Written out in full to pin the separators too: a number gets a space before it only when it
    // follows another number and has no minus sign, as in "l1056 0 0 1056-1056 0z".
    expect(andorra.icon).toEqual({
      paths: [
        'M0 0l1056 0 0 1056-1056 0z',
        'M0 0l672 0 0 1056-672 0z',
        'M0 0l288 0 0 1056-288 0z',
        'M480 384l96 0 96 0-96 0 0 96 0-96 96 96 0 96-96 96-96 0-96 0 0-96 0-96 0-96 0 96 0-96 96 0',
        'M576 576l96 0 0 96-96 0',
        'M576 576l96 0-96 0 0 96-96 0m96-288l-96 0 96 0-96 0',
        'M672 576l0 96-96 0',
        'M576 384l96 0m-96 192l96 0M480 384l96 0-96 0m192 192l0-96M576 576l-96 0-96 0m288-96l-96-96M480 384l96 0m0 192l-96 0-96 0M384 576l0 96 96 0m0 0l96 0M672 576l0-96m0-96l-96 0 0 96m0 0l96 0M576 480l96 0m-96 96l-96 0-96 0 0-192 192 0z',
        'M384 384l96 0 0 96-96 0z m96 0l96 0 0 96-96 0z m-96 192l96 0 0-96-96 0 0 96z m192 0l-96 0 0-96 96 0 0 96z',
      ],
      attrs: [
        { fill: 'rgb(208, 16, 58)' },
        { fill: 'rgb(254, 223, 0)' },
        { fill: 'rgb(0, 24, 168)' },
        { fill: 'rgb(199, 179, 127)' },
        stroke(1.4),
        stroke(1.2),
        stroke(1.4),
        stroke(1),
        stroke(0.8),
      ],
    });
    // Burundi covers what Andorra lacks: curves, an even-odd fill and a stroke width that is not a
    // number.
    const burundi = flagSelection.icons.find(
      entry => entry.properties.name === 'BI',
    );
    expect(burundi?.icon.paths[3]).toBe(
      'M800 512c0 160-128 288-288 288-160 0-320-128-320-288 0-160 160-288 320-288 160 0 288 128 288 288',
    );
    // The packed width "N" has to come out as null; passed through Number() it would be NaN. The
    // fill and the stroke also show two palette colours in one set of attributes.
    expect(burundi?.icon.attrs?.[5]).toEqual({
      fill: 'rgb(207, 9, 33)',
      fillRule: 'evenodd',
      stroke: 'rgb(24, 182, 55)',
      strokeWidth: null,
    });
    // decodePath copies characters it does not know as they are, so a stray one would end up in
    // the path. Only whole numbers, spaces and the commands M, m, l, c and z may remain.
    for (const { icon } of flagSelection.icons) {
      for (const path of icon.paths) {
        expect(path).toMatch(/^M[-\d lmcMz]+$/);
      }
    }
  });

  it('are unpacked at the first flag drawn, once', () =>
    withBuild({}, async ({ render }) => {
      const packed = await import('./packedFlags');
      // The spy has to be in place before Flag is loaded, or unpacking during the import would go
      // unnoticed.
      const unpack = jest.spyOn(packed, 'unpackFlags');
      const { Flag } = await loadFlag();
      // Loading the component must not touch the icons getter; flagOf reads it when the first flag
      // is drawn.
      expect(unpack).not.toHaveBeenCalled();
      render(<Flag country="fr" />);
      render(<Flag country="de" />);
      // The second flag comes from the table flagOf built for the first, and the getter keeps its
      // icons as well, so two different countries still cost one unpacking.
      expect(unpack).toHaveBeenCalledTimes(1);
    }));
});

describe('getNameByCountryKey', () => {
  // the name reads in the language of the texts: the iPhone builds show Russian on every device
  it.each`
    build           | locale     | key            | name
    ${'android'}    | ${'ru-RU'} | ${'de'}        | ${'Германия'}
    ${'android'}    | ${'ru-RU'} | ${'DE'}        | ${'Германия'}
    ${'android'}    | ${'ru-RU'} | ${'dE'}        | ${'Германия'}
    ${'android'}    | ${'en-US'} | ${'de'}        | ${'Germany'}
    ${'android'}    | ${'de-DE'} | ${'DE'}        | ${'Germany'}
    ${'android'}    | ${'ru-RU'} | ${'ru'}        | ${'Российская Федерация'}
    ${'android'}    | ${'en-GB'} | ${'ru'}        | ${'Russian Federation'}
    ${'android'}    | ${'ru-RU'} | ${''}          | ${'Неизвестная страна'}
    ${'android'}    | ${'en-US'} | ${''}          | ${'Unknown country'}
    ${'android'}    | ${'ru-RU'} | ${'zz'}        | ${'Неизвестная страна'}
    ${'android'}    | ${'en-US'} | ${'russia'}    | ${'Unknown country'}
    ${'android'}    | ${'en-US'} | ${'__proto__'} | ${'Unknown country'}
    ${'iphone'}     | ${'en-US'} | ${'kz'}        | ${'Казахстан'}
    ${'ferlix-ios'} | ${'de-DE'} | ${''}          | ${'Неизвестная страна'}
  `(
    'on a $locale device of the $build build names $key "$name"',
    async ({ build, locale, key, name }) => {
      // The language follows textsInRussian, which the module imports, so the build and locale
      // must be set before it loads.
      const { getNameByCountryKey } = await loadWithBuild(
        { buildType: build, locale },
        loadFlag,
      );
      // The key is put in upper case and looked up among the table's own keys: "dE" becomes "DE"
      // and is found, while "russia" becomes "RUSSIA", is not found and gets the DEFAULT name. A
      // de-DE device reads "Germany" because the table holds just Russian and one default
      // language.
      expect(getNameByCountryKey(key)).toBe(name);
    },
  );
});

describe('Flag', () => {
  it.each(['ad', 'AD', 'aD'])(
    "draws Andorra in the white round badge for %j, with the caller's style over it",
    country =>
      withBuild({}, async ({ render, screen }) => {
        const { Flag } = await loadFlag();
        // UNSAFE_getAllByType matches by the identity of the component, so Path has to be the same
        // one that the freshly loaded Flag draws with.
        const { Path } = await import('react-native-svg');
        render(
          <Flag
            country={country}
            style={{ position: 'absolute', top: -8, right: -8 }}
          />,
        );
        // The position and offsets come from the caller, the rest from the badge. Flag puts the
        // caller's style last in the array, so it would also win over a badge value of the same
        // name.
        expect(screen.getByTestId('flag')).toHaveStyle({
          width: 22,
          height: 22,
          borderRadius: 100,
          backgroundColor: '#fff',
          borderColor: '#fff',
          borderWidth: 2,
          shadowColor: '#6f79b9',
          elevation: 5,
          position: 'absolute',
          top: -8,
          right: -8,
        });
        // The test ID is built from the entry's own name, so it reads AD however the caller wrote
        // the code.
        expect(screen.getByTestId('flag-AD')).toBeOnTheScreen();
        const fills = screen
          .UNSAFE_getAllByType(Path)
          .map(path => path.props.fill);
        // The first entry is Andorra, as the selection test shows. Comparing the whole list of
        // fills checks the drawing order too, since later paths cover earlier ones.
        const andorra = flagSelection.icons[0];
        expect(fills).toEqual(andorra.icon.attrs?.map(attrs => attrs.fill));
      }),
  );

  it.each(['zz', '', 'russia'])('leaves the badge empty for %j', country =>
    withBuild({}, async ({ render, screen }) => {
      const { Flag } = await loadFlag();
      render(<Flag country={country} />);
      // The badge keeps its size without a flag, so the layout around it does not shift for an
      // unknown country.
      expect(screen.getByTestId('flag')).toHaveStyle({ width: 22 });
      expect(screen.getByTestId('flag')).toBeEmptyElement();
    }),
  );

  it('follows a change of country', () =>
    withBuild({}, async ({ render, screen }) => {
      const { Flag } = await loadFlag();
      render(<Flag country="ru" />);
      expect(screen.getByTestId('flag-RU')).toBeOnTheScreen();
      // Flag memoises its entry by country; the same mounted component has to look it up again
      // when the code changes, or the old flag would stay.
      screen.rerender(<Flag country="de" />);
      expect(screen.queryByTestId('flag-RU')).toBeNull();
      expect(screen.getByTestId('flag-DE')).toBeOnTheScreen();
    }));
});
