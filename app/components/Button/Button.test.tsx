/*
 * Checks the button through what it renders: which body is drawn, how the title looks, what colour
 * the spinner has and whether a tap reaches the handler. Each test loads the modules inside its
 * withBuild callback and only then renders, because the button's palette is read while its modules
 * load. The later cases cover the ways in which caller styles and props replace the defaults.
 */
import { withBuild } from '../../../test/withBuild';

/**
 * Imports on demand instead of at the top: a static import would evaluate the palette before a
 * test had chosen its build.
 */
async function load() {
  const { default: Button } = await import('.');
  const { theme } = await import('../../theme');
  const { Flow } = await import('react-native-animated-spinkit');
  return { Button, theme, Flow };
}

const icon = { uri: 'https://example.com/icon.png' };

describe('Button', () => {
  it.each([
    ['normal', 'normal-body'],
    ['green', 'green-body'],
    ['grey', 'grey-body'],
    ['white', 'white-body'],
  ] as const)(
    'the %s theme draws its body, shows the title and takes taps',
    (theme, bodyId) =>
      withBuild({}, async ({ render, screen, userEvent }) => {
        const { Button } = await load();
        const onPress = jest.fn();
        render(<Button theme={theme} title="Забрать" onPress={onPress} />);
        expect(screen.getByTestId(bodyId)).toBeOnTheScreen();
        expect(screen.getByTestId('title')).toHaveTextContent('Забрать');
        await userEvent.press(screen.getByTestId('touchArea'));
        expect(onPress).toHaveBeenCalledTimes(1);
      }),
  );

  it.each(['normal', 'green', 'grey', 'white'] as const)(
    'disabled, the %s theme draws the disabled body, greys its title and ignores taps',
    theme =>
      withBuild({}, async ({ render, screen, userEvent }) => {
        const { Button, theme: palette } = await load();
        const onPress = jest.fn();
        render(
          <Button theme={theme} title="Вывести" disabled onPress={onPress} />,
        );
        // The border and fill come from the disabled body alone, so the check holds for a green
        // button as much as for a white one.
        expect(screen.getByTestId('disabled-body')).toHaveStyle({
          backgroundColor: palette.colors.readableField,
          borderWidth: 1,
          borderColor: palette.colors.formBorder,
        });
        expect(screen.getByTestId('title')).toHaveStyle({
          color: palette.colors.middleAttention,
        });
        await userEvent.press(screen.getByTestId('touchArea'));
        expect(onPress).not.toHaveBeenCalled();
        expect(screen.getByTestId('touchArea')).toBeDisabled();
      }),
  );

  // The spinner is white only on an enabled, coloured body. A white theme or the disabled body has
  // a light ground, so both take the loader colour; the last row shows that disabled outweighs the
  // normal theme.
  it.each([
    ['normal', false, 'white'],
    ['green', false, 'white'],
    ['grey', false, 'white'],
    ['white', false, 'loader'],
    ['normal', true, 'loader'],
  ] as const)(
    'loading (%s, disabled %s) shows a %s spinner instead of the title, keeps the icon and ignores taps',
    (theme, disabled, dots) =>
      withBuild({}, async ({ render, screen, userEvent }) => {
        const { Button, theme: palette, Flow } = await load();
        const onPress = jest.fn();
        render(
          <Button
            theme={theme}
            title="Отправить"
            icon={icon}
            loading
            disabled={disabled}
            onPress={onPress}
          />,
        );
        expect(screen.queryByTestId('title')).toBeNull();
        expect(screen.getByTestId('spinner')).toBeOnTheScreen();
        expect(screen.UNSAFE_getByType(Flow).props.color).toBe(
          dots === 'white'
            ? palette.colors.readableField
            : palette.colors.loaderColor,
        );
        expect(screen.UNSAFE_getByProps({ source: icon })).toBeTruthy();
        await userEvent.press(screen.getByTestId('touchArea'));
        expect(onPress).not.toHaveBeenCalled();
      }),
  );

  // The caller's text style sits after the title's own entries, so its colour wins while the left
  // alignment and margin for the icon remain. In the same way height 48 replaces the touch area's
  // 40.
  it('moves the title beside an icon, and the caller styles come last', () =>
    withBuild({}, async ({ render, screen }) => {
      const { Button } = await load();
      render(
        <Button
          theme="white"
          title="VK"
          icon={icon}
          textStyle={{ color: '#3b5998' }}
          style={{ height: 48 }}
        />,
      );
      expect(screen.getByTestId('title')).toHaveStyle({
        textAlign: 'left',
        marginLeft: 13,
        color: '#3b5998',
      });
      expect(screen.getByTestId('touchArea')).toHaveStyle({ height: 48 });
    }));

  // The remaining props are spread after the default testID, so the caller's identifier replaces
  // it and the default can no longer be found.
  it("gives the caller's test identifier to the touch area", () =>
    withBuild({}, async ({ render, screen }) => {
      const { Button } = await load();
      render(<Button title="Ок" testID="confirm" />);
      expect(screen.getByTestId('confirm')).toBeOnTheScreen();
      expect(screen.queryByTestId('touchArea')).toBeNull();
    }));

  it.each([
    ['android', '#ff9dc9', '#ff6363'],
    ['dovrin-ios', '#6D48BB', '#6D48BB'],
    ['ferlix-android', '#2740CD', '#2740CD'],
  ])('the normal body on %s layers the palette gradient', (buildType, a, b) =>
    withBuild({ buildType }, async ({ render, screen }) => {
      const { Button } = await load();
      render(<Button title="Начать" />);
      // Lookup by type compares component identity, so the gradient is required here, after the
      // button has loaded its own copy in the same callback.
      const LinearGradient = require('react-native-linear-gradient').default;
      // The normal body nests three gradients and the search returns parents before children, so
      // the first match is the outer layer at 103 degrees.
      const [outer] = screen.UNSAFE_getAllByType(LinearGradient);
      expect(outer.props).toMatchObject({
        colors: [a, b],
        useAngle: true,
        angle: 103,
      });
    }),
  );
});
