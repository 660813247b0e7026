/*
 * Table tests for the offer card's two text helpers. formatTimer depends on the language, so it is
 * loaded anew for each locale and its Russian and English results are compared as a pair.
 * removeSquareBrackets uses no translations and is imported once, directly.
 */
import { loadWithBuild } from '../../../../../test/loadWithBuild';
import { removeSquareBrackets } from './removeSquareBrackets';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatTimer', () => {
  // The cases sit on the edges where the format changes. For 4 * DAY - 1 the milliseconds are cut
  // to 345599 s, then 5759 min, then 95 h, which gives 3 days and 95 % 24 = 23 hours.
  it.each([
    ['exactly one day', DAY, '1д.0ч.', '1d.0h'],
    ['one day and one hour', DAY + HOUR, '1д.1ч.', '1d.1h'],
    ['three days, 23 hours and change', 4 * DAY - 1, '3д.23ч.', '3d.23h'],
    [
      'one hour, two minutes, three seconds',
      HOUR + 2 * MINUTE + 3 * SECOND,
      '01:02:03',
      '01:02:03',
    ],
    ['exactly one hour', HOUR, '01:00:00', '01:00:00'],
    ['just under a day', DAY - 1, '23:59:59', '23:59:59'],
    ['two minutes and five seconds', 2 * MINUTE + 5 * SECOND, '02:05', '02:05'],
    ['59 seconds', 59 * SECOND, '00:59', '00:59'],
    ['less than a second', 999, '00:00', '00:00'],
    ['zero', 0, '00:00', '00:00'],
    ['a window already closed', -5 * MINUTE, '00:00', '00:00'],
    ['one day in the past', -DAY, '00:00', '00:00'],
  ])('%s: %s in Russian, %s in English', async (_case, ms, ru, en) => {
    // The import stays inside the callback so that the module and its translations load under the
    // requested locale.
    const format = async (locale: string) =>
      (
        await loadWithBuild(
          { locale },
          async () => await import('./formatTimer'),
        )
      ).formatTimer(ms);
    expect([await format('ru-RU'), await format('en-US')]).toEqual([ru, en]);
  });
});

describe('removeSquareBrackets', () => {
  // A tag ends at the first closing bracket, so "Game [a [b] c]" loses " [a [b]" and keeps " c]".
  // Blanks before a tag go with it and the blank after it stays, and an unclosed bracket is no
  // tag.
  it.each([
    ['Game [iOS]', 'Game'],
    ['Game   [iOS] [new] now', 'Game now'],
    ['[iOS] Game', ' Game'],
    ['[iOS][new]', ''],
    ['Game [open', 'Game [open'],
    ['Game [a [b] c]', 'Game c]'],
    ['Plain title', 'Plain title'],
    ['', ''],
  ])('%j gives %j', (title, cleaned) => {
    expect(removeSquareBrackets(title)).toBe(cleaned);
  });

  it('reads a missing title as empty', () => {
    expect(removeSquareBrackets(null)).toBe('');
  });
});
