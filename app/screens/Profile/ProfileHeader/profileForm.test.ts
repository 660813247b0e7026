/*
 * Runs the phone formatter and the e-mail check over tables of inputs, covering both what they
 * accept and what they must leave alone or refuse.
 */
import { formatPhone, validateEmail } from './profileForm';

describe('formatPhone', () => {
  // Both leads, +7 and 8, are formatted and the text around a number is dropped. A number with
  // spaces, without a lead or one digit short comes back unchanged.
  it.each([
    ['+79161234567', '+7(916)123-45-67'],
    ['89161234567', '8(916)123-45-67'],
    ['Телефон +79161234567', '+7(916)123-45-67'],
    ['+7 916 123 45 67', '+7 916 123 45 67'],
    ['9161234567', '9161234567'],
    ['', ''],
    ['+7916123456', '+7916123456'],
  ])('%j gives %j', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Quoted names and bracketed IP addresses pass; a one-letter last domain part, a dot at either
  // end of the name and a leading space do not.
  it.each([
    ['user@example.ru', true],
    ['first.last@example.com', true],
    ['user@[192.168.0.1]', true],
    ['"John Doe"@example.com', true],
    ['USER@Mail.Example.COM', true],
    ['a-b@sub-domain.example.org', true],
    ['', false],
    ['user@example.r', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us er@example.com', false],
    ['user@exa_mple.com', false],
    [' user@example.com', false],
    ['user@@example.com', false],
    ['user', false],
  ])('%j is accepted: %s', (text, accepted) => {
    // The check returns a match or null, so it is turned into a boolean before comparing.
    expect(Boolean(validateEmail(text))).toBe(accepted);
  });
});
