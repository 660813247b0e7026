/*
 * Pins down the rules for the invitation text, for the link taken out of it and for whether the
 * statistics come first.
 */
import { firstLink, referralText, statisticsExists } from './decisions';

describe('friends decisions', () => {
  // Every occurrence of a placeholder is replaced, but {{referral_url}} stays as written in a
  // remote text. A bonus of 0 prints "0", while null prints nothing.
  it.each([
    [
      'Код {{promo_code}} и ещё {{promo_code}}, бонус {{sign_up_bonus}} {{referral_url}}',
      3,
      'Код ABC и ещё ABC, бонус 3 {{referral_url}}',
    ],
    ['Бонус {{sign_up_bonus}}', 0, 'Бонус 0'],
    ['Бонус {{sign_up_bonus}}', null, 'Бонус '],
  ])('remote text %j with bonus %s', (remoteText, bonus, expected) => {
    expect(
      referralText({
        remoteText,
        promoCode: 'ABC',
        partnerSignupBonus: bonus,
        referralURL: 'https://x.example/r/',
      }),
    ).toBe(expected);
  });

  it('an empty remote text selects the catalogue text with the link and the code', () => {
    const text = referralText({
      remoteText: '',
      promoCode: 'ABC',
      partnerSignupBonus: 3,
      referralURL: 'https://x.example/r/',
    });
    // The link in the text is the referral URL with the code directly after it, so the URL's
    // closing slash matters.
    expect(text).toContain('https://x.example/r/ABC');
    expect(firstLink(text)).toBe('https://x.example/r/ABC');
  });

  // Closing punctuation is cut off but a query stays; other schemes such as ftp give an empty
  // string.
  it.each([
    ['Ссылка: https://x.example/r/ABC, код ABC', 'https://x.example/r/ABC'],
    ['https://x.example/r/ABC. Дальше', 'https://x.example/r/ABC'],
    ['Тут http://a.example/?ref=1 и всё', 'http://a.example/?ref=1'],
    ['ftp://a.example и без ссылки', ''],
    ['', ''],
  ])('the QR link of %j is %j', (text, link) => {
    expect(firstLink(text)).toBe(link);
  });

  // A numeric 0 counts as no figure, while any non-empty string counts as one.
  it.each([
    [[null, null, null, null], false],
    [[0, 0, 0, 0], false],
    [[0, 5, null, null], true],
    [[null, null, '1.5', null], true],
    [[null, '', null, null], false],
  ])('figures %j: statistics first %s', (values, first) => {
    expect(statisticsExists(values)).toBe(first);
  });
});
