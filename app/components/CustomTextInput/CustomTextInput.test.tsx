/*
 * Drives the masked input as a form would and checks both the text it displays and the pair it
 * reports on a change. Most tests use a small controlled field that stores only the extracted
 * value, so the component has to rebuild the formatted text from it after every change. In the
 * masks, bracketed zeros stand for digits and the characters outside the brackets are fixed.
 */
import { withBuild } from '../../../test/withBuild';

/**
 * For a phone mask the pair could be "+7 916" and "916".
 */
type Change = [formatted: string, extracted: string];

/** A form field as the withdrawal form keeps it: the value without the mask's fixed characters. */
async function loadField() {
  // React is imported next to the component so that the field's hook and the component share one
  // copy even when modules load afresh for a test.
  const { useState } = await import('react');
  const { default: CustomTextInput } = await import('.');
  const changes: Change[] = [];
  function Field({ mask, type }: { mask: string; type?: 'phone' }) {
    const [value, setValue] = useState('');
    return (
      <CustomTextInput
        type={type}
        mask={mask}
        value={value}
        keyboardType="numeric"
        placeholder="Номер"
        onChangeText={(formatted, extracted) => {
          changes.push([formatted, extracted]);
          // Stores the value without its prefix: "9161234567" goes back in, and the input still
          // has to display "+7 916 123 45 67".
          setValue(extracted);
        }}
      />
    );
  }
  return { Field, changes };
}

describe('CustomTextInput', () => {
  it.each([
    ['ru-RU', '+7 [000] [000] [00] [00]', '+7 916 123 45 67'],
    ['en-US', '+7[000][000][00][00]', '+79161234567'],
  ])(
    'a phone field (%s) gets the +7 prefix on focus and keeps the digits after it',
    (locale, mask, shown) =>
      withBuild(
        { locale },
        async ({ render, screen, userEvent, fireEvent }) => {
          const { Field, changes } = await loadField();
          render(<Field type="phone" mask={mask} />);
          const input = screen.getByTestId('text-input');
          expect(input).toHaveDisplayValue('');
          // Focus alone must bring up the prefix, before a single digit is typed.
          fireEvent(input, 'focus');
          expect(input).toHaveDisplayValue('+7');
          await userEvent.type(input, '9161234567');
          expect(input).toHaveDisplayValue(shown);
          // Typing reports a change as it goes, so only the last pair holds the complete number.
          expect(changes.at(-1)).toEqual([shown, '9161234567']);
        },
      ),
  );

  it('keeps the prefix when the digits are deleted, and adds nothing to a field with a value', () =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { Field } = await loadField();
      render(<Field type="phone" mask="+7 [000] [000] [00] [00]" />);
      const input = screen.getByTestId('text-input');
      // Typing focuses the field by itself, so the prefix is in place without a separate focus
      // event.
      await userEvent.type(input, '916');
      expect(input).toHaveDisplayValue('+7 916');
      // Clearing empties the digits but leaves "+7", and the next digit continues after it instead
      // of starting a bare number.
      await userEvent.clear(input);
      expect(input).toHaveDisplayValue('+7');
      await userEvent.type(input, '5');
      expect(input).toHaveDisplayValue('+7 5');
    }));

  it('never prefixes a field that is not a phone field', () =>
    withBuild({}, async ({ render, screen, fireEvent }) => {
      const { Field } = await loadField();
      render(<Field mask="[00000] [00000] [000000]" />);
      const input = screen.getByTestId('text-input');
      fireEvent(input, 'focus');
      expect(input).toHaveDisplayValue('');
    }));

  // The first mask adds "R" and spaces that the extracted value leaves out. The second drops the
  // typed letters, so "12345abc6789" becomes "12345 6789". An empty mask passes the text through,
  // and both values are equal.
  it.each([
    [
      'R [0000] [0000] [0000]',
      '123412341234',
      'R 1234 1234 1234',
      '123412341234',
    ],
    ['[00000] [00000] [000000]', '12345abc6789', '12345 6789', '123456789'],
    ['', 'name@example.com', 'name@example.com', 'name@example.com'],
  ])(
    'the account field masked %j formats what is typed and reports the value without fixed characters',
    (mask, typed, formatted, extracted) =>
      withBuild({}, async ({ render, screen, userEvent }) => {
        const { Field, changes } = await loadField();
        render(<Field mask={mask} />);
        const input = screen.getByTestId('text-input');
        await userEvent.type(input, typed);
        expect(input).toHaveDisplayValue(formatted);
        expect(changes.at(-1)).toEqual([formatted, extracted]);
      }),
  );

  it('calls onFocus after the prefix step, and shows the placeholder colour of the theme', () =>
    withBuild(
      { buildType: 'ferlix-ios' },
      async ({ render, screen, fireEvent }) => {
        const { default: CustomTextInput } = await import('.');
        const onFocus = jest.fn();
        // The value stays empty and the change handler stores nothing, so the "+7" checked below
        // can't come from a value handed back by the parent.
        render(
          <CustomTextInput
            type="phone"
            mask="+7 [000] [000] [00] [00]"
            value=""
            keyboardType="phone-pad"
            placeholder="Телефон"
            onChangeText={jest.fn()}
            onFocus={onFocus}
          />,
        );
        const input = screen.getByPlaceholderText('Телефон');
        // This colour belongs to the build chosen above, which is why the component is imported
        // inside the callback.
        expect(input.props.placeholderTextColor).toBe('#c2c2c3');
        fireEvent(input, 'focus');
        expect(onFocus).toHaveBeenCalledTimes(1);
        expect(input).toHaveDisplayValue('+7');
      },
    ));
});
