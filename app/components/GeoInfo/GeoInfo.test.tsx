/*
 * Checks the rows that copy a value to the clipboard and confirm it in a toast. load() draws
 * GeoInfo beside the toast component, which registers itself with the application store through
 * its ref. The tests then press the copy buttons and read the clipboard mock and the toast's text.
 */
import { withBuild } from '../../../test/withBuild';
import type { BuildOptions } from '../../../test/loadWithBuild';

/** The copy rows with the app's toast mounted, as the root mounts it. */
async function load() {
  // Imported on call, so that the texts follow the locale the test has chosen.
  const { default: GeoInfo } = await import('.');
  const { default: ToastComponent } = await import('../ToastComponent');
  const { applicationStore } = await import('../../stores/application');
  // the library's own Jest mock
  const clipboard: {
    setString: jest.Mock;
  } = require('@react-native-clipboard/clipboard');
  // The toast needs to be mounted along with the rows, or the confirmation would have nowhere to
  // appear.
  const Screen = (props: React.ComponentProps<typeof GeoInfo>) => (
    <>
      <GeoInfo {...props} />
      <ToastComponent ref={applicationStore.setRefForToast} />
    </>
  );
  // Reads the newest call, so a test with several presses can check each in turn; it is undefined
  // before the first copy.
  const copied = () => clipboard.setString.mock.calls.at(-1)?.[0];
  return { Screen, copied };
}

/**
 * One value of each kind: text, a number and a missing value.
 */
const data = {
  'First name': 'Ivan',
  'Postal code': 101000,
  City: null,
};

describe('GeoInfo', () => {
  it.each<[string, BuildOptions, string]>([
    ['English', { locale: 'en-US' }, 'Text copied!'],
    ['Russian', { locale: 'ru-RU' }, 'Текст скопирован!'],
  ])(
    'a copy button puts its value on the clipboard and confirms in a toast (%s)',
    (_language, build, confirmation) =>
      withBuild(build, async ({ render, screen, userEvent }) => {
        const { Screen, copied } = await load();
        render(<Screen data={data} />);
        // The button is found by its accessible name, which is the bare key without the colon of
        // the visible label.
        await userEvent.press(
          screen.getByRole('button', { name: 'First name' }),
        );
        expect(copied()).toBe('Ivan');
        expect(screen.getByTestId('toast-text')).toHaveTextContent(
          confirmation,
        );
      }),
  );

  it('lists the rows in the order received; a number is copied as its text, a missing value as the empty text', () =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { Screen, copied } = await load();
      render(<Screen data={data} />);
      // The query trims the text before matching, so the pattern can end at the colon, while
      // props.children still holds the space after it.
      expect(
        screen.getAllByText(/:$/).map(label => label.props.children),
      ).toEqual(['First name: ', 'Postal code: ', 'City: ']);
      await userEvent.press(
        screen.getByRole('button', { name: 'Postal code' }),
      );
      expect(copied()).toBe('101000');
      await userEvent.press(screen.getByRole('button', { name: 'City' }));
      // The last copy was "101000", so the empty text proves that this press copied too and did
      // not write "null".
      expect(copied()).toBe('');
    }));

  it('an empty record draws nothing', () =>
    withBuild({}, async ({ render }) => {
      const { default: GeoInfo } = await import('.');
      // Drawn without the toast, so the null result speaks for GeoInfo alone.
      const { toJSON } = render(<GeoInfo data={{}} />);
      expect(toJSON()).toBeNull();
    }));
});
