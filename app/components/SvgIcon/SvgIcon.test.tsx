/*
 * Checks how the SVG icon set is joined for each build and how single icons are drawn from it. The
 * first group compares `svgIconSelection` with the selections it is made of; the second renders
 * `SvgIcon` and reads the attributes of the drawn `Path` elements. Modules are loaded inside each
 * `withBuild` callback because the joined set and the lookup by name are built while the modules
 * load, not at render.
 */
import { withBuild } from '../../../test/withBuild';
import type { IconSelection } from '../Icon/IconSelection';

/**
 * `Path` is loaded together with the icons because the by-type queries match on component
 * identity, so it has to be the same object the icons were drawn with.
 */
const loadSvgIcon = async () => ({
  ...(await import('.')),
  Path: (await import('react-native-svg')).Path,
});

const names = (selection: IconSelection) =>
  selection.icons.map(entry => entry.properties.name);

/**
 * The base set is expected to hold these names itself. As names may not repeat in the joined set,
 * a tab selection must not bring them again.
 */
const TAB_ICONS = [
  'tab-bar-offers',
  'tab-bar-balance',
  'tab-bar-friends',
  'tab-bar-profile',
];

describe('svgIconSelection', () => {
  // Of these builds only `dovrin-ios` gets purple: `android-dovrin` and `ferlix-ios` stay coral,
  // so neither half of the name decides alone. An unknown build falls back to coral.
  it.each`
    buildType           | tabs
    ${'android'}        | ${'coral'}
    ${'iphone'}         | ${'coral'}
    ${'android-dovrin'} | ${'coral'}
    ${'dovrin-ios'}     | ${'purple'}
    ${'ferlix-android'} | ${'coral'}
    ${'ferlix-ios'}     | ${'coral'}
    ${'unknown'}        | ${'coral'}
  `(
    '$buildType joins the base set with the $tabs tab icons',
    ({ buildType, tabs }) =>
      withBuild({ buildType }, async () => {
        const {
          baseSvgSelection,
          coralTabSelection,
          purpleTabSelection,
          svgIconSelection,
        } = await loadSvgIcon();
        const tabSelection =
          tabs === 'coral' ? coralTabSelection : purpleTabSelection;
        // The order is part of the check: base icons first, then the tab icons.
        expect(svgIconSelection.icons).toEqual([
          ...baseSvgSelection.icons,
          ...tabSelection.icons,
        ]);
        // Everything except the icon list comes from the base selection; `toBe` asks for the very
        // same objects, not equal copies.
        expect(svgIconSelection.height).toBe(baseSvgSelection.height);
        expect(svgIconSelection.metadata).toBe(baseSvgSelection.metadata);
        expect(svgIconSelection.preferences).toBe(baseSvgSelection.preferences);
        const joined = names(svgIconSelection);
        // A repeated name would make the set smaller than the list. `SvgIcon` finds icons through
        // a `Map`, where a later entry would silently replace an earlier one of the same name.
        expect(new Set(joined).size).toBe(joined.length);
        expect(joined).toEqual(
          expect.arrayContaining([
            ...TAB_ICONS,
            ...TAB_ICONS.map(name => `${name}-active`),
          ]),
        );
        const brand =
          tabs === 'coral' ? 'rgb(255, 107, 114)' : 'rgb(109, 72, 187)';
        const offersActive = svgIconSelection.icons.find(
          entry => entry.properties.name === 'tab-bar-offers-active',
        );
        // Matching names alone would not tell the two tab sets apart, so the brand colour is
        // looked for among the fills of one active icon.
        expect(offersActive?.icon.attrs?.map(attrs => attrs.fill)).toContain(
          brand,
        );
      }),
  );

  it('changes neither source when joining', () =>
    withBuild({}, async () => {
      const { baseSvgSelection, coralTabSelection, joinSelections } =
        await loadSvgIcon();
      // Shallow copies taken before the join, so an icon added to, removed from or moved within a
      // source list shows up afterwards.
      const baseIcons = [...baseSvgSelection.icons];
      const tabIcons = [...coralTabSelection.icons];
      const joined = joinSelections(baseSvgSelection, coralTabSelection);
      expect(joined).not.toBe(baseSvgSelection);
      expect(joined.icons).not.toBe(baseSvgSelection.icons);
      expect(baseSvgSelection.icons).toEqual(baseIcons);
      expect(coralTabSelection.icons).toEqual(tabIcons);
    }));

  it('holds every icon the app draws, the operator and bank marks included', () =>
    withBuild({}, async () => {
      const { baseSvgSelection } = await loadSvgIcon();
      expect(names(baseSvgSelection)).toEqual(
        expect.arrayContaining([
          'back-arrow',
          'copy',
          'check',
          'cross',
          'lock',
          'circle-time',
          'thin-cross',
          'qr-code',
          ...TAB_ICONS,
          'tinkoff',
          'megafon',
          'mts',
          'beeline',
          'tele2',
          'yota',
          'motiv',
        ]),
      );
    }));
});

describe('SvgIcon', () => {
  it('draws 14 × 14 when no size is given', () =>
    withBuild({}, async ({ render, screen }) => {
      const { SvgIcon } = await loadSvgIcon();
      render(<SvgIcon icon="back-arrow" />);
      expect(screen.getByTestId('svg-icon-back-arrow').props).toMatchObject({
        width: 14,
        height: 14,
      });
      // the icon has no width of its own: its grid is 1024 square
      expect(
        screen.UNSAFE_getByProps({ viewBox: '0 0 1024 1024' }),
      ).toBeTruthy();
    }));

  it('fills and strokes "copy" in the colour given', () =>
    withBuild({}, async ({ render, screen }) => {
      const { SvgIcon, Path } = await loadSvgIcon();
      render(<SvgIcon icon="copy" color="#ff6b72" width={32} height={32} />);
      const paths = screen.UNSAFE_getAllByType(Path).map(path => path.props);
      // The colour fills two paths and strokes two, while two keep the fill 'none'. `pathProps`
      // uses `attrs.fill ?? color`, and 'none' is a value, so the given colour does not replace
      // it.
      expect(paths).toHaveLength(4);
      expect(
        paths.filter(
          path =>
            path.stroke === '#ff6b72' &&
            path.strokeWidth === 72 &&
            path.strokeLinejoin === 'round',
        ),
      ).toHaveLength(2);
      expect(paths.filter(path => path.fill === '#ff6b72')).toHaveLength(2);
      expect(paths.filter(path => path.fill === 'none')).toHaveLength(2);
    }));

  it.each(['qr-code', 'thin-cross'])(
    'keeps "%s" white whatever colour is given',
    icon =>
      withBuild({}, async ({ render, screen }) => {
        const { SvgIcon, Path } = await loadSvgIcon();
        render(<SvgIcon icon={icon} color="#ff6b72" />);
        const fills = screen
          .UNSAFE_getAllByType(Path)
          .map(path => path.props.fill);
        expect(fills.length).toBeGreaterThan(0);
        // Putting the fills in a set demands that they are all white: one path taking the given
        // colour would add a second member.
        expect(new Set(fills)).toEqual(new Set(['rgb(255, 255, 255)']));
      }),
  );

  it.each`
    buildType       | fill
    ${'iphone'}     | ${'rgb(255, 107, 114)'}
    ${'dovrin-ios'} | ${'rgb(109, 72, 187)'}
    ${'ferlix-ios'} | ${'rgb(255, 107, 114)'}
  `(
    '$buildType draws the focused offers tab in $fill and the grey one in greys',
    ({ buildType, fill }) =>
      withBuild({ buildType }, async ({ render, screen }) => {
        const { SvgIcon, Path } = await loadSvgIcon();
        render(<SvgIcon icon="tab-bar-offers-active" width={32} height={32} />);
        expect(
          screen.UNSAFE_getAllByType(Path).map(path => path.props.fill),
        ).toContain(fill);
        screen.unmount();
        render(<SvgIcon icon="tab-bar-offers" color="#ff6b72" />);
        // The colour passed must not show up, since these paths carry fills of their own. The sets
        // have to be equal, so a single path falling back to it would fail the test.
        expect(
          new Set(
            screen.UNSAFE_getAllByType(Path).map(path => path.props.fill),
          ),
        ).toEqual(new Set(['rgb(240, 240, 243)', 'rgb(197, 201, 211)']));
      }),
  );

  it('draws an empty box of the size asked for a name the set lacks', () =>
    withBuild({}, async ({ render, screen }) => {
      const { SvgIcon, Path } = await loadSvgIcon();
      render(<SvgIcon icon="no-such-icon" width={24} height={20} />);
      expect(screen.getByTestId('svg-icon-no-such-icon').props).toMatchObject({
        width: 24,
        height: 20,
      });
      // The lookup gives undefined, so no path is mapped and only the sized `Svg` is left. The
      // query form returns an empty list here, where the `getAll` form would throw.
      expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    }));
});
