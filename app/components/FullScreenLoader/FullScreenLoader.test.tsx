/*
 * Checks the loading veils of the five screens and the spinner they share. The veils' top edge and
 * the spinner's colour depend on the device and the build, so load() imports the components inside
 * withBuild, after the notch has been set.
 */
import { withBuild } from '../../../test/withBuild';

async function load({ notch = false } = {}) {
  // Must come before the imports: the style sheet takes NAVBAR_HEIGHT when its module loads, so a
  // later change of the mock would not move the veil.
  require('react-native-device-info').hasNotch.mockReturnValue(notch);
  const { StyleSheet } = await import('react-native');
  return {
    veils: await import('.'),
    Loader: (await import('../Loader')).default,
    flatten: StyleSheet.flatten,
  };
}

/**
 * Each name is both the export to draw and the start of its test ID, as in "offers-loader".
 */
const NAMES = ['offers', 'offer', 'withdrawal', 'friends', 'profile'] as const;

describe('loading veils', () => {
  it.each(NAMES)(
    '%s draws nothing until shown, then the spinner on the plain ground under the bar',
    name =>
      withBuild({}, async ({ render, screen }) => {
        const { veils, flatten } = await load();
        const Veil = veils[name];
        // Drawn first without the prop, then with false: both have to count as hidden.
        const { rerender, toJSON } = render(<Veil />);
        expect(toJSON()).toBeNull();
        rerender(<Veil isVisible={false} />);
        expect(toJSON()).toBeNull();

        rerender(<Veil isVisible />);
        expect(
          flatten(screen.getByTestId(`${name}-loader`).props.style),
        ).toMatchObject({
          position: 'absolute',
          top: 90,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundColor: '#fafbfb',
        });
        expect(screen.getByTestId('spinner')).toBeOnTheScreen();
        // Only the offers veil passes content to the shared loader; the other four show the plain
        // ground and the spinner.
        expect(screen.queryAllByTestId('offers-skeleton')).toHaveLength(
          name === 'offers' ? 1 : 0,
        );
      }),
  );

  it('the offers skeleton shows four news and six offer placeholders', () =>
    withBuild({}, async ({ render, screen }) => {
      const { veils } = await load();
      render(<veils.offers isVisible />);
      expect(screen.getAllByTestId('news-placeholder')).toHaveLength(4);
      // One placeholder for the welcome offer and five for the list below it.
      expect(screen.getAllByTestId('offer-placeholder')).toHaveLength(6);
    }));

  it.each([
    ['a notched iPhone', 115, true],
    ['another iPhone', 90, false],
  ])('on %s the veil starts under the bar, at %s', (_name, top, notch) =>
    withBuild({ buildType: 'dovrin-ios' }, async ({ render, screen }) => {
      // The notch moves the top edge from 90 to 115 points, 25 more.
      const { veils, flatten } = await load({ notch });
      render(<veils.profile isVisible />);
      expect(
        flatten(screen.getByTestId('profile-loader').props.style).top,
      ).toBe(top);
    }),
  );
});

describe('Loader', () => {
  it.each([
    ['android', false, '#ff8683'],
    ['ferlix-ios', false, '#2740CD'],
    ['dovrin-ios', true, '#fff'],
  ])(
    'on %s (bright %s) draws 30-point dots in %s',
    (buildType, bright, color) =>
      withBuild({ buildType }, async ({ render, screen }) => {
        const { Loader } = await load();
        // Required inside the test so that it is the same Flow the loaded Loader draws; the lookup
        // by type compares identity.
        const { Flow } = require('react-native-animated-spinkit');
        const { rerender, toJSON } = render(<Loader bright={bright} />);
        // Without isVisible the spinner draws nothing, whatever its brightness.
        expect(toJSON()).toBeNull();
        rerender(<Loader isVisible bright={bright} />);
        expect(screen.getByTestId('spinner')).toBeOnTheScreen();
        expect(screen.UNSAFE_getByType(Flow).props).toMatchObject({
          size: 30,
          color,
        });
      }),
  );
});
