/*
 * Checks the modal's closing paths and the insets its card ends up with on each platform. load
 * fixes the notch answer, then imports the component and the platform modal within the build that
 * withBuild sets. Most layout tests flatten the card's style array, so they test the result of the
 * stacking order in Modal.tsx as well as the single entries.
 */
import { withBuild } from '../../../test/withBuild';
import type { BuildOptions } from '../../../test/loadWithBuild';
import { reactNativeOfTheApp } from '../../../test/reactNativeOfTheApp';

async function load({ notch = false } = {}) {
  // The notch answer must be in place before Modal is imported, because its stylesheet works out
  // the insets once, on evaluation.
  require('react-native-device-info').hasNotch.mockReturnValue(notch);
  const { Modal: PlatformModal, StyleSheet } = await import('react-native');
  const { default: Modal } = await import('.');
  return { Modal, PlatformModal, StyleSheet };
}

describe('Modal', () => {
  it('the close cross and the back request call onClose; a caller back handler wins', () =>
    withBuild({}, async ({ render, screen, fireEvent, userEvent }) => {
      const { Modal, PlatformModal } = await load();
      const onClose = jest.fn();
      const { rerender } = render(
        <Modal visible onClose={onClose}>
          <ReactNativeText>Окно</ReactNativeText>
        </Modal>,
      );
      expect(screen.getByText('Окно')).toBeOnTheScreen();
      // This is the event the platform modal raises for the system's back request.
      fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
      await userEvent.press(screen.getByText('×'));
      // One call came from the back request and one from the cross.
      expect(onClose).toHaveBeenCalledTimes(2);

      const onRequestClose = jest.fn();
      // The caller's onRequestClose travels in platformProps, which Modal spreads after its own
      // onRequestClose, so it replaces onClose there. The cross keeps calling onClose.
      rerender(
        <Modal visible onClose={onClose} onRequestClose={onRequestClose} />,
      );
      fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      // Still 2: the second back request did not reach onClose.
      expect(onClose).toHaveBeenCalledTimes(2);
    }));

  it('lays the slide animation, transparency and hardware acceleration on the platform modal', () =>
    withBuild({}, async ({ render, screen }) => {
      const { Modal, PlatformModal } = await load();
      render(<Modal visible />);
      expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({
        animationType: 'slide',
        transparent: true,
        hardwareAccelerated: true,
      });
    }));

  // The top comes from the card entry; the bottom and paddingBottom come from extendedInsets, the
  // default of `style`. Elevation is expected on Android only, as the stylesheet leaves it out on
  // iOS.
  it.each<[string, BuildOptions, boolean, Record<string, number>]>([
    [
      'Android',
      {},
      false,
      { top: 10, bottom: 10, paddingBottom: 20, elevation: 15 },
    ],
    ['iOS', { buildType: 'iphone' }, false, { top: 25, bottom: 60 }],
    [
      'a notched iPhone',
      { buildType: 'iphone' },
      true,
      { top: 40, bottom: 60 },
    ],
  ])('a default card on %s', (_name, build, notch, insets) =>
    withBuild(build, async ({ render, screen }) => {
      const { Modal, StyleSheet } = await load({ notch });
      render(<Modal visible />);
      const card = StyleSheet.flatten(
        screen.getByTestId('modal-card').props.style,
      );
      expect(card).toMatchObject({
        position: 'absolute',
        left: 10,
        right: 10,
        paddingTop: 30,
        borderRadius: 5,
        ...insets,
      });
    }),
  );

  // smallInsets asks for a bottom of 100 on iOS and 30 elsewhere, but extendedInsets stands later
  // in the style array and sets 60 and 10 over it. Nothing later sets a top, so the small 70, 40
  // or 10 stays.
  it.each<[string, BuildOptions, boolean, number, number]>([
    ['Android', {}, false, 10, 10],
    ['a notched iPhone', { buildType: 'ferlix-ios' }, true, 70, 60],
    ['iOS', { buildType: 'dovrin-ios' }, false, 40, 60],
  ])(
    'a small card on %s takes the small top and keeps the extended bottom',
    (_name, build, notch, top, bottom) =>
      withBuild(build, async ({ render, screen }) => {
        const { Modal, StyleSheet } = await load({ notch });
        render(<Modal visible isSmallModal />);
        const card = StyleSheet.flatten(
          screen.getByTestId('modal-card').props.style,
        );
        expect(card).toMatchObject({ top, bottom, paddingBottom: 20 });
      }),
  );

  it('ignoring the default style draws only the caller style, with the cross on that card', () =>
    withBuild({}, async ({ render, screen, within }) => {
      const { Modal, StyleSheet } = await load();
      render(<Modal visible ignoreDefaultModalStyle style={{ width: 320 }} />);
      const card = screen.getByTestId('modal-card');
      // toEqual on the whole style fails if a single default key is left. The given style also
      // takes the place of extendedInsets, so no bottom or padding comes from there.
      expect(StyleSheet.flatten(card.props.style)).toEqual({ width: 320 });
      expect(within(card).getByText('×')).toBeOnTheScreen();
    }));

  it('a picture fills the card, which then has no vertical padding', () =>
    withBuild({}, async ({ render, screen }) => {
      const { Modal, StyleSheet } = await load();
      const image = { uri: 'https://example.com/bg.png' };
      render(<Modal visible image={image} />);
      expect(screen.getByTestId('background-image').props).toMatchObject({
        source: image,
        resizeMode: 'cover',
      });
      // withoutVerticalPadding sets both paddings to 0, then extendedInsets, later in the array,
      // puts the bottom one back to 20.
      expect(
        StyleSheet.flatten(screen.getByTestId('modal-card').props.style),
      ).toMatchObject({ paddingTop: 0, paddingBottom: 20 });
    }));
});

/**
 * Looks Text up at render time; a static import would be evaluated before any test sets its build.
 */
function ReactNativeText({ children }: { children: string }) {
  const { Text } = reactNativeOfTheApp();
  return <Text>{children}</Text>;
}
