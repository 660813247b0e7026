/*
 * Checks the pure choices behind the tracking instructions without drawing anything. Version flags
 * come from the real computeIdfaVersionFlags, so the variant table covers the whole way from
 * system and version to variant.
 */
import {
  idfaVariantOf,
  isBoldPart,
  shouldCloseIdfaInstructions,
  trackingSupportMailLink,
  variantLayoutOf,
} from './decisions';
import { computeIdfaVersionFlags } from '../../stores/device/idfaVersionFlags';

describe('the ad-tracking instructions decisions', () => {
  // The rows sit around the 14.5 boundary. On 14.4 a shown prompt still gives ios_14, because the
  // shown flag counts only where the prompt can be requested; 13.7 falls to the older texts, and
  // Android gets no variant.
  it.each([
    ['ios', '14.5', true, 'ios_14_and_5'],
    ['ios', '17.2', false, 'ios_14'],
    ['ios', '14.4', true, 'ios_14'],
    ['ios', '14.0', false, 'ios_14'],
    ['ios', '13.7', false, 'ios_below_14'],
    ['android', 34, true, null],
  ])('%s %s, prompt shown %s: %s', (os, version, shown, variant) => {
    expect(idfaVariantOf(computeIdfaVersionFlags(os, version), shown)).toBe(
      variant,
    );
  });

  it('the first variant takes its first step from the iOS 14 texts', () => {
    const layout = variantLayoutOf('ios_14_and_5');
    // Compared by value: each layout builds its own array of keys.
    expect(layout.firstStep).toEqual(variantLayoutOf('ios_14').firstStep);
    expect(layout.secondStep).toEqual([
      '.ios_14_and_5.step2_1',
      '.ios_14_and_5.step2_2',
      '.ios_14_and_5.step2_3',
      '.ios_14_and_5.step2_4',
    ]);
    expect(variantLayoutOf('ios_below_14').firstStep).toHaveLength(6);
  });

  // The third key contains even digits but ends in 3, so it shows that the last character alone
  // decides.
  it.each([
    ['.ios_14.desc_2', true],
    ['.ios_below_14.step1_6', true],
    ['.ios_14.step2_3', false],
    ['.ios_14_and_5.desc_1', false],
  ])('%s is bold: %s', (key, bold) => {
    expect(isBoldPart(key)).toBe(bold);
  });

  // Having the prompt available helps only while the status is undefined; a forbidden status keeps
  // the screen open even then.
  it.each([
    ['allowed', false, true],
    ['allowed', true, true],
    ['undefined', true, true],
    ['undefined', false, false],
    ['forbidden', true, false],
  ])(
    'status %s with the prompt available %s closes: %s',
    (status, canAsk, closes) => {
      expect(shouldCloseIdfaInstructions(status, canAsk)).toBe(closes);
    },
  );

  it('encodes the subject and the body of the mail', () => {
    // Unencoded, the & in the subject would start a new mail field and cut the subject short. It
    // becomes %26, and the line break in the body becomes %0A.
    expect(
      trackingSupportMailLink(
        'help@example.com',
        'Трекинг & реклама',
        'a=b?\nc',
      ),
    ).toBe(
      'mailto:help@example.com?subject=%D0%A2%D1%80%D0%B5%D0%BA%D0%B8%D0%BD%D0%B3%20%26%20%D1%80%D0%B5%D0%BA%D0%BB%D0%B0%D0%BC%D0%B0&body=a%3Db%3F%0Ac',
    );
  });
});
