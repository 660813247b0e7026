/*
 * Renders the two navigation bars, the header glyph and the top banner, and checks their drawn
 * order, styles and animation requests. Each case runs inside `withBuild` and imports its
 * components in that callback rather than at the top. Theme colours are read in the same callback,
 * so expectations use the theme loaded there instead of fixed colour values.
 */
import { withBuild } from '../../../test/withBuild';

const loadBars = async () => await import('.');

describe('NavBar and StaticNavBar', () => {
  it('draws the slots in order and passes the back button its press', () =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { Text } = await import('react-native');
      const { default: NavBar } = await loadBars();
      const { default: HeaderBackButton } = await import('../HeaderBackButton');
      const onBack = jest.fn();
      render(
        <NavBar
          title="Balance"
          renderLeftButton={() => <Text>left</Text>}
          renderBackButton={() => <HeaderBackButton onPress={onBack} />}
          renderRightButton={() => <Text>right</Text>}
          imageSrc={{ uri: 'https://example.com/bar.png' }}
        />,
      );
      expect(screen.getByTestId('navbar-title')).toHaveTextContent('Balance');
      expect(screen.getByTestId('image')).toBeOnTheScreen();
      // Host nodes have a string `type`, so this skips composite components and does not count one
      // text twice. The matches come in tree order, and the back button adds no string of its own
      // to the list.
      const texts = screen
        .getByTestId('content')
        .findAll(
          node =>
            typeof node.type === 'string' &&
            typeof node.props.children === 'string',
        )
        .map(node => node.props.children);
      expect(texts).toEqual(['left', 'Balance', 'right']);
      await userEvent.press(screen.getByTestId('header-back-button'));
      expect(onBack).toHaveBeenCalledTimes(1);
    }));

  it('draws nothing for missing slots and centres the title when asked', () =>
    withBuild({}, async ({ render, screen }) => {
      const { default: NavBar, StaticNavBar } = await loadBars();
      render(<NavBar title="Friends" isCentered />);
      expect(screen.queryByTestId('image')).toBeNull();
      expect(screen.getByTestId('title')).toHaveTextContent('Friends');
      // Both title components get the same testID, so the absolute position is what shows that
      // `CenteredTitle` was chosen; the row of `Title` sets no position.
      expect(screen.getByTestId('navbar-title')).toHaveStyle({
        position: 'absolute',
      });
      render(<StaticNavBar />);
      expect(screen.getByTestId('static-navbar-title')).toHaveTextContent('');
    }));

  it('draws the header glyph in the left-button box', () =>
    withBuild({}, async ({ render, screen }) => {
      const { default: HeaderIcon } = await import('../HeaderIcon');
      const { theme } = require('../../theme');
      render(<HeaderIcon fallbackIcon="money" />);
      // The paddings are those of `styles.leftButton` in the bar's styles, so changing that box
      // changes the glyph too.
      expect(screen.getByTestId('header-icon')).toHaveStyle({
        fontSize: 24,
        color: theme.colors.readableField,
        paddingVertical: 16,
        paddingHorizontal: 10,
      });
    }));
});

describe('TopBanner', () => {
  // An empty description leaves the type's own title, as 'completed' gives 'Mission completed!',
  // while a filled one replaces it. Null marks the types that show no title.
  it.each([
    ['completed', '', 'top-banner-check', 'Mission completed!'],
    ['failed', '', 'top-banner-cross', 'Task failed'],
    ['overdue', '', 'top-banner-cross', null],
    ['in_progress', '', 'top-banner-cross', null],
    ['completed', 'Device confirmed', 'top-banner-check', 'Device confirmed'],
  ] as const)(
    'of type %s with description "%s" shows %s and its title',
    (type, customDescription, mark, title) =>
      withBuild({ locale: 'en-US' }, async ({ render, screen }) => {
        const { default: TopBanner } = await import('../TopBanner');
        const { theme } = require('../../theme');
        render(<TopBanner type={type} customDescription={customDescription} />);
        expect(screen.getByTestId(mark)).toBeOnTheScreen();
        expect(screen.getByTestId('top-banner')).toHaveStyle({
          backgroundColor:
            type === 'completed'
              ? theme.colors.available
              : theme.colors.topBar.failureBackground,
        });
        if (title) {
          expect(screen.getByText(title)).toBeOnTheScreen();
        } else {
          // At most one non-space character may remain, which leaves room for a mark drawn as a
          // font glyph but fails on a sentence.
          expect(screen.getByTestId('top-banner')).toHaveTextContent(/^\S?$/);
        }
      }),
  );

  it('slides in once when mounted, not again when its type changes', () =>
    withBuild({}, async ({ render, screen }) => {
      const { Animated } = await import('react-native');
      // The spy still calls the real `spring`. It has to be in place before the banner mounts, or
      // the first call would go uncounted.
      const spring = jest.spyOn(Animated, 'spring');
      const { default: TopBanner } = await import('../TopBanner');
      render(<TopBanner type="in_progress" />);
      // The same component in the same place is updated, not mounted anew, so a spring tied to
      // `type` would raise the count to 2.
      screen.rerender(<TopBanner type="failed" />);
      expect(spring).toHaveBeenCalledTimes(1);
      expect(spring.mock.calls[0][1]).toEqual({
        toValue: 0,
        velocity: 3,
        tension: 2,
        friction: 8,
        useNativeDriver: true,
      });
    }));
});
