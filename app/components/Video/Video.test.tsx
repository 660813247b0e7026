/*
 * Checks the video guide and two small widgets through rendered output. Each case runs inside
 * withBuild, which supplies the rendering tools, and imports its component there. The Note case
 * repeats for two build types.
 */
import { withBuild } from '../../../test/withBuild';

const GUIDE = 'https://example.com/guide.mp4';

describe('Video', () => {
  it('shows nothing until asked to play, then plays the source and closes through onClose', () =>
    withBuild({}, async ({ render, screen, userEvent, fireEvent }) => {
      // Imported inside the callback, after withBuild has been given its settings.
      const { default: Video } = await import('.');
      const onClose = jest.fn();
      const { rerender } = render(
        <Video play={false} source={GUIDE} onClose={onClose} />,
      );
      // With play false the player must be absent, not merely paused.
      expect(screen.queryByTestId('video-player')).toBeNull();
      rerender(<Video play source={GUIDE} onClose={onClose} />);
      expect(screen.getByTestId('video-player').props).toMatchObject({
        source: { uri: GUIDE },
        paused: false,
        controls: true,
      });
      await userEvent.press(screen.getByTestId('video-close'));
      fireEvent(screen.getByTestId('video-player'), 'end');
      // One call comes from the cross and one from the end of the video. The player is still there
      // for the second event because play stays true.
      expect(onClose).toHaveBeenCalledTimes(2);
    }));
});

describe('small widgets', () => {
  it('PressableText calls its handler on a tap, and does nothing without one', () =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { default: PressableText } = await import('../PressableText');
      const onTextPress = jest.fn();
      const { rerender } = render(
        <PressableText text="Правила" onTextPress={onTextPress} />,
      );
      await userEvent.press(screen.getByText('Правила'));
      expect(onTextPress).toHaveBeenCalledTimes(1);
      rerender(<PressableText text="Правила" />);
      // Without a handler the tap must not throw, and the count stays at 1 from the first tap.
      await userEvent.press(screen.getByText('Правила'));
      expect(onTextPress).toHaveBeenCalledTimes(1);
    }));

  it.each(['android', 'ferlix-ios'])(
    'Note on %s draws the attention glyph in the palette colour before its text',
    buildType =>
      withBuild({ buildType }, async ({ render, screen }) => {
        const { default: Note } = await import('../Note');
        // The expected colour is read from the theme, so a palette change does not break this
        // case.
        const { theme } = require('../../theme');
        const { StyleSheet } = require('react-native');
        render(<Note note="Только для новых пользователей" />);
        const icon = screen.getByTestId('note-icon');
        expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
          fontSize: 20,
          color: theme.colors.attention,
          marginRight: 10,
        });
        // Does not pin the glyph, only that the icon name did not resolve to an empty string.
        expect(icon.props.children).not.toBe('');
        expect(
          screen.getByText('Только для новых пользователей'),
        ).toBeOnTheScreen();
      }),
  );
});
