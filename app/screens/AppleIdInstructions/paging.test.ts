/*
 * Pins the guide's paging arithmetic as plain functions, with no rendering: offsets become page
 * numbers, page numbers become back-arrow actions, and a screenshot's index becomes its motion
 * ranges.
 */
import { backArrowAction, pageAt, signinPictureMotion } from './paging';

describe('the Apple ID guide paging', () => {
  it.each([
    [0, 0],
    [414, 1],
    [827.9, 2],
    [620, 1],
    [622, 2],
    [-30, 0],
    [414 * 9, 3],
    [Number.NaN, 0],
  ])('offset %d on 414-wide pages shows page %i of 4', (offset, page) => {
    // On 414-wide pages the turn comes at 621: 620 / 414 is 1.498 and rounds to 1, 622 / 414 is
    // 1.502 and rounds to 2.
    expect(pageAt(offset, 414, 4)).toBe(page);
  });

  it('a page width of 0 shows the first page', () => {
    expect(pageAt(500, 0, 4)).toBe(0);
  });

  it.each([
    [0, 'leave'],
    [1, 'previous'],
    [3, 'previous'],
  ])('the back arrow on page %i: %s', (page, action) => {
    expect(backArrowAction(page)).toBe(action);
  });

  it('screenshot 2 is full size at its page and pulled 270 points left, at 0.6, one page before', () => {
    const { scale, shift } = signinPictureMotion(2, 400);
    expect(scale).toEqual({
      inputRange: [400, 800, 1200],
      outputRange: [0.6, 1, 0.6],
    });
    expect(shift).toEqual({ inputRange: [800, 1200], outputRange: [0, 270] });
  });
});
