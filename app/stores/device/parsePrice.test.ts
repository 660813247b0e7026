/*
 * Checks the price parser and the version flags as plain functions, each over a table of inputs.
 * computeIdfaVersionFlags takes the system and version as arguments, so one run covers several iOS
 * versions and Android, whatever Platform reports.
 */
import { parsePrice } from './parsePrice';
import { computeIdfaVersionFlags } from './idfaVersionFlags';

describe('parsePrice', () => {
  it.each([
    ['a rouble price', '149,00 ₽', 149],
    ['a dollar price', '$0.99', 0.99],
    ['a prefixed currency', 'US$1.49', 1.49],
    ['thousands grouped by a blank', '1 490,00 ₽', 1490],
    ['thousands grouped by a no-break space', '1\u00a0490,00\u00a0₽', 1490],
    [
      'thousands grouped by a narrow no-break space',
      '1\u202f490,00\u00a0₽',
      1490,
    ],
    ['thousands grouped by a thin space', '1\u2009490,00 ₽', 1490],
    ['millions grouped by blanks', '12 490 000,50 ₽', 12490000.5],
    ['thousands grouped by a comma', '1,490.00', 1490],
    ['a dollar price with grouping', '$1,490.00', 1490],
    ['thousands grouped by a dot', '1.490,00 €', 1490],
    ['lakh grouping', '₹1,49,000.00', 149000],
    ['a unit with a full stop', '149 руб.', 149],
    ['decimals before a unit with a full stop', '149.00 руб.', 149],
    ['a grouped price before a unit with a full stop', '1 490,00 руб.', 1490],
    ['a comma-grouped price before a unit', '1,490.00 руб.', 1490],
    ['a currency sign before a blank', '€ 0,99', 0.99],
  ])('reads %s', (_case, text, price) => {
    // In the "руб." rows the final full stop survives trimming, so the amount has to be cut at the
    // blank before separators are counted. Otherwise "149.00 руб." would show two dots, both would
    // pass for grouping, and the result would be 14900.
    expect(parsePrice(text)).toBe(price);
  });

  it('gives NaN for a text without an amount', () => {
    expect(parsePrice('Бесплатно')).toBeNaN();
  });
});

describe('idfaVersionFlags', () => {
  it.each([
    ['ios', '13.7', false, false, true],
    ['ios', '14.0', false, true, false],
    ['ios', '14.4.2', false, true, false],
    ['ios', '14.5', true, true, false],
    ['ios', '14.5.1', true, true, false],
    ['ios', '17.2', true, true, false],
    ['android', 34, false, false, false],
  ])(
    '%s %s: prompt %s, activate %s, disable limit %s',
    (
      os,
      version,
      canRequestIdfaSystemAlert,
      needActivateIdfaTracking,
      needDisableIdfaTrackingLimit,
    ) => {
      // The number 34 would pass both iOS thresholds, so the Android row also proves that the
      // system is checked before the version.
      expect(computeIdfaVersionFlags(os, version)).toEqual({
        canRequestIdfaSystemAlert,
        needActivateIdfaTracking,
        needDisableIdfaTrackingLimit,
      });
    },
  );
});
