/*
 * Checks the two small form components together: FormItem's optional label and FormError's list of
 * texts. The components are required inside withBuild, so their styles are made from the theme of
 * the build under test.
 */
import { withBuild } from '../../../test/withBuild';

describe('form rows', () => {
  it('FormItem shows its label first, and only a non-empty one', () =>
    withBuild({}, async ({ render, screen }) => {
      const { default: FormItem } = require('.');
      const { Text } = await import('react-native');
      const { rerender } = render(
        <FormItem label="Номер телефона">
          <Text>поле</Text>
        </FormItem>,
      );
      expect(screen.getByTestId('label')).toHaveTextContent('Номер телефона');
      // Rerendering the same row with an empty label shows that the label goes away while the
      // field stays.
      rerender(
        <FormItem label="">
          <Text>поле</Text>
        </FormItem>,
      );
      expect(screen.queryByTestId('label')).toBeNull();
      expect(screen.getByText('поле')).toBeOnTheScreen();
    }));

  // Each inner array is a list of arguments, so the second row passes an empty array, not a
  // missing argument.
  it.each([[undefined], [[]]])('FormError with %p draws nothing', error =>
    withBuild({}, async ({ render }) => {
      const { default: FormError } = require('../FormError');
      expect(render(<FormError error={error} />).toJSON()).toBeNull();
    }),
  );

  it('FormError draws one bold row per text, in the palette colour', () =>
    withBuild({ buildType: 'dovrin-ios' }, async ({ render, screen }) => {
      const { default: FormError } = require('../FormError');
      const { StyleSheet } = await import('react-native');
      render(<FormError error={['Неверный номер', 'Слишком мало']} />);
      // The pattern matches any text that is not empty, so an extra row would show up in the
      // comparison below.
      const rows = screen.getAllByText(/./);
      expect(rows.map(row => row.props.children)).toEqual([
        'Неверный номер',
        'Слишком мало',
      ]);
      // The style may be nested or an array, so it is flattened before its values are compared.
      expect(StyleSheet.flatten(rows[0].props.style)).toMatchObject({
        fontWeight: 'bold',
        color: '#6D48BB',
      });
    }));
});
