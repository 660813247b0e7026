/*
 * Checks the rules behind the profile page with Jest, mostly as tables where a row holds the
 * inputs and the expected result. The functions under test take plain values, so no store is
 * filled and no screen is rendered.
 */
import { levelPages, startPage } from '../Levels/levelPages';
import {
  accountBlock,
  bonusTitle,
  hasSpecialBonuses,
  isPhoneNumberValid,
  joinFieldErrors,
  pageState,
  phoneNumberWithPrefix,
} from './decisions';

describe('profile decisions', () => {
  // NaN and null count as unset just as 0 does, and VK sign-in is enough without a weekly bonus.
  it.each([
    [false, 0, false],
    [false, Number.NaN, false],
    [false, null, false],
    [false, 5, true],
    [true, null, true],
  ])('vk %s, weekly %s: special bonuses %s', (vk, weekly, shown) => {
    expect(hasSpecialBonuses(vk, weekly)).toBe(shown);
  });

  it.each([
    [5, '+5%'],
    [0, '+0%'],
    [Number.NaN, '+0%'],
    [null, '+0%'],
  ])('badge of %s reads %s', (bonus, title) => {
    expect(bonusTitle(bonus)).toBe(title);
  });

  // With restore off, the log-out flag makes no difference.
  it.each([
    [true, true, 'switch'],
    [true, false, null],
    [false, true, 'delete'],
    [false, false, 'delete'],
  ])('restore %s, can log out %s: %s', (restore, canLogout, block) => {
    expect(accountBlock(restore, canLogout)).toBe(block);
  });

  // The last row shows that levels once loaded outweigh a failed flag.
  it.each([
    [true, false, 'loading'],
    [true, true, 'withoutLevels'],
    [false, true, 'withLevels'],
  ])('levels never fetched %s, failed %s: %s', (never, failed, state) => {
    expect(pageState(never, failed)).toBe(state);
  });

  // "+7" and nine digits make 11 characters, one short of the required 12. The third number
  // already carries the prefix, which is removed before being added again, so it also comes to 12.
  it.each([
    ['999000000', false],
    ['9990000001', true],
    ['+79990000001', true],
  ])('phone %s is complete: %s', (number, valid) => {
    expect(isPhoneNumberValid('+7', number)).toBe(valid);
    expect(phoneNumberWithPrefix('+7', number)).toMatch(/^\+7\d+$/);
  });

  it('joins field errors in answer order, one per line', () => {
    expect(joinFieldErrors({ phone: ['A', 'B'], base: ['C'] })).toBe('A\nB\nC');
  });

  it('levels: a user at level 3 with 25 offers', () => {
    const levels = [1, 2, 3, 4, 5, 6, 7, 8].map(id => ({
      id,
      title: `L${id}`,
      description: '',
      bonus: id,
      min_offers: id * 10,
      max_offers: id * 10 + 9,
    }));
    const pages = levelPages(levels, 3, 25);
    expect(pages.map(page => page.reached)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(pages.filter(page => page.isActive).map(page => page.id)).toEqual([
      3,
    ]);
    // Index 3 is level 4: 40 - 25 = 15. Index 1 is level 2, where 20 - 25 = -5, the case in which
    // the page hides its block.
    expect(pages[3].offersTillNextLevel).toBe(15);
    expect(pages[1].offersTillNextLevel).toBeLessThanOrEqual(0);
    expect(levelPages(levels, 0, 0).some(page => page.reached)).toBe(false);
    // An index in range is kept, a negative one becomes 0, and an empty list gives 0 instead of
    // -1.
    expect([startPage(2, 8), startPage(-1, 8), startPage(5, 0)]).toEqual([
      2, 0, 0,
    ]);
  });
});
