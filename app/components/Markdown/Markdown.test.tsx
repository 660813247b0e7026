/*
 * Renders Markdown under a chosen build and checks its link handling and its styles. Each test
 * calls load inside withBuild, so the component is imported after the build is set up, then
 * presses links or flattens the drawn styles. Presses end at a spy on Linking.openURL, which shows
 * whether the link check let an address through.
 */
import { withBuild } from '../../../test/withBuild';

async function load() {
  const { Linking, StyleSheet } = await import('react-native');
  // The spy records the address and resolves to true, so no press reaches the platform's real
  // opener.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { default: Markdown } = await import('.');
  return { Markdown, openURL, flatten: StyleSheet.flatten };
}

describe('Markdown', () => {
  it('a bare web address becomes a link, underlined in the palette colour, that opens on a tap', () =>
    withBuild(
      { buildType: 'ferlix-android' },
      async ({ render, screen, userEvent }) => {
        const { Markdown, openURL, flatten } = await load();
        render(<Markdown content="Подробнее на https://example.com/faq" />);
        const link = screen.getByText('https://example.com/faq');
        expect(flatten(link.props.style)).toMatchObject({
          color: '#2740CD',
          textDecorationLine: 'underline',
          fontWeight: '800',
        });
        await userEvent.press(link);
        expect(openURL).toHaveBeenCalledWith('https://example.com/faq');
      },
    ));

  // The last address has an allowed scheme but a user part before its host, so the scheme alone
  // must not decide.
  it.each([
    ['market://details?id=com.example.app'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['https://user@evil.example.com/'],
  ])('a link to %s is not opened', href =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { Markdown, openURL } = await load();
      render(<Markdown content={`[Нажми](${href})`} />);
      await userEvent.press(screen.getByText('Нажми'));
      // openLink returns false, which also keeps the renderer from opening the address itself.
      expect(openURL).not.toHaveBeenCalled();
    }),
  );

  it('mail and phone links open', () =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { Markdown, openURL } = await load();
      render(
        <Markdown content="[Почта](mailto:help@example.com) и [звонок](tel:+78000000000)" />,
      );
      await userEvent.press(screen.getByText('Почта'));
      await userEvent.press(screen.getByText('звонок'));
      // Comparing the whole call list proves one call per press, in the order pressed.
      expect(openURL.mock.calls).toEqual([
        ['mailto:help@example.com'],
        ['tel:+78000000000'],
      ]);
    }));

  it("a caller's entry replaces the default one whole", () =>
    withBuild({}, async ({ render, screen }) => {
      const { Markdown, flatten } = await load();
      render(
        <Markdown
          content="См. https://example.com"
          styles={{ link: { color: '#000' } }}
        />,
      );
      const link = flatten(screen.getByText('https://example.com').props.style);
      expect(link.color).toBe('#000');
      // The styles are merged one level deep, so the caller's link entry drops the default
      // underline and weight along with the colour.
      expect(link.textDecorationLine).toBeUndefined();
      // the renderer's own defaults stay out too
      expect(link.fontWeight).toBeUndefined();
    }));

  it('draws text in the main font, and the empty text as nothing', () =>
    withBuild({}, async ({ render, screen }) => {
      const { Markdown, flatten } = await load();
      const { rerender } = render(<Markdown content="Текст" />);
      const text = screen.getByText('Текст');
      expect(flatten(text.props.style)).toMatchObject({
        fontFamily: 'PT Sans',
        lineHeight: 20,
      });
      rerender(<Markdown content="" />);
      // The pattern matches a text of at least one character, so this fails if anything of the
      // earlier content stays.
      expect(screen.queryByText(/./)).toBeNull();
    }));
});
