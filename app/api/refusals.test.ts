/*
 * Feeds `refusalTexts` and `refusalFields` the shapes a server's refusal can take and compares the
 * exact result, order of texts included. The first table covers flattening to a list, the second
 * sorting into form fields, where a refusal without words must still yield the generic text.
 */
import { refusalFields, refusalTexts } from './refusals';

/**
 * Written out rather than read through `t`, so a change to the `errors.title` translation fails
 * the rows that use it.
 */
const GENERIC = 'Что-то пошло не так 🙁';

describe('reading refusals', () => {
  it.each<[string, unknown, string[]]>([
    ['a text', 'Нельзя', ['Нельзя']],
    ['a blank text', '  ', []],
    ['a list of texts and records', ['A', { message: 'B' }], ['A', 'B']],
    ['a {text} record', { text: ['A'] }, ['A']],
    ['a message in languages', [{ message: { ru: 'A' } }], ['A']],
    [
      'a record of fields, in their order',
      { phone: ['A', 'B'], base: 'C' },
      ['A', 'B', 'C'],
    ],
    [
      'a message that is empty falls to the rest',
      { message: '', x: 'A' },
      ['A'],
    ],
    ['numbers, nulls and empty shapes', [1, null, {}, [], true], []],
  ])('gives the texts of %s', (_shape, refusal, texts) => {
    expect(refusalTexts(refusal)).toEqual(texts);
  });

  // A record with a `message` key is read as one text under `base`, not as a field called
  // `message`. In `{ amount: 5, email: ['E'] }` the number yields no text, so only `email` stays.
  it.each<[string, unknown, Record<string, string[]>]>([
    ['a text', 'Нельзя', { base: ['Нельзя'] }],
    ['a list', ['A', { message: 'B' }], { base: ['A', 'B'] }],
    ['an empty record', {}, { base: [GENERIC] }],
    ['an empty list', [], { base: [GENERIC] }],
    ['a field given as one text', { name: 'Too long' }, { name: ['Too long'] }],
    [
      'a field of {message} records',
      { name: [{ message: 'Длинно' }] },
      { name: ['Длинно'] },
    ],
    ['a field of one record', { base: { text: 'x' } }, { base: ['x'] }],
    ['a nested message', { base: [{ message: { ru: 'x' } }] }, { base: ['x'] }],
    ['one {message} record', { message: 'x' }, { base: ['x'] }],
    [
      'fields without words, beside one with',
      { amount: 5, email: ['E'] },
      { email: ['E'] },
    ],
    [
      'fields without any words',
      { amount: [7], base: null },
      { base: [GENERIC] },
    ],
  ])('gives a form %s as fields of texts', (_shape, errors, fields) => {
    expect(refusalFields(errors)).toEqual(fields);
  });
});
