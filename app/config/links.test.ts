/*
 * Checks the addresses, store products and reserve origins that each build gets on devices of
 * different languages. The links module works its values out while it loads, so every case loads
 * it through loadLinks with a build type and locale, then reads plain constants. Expected values
 * are put together from the edition settings, so changing an address there does not break these
 * tests, while changing a path or an edition's choice does.
 */
import { loadWithBuild, setBuild } from '../../test/loadWithBuild';
import {
  mainEdition as main,
  secondEdition as second,
  thirdEdition as third,
} from './editionSettings';

type Links = typeof import('./links');

/**
 * The require sits inside the callback so that the module is evaluated under the given build and
 * locale; an import at the top would fix its values before any case ran.
 */
async function loadLinks(buildType: string, locale: string): Promise<Links> {
  return await loadWithBuild({ buildType, locale }, () => require('./links'));
}

const russianMain = {
  appEmailAddress: main.russianSupportEmail,
  referralURL: main.russianSite + '/r/',
  agreementURL: main.russianSite + '/agreement/',
  personalDataHandlingURL: main.russianSite + '/personal-data',
};
const internationalMain = {
  appEmailAddress: main.internationalSupportEmail,
  referralURL: main.internationalSite + '?ref=',
  agreementURL: main.internationalSite + '/privacy-policy',
  personalDataHandlingURL: main.internationalSite + '/personal-data',
};
const secondEditionLinks = {
  appEmailAddress: second.supportEmail,
  referralURL: second.site + '?ref=',
  agreementURL: second.site + '/terms',
  personalDataHandlingURL: second.site + '/privacy',
};
const thirdEditionLinks = {
  appEmailAddress: third.supportEmail,
  referralURL: third.site + '?ref=',
  agreementURL: third.site + '/termsofuse',
  personalDataHandlingURL: third.site + '/privacypolicy',
};

describe('links by build and device language', () => {
  // 'android-dovrin' has no entry of its own in these link tables, so it follows the main edition
  // and the device language. 'iphone' has only a default, the Russian address, and so ignores the
  // language. An unknown build type is treated as veddo.
  it.each([
    ['android', 'ru-RU', russianMain],
    ['android', 'en-US', internationalMain],
    ['android-dovrin', 'ru-RU', russianMain],
    ['android-dovrin', 'de-DE', internationalMain],
    ['iphone', 'ru-RU', russianMain],
    ['iphone', 'en-US', russianMain],
    ['dovrin-ios', 'ru-RU', secondEditionLinks],
    ['dovrin-ios', 'en-US', secondEditionLinks],
    ['ferlix-android', 'ru-RU', thirdEditionLinks],
    ['ferlix-android', 'en-US', thirdEditionLinks],
    ['ferlix-ios', 'ru-RU', thirdEditionLinks],
    ['ferlix-ios', 'en-US', thirdEditionLinks],
    ['unknown-build', 'ru-RU', russianMain],
    ['unknown-build', 'en-GB', internationalMain],
  ])('%s on a %s device', async (buildType, locale, expected) => {
    const links = await loadLinks(buildType, locale);

    expect({
      appEmailAddress: links.appEmailAddress,
      referralURL: links.referralURL,
      agreementURL: links.agreementURL,
      personalDataHandlingURL: links.personalDataHandlingURL,
    }).toEqual(expected);
  });

  it.each([
    ['android', [], [main.reserveApiOrigin]],
    ['iphone', [], [main.reserveApiOrigin]],
    ['android-dovrin', ['kestriolite.allinone'], [main.reserveApiOrigin]],
    ['dovrin-ios', [], [second.reserveApiOrigin]],
    ['ferlix-android', ['ferlix.allinone'], [third.reserveApiOrigin]],
    ['ferlix-ios', [], [third.reserveApiOrigin]],
    ['', [], [main.reserveApiOrigin]],
  ])(
    '%p has products %p and reserve origins %p',
    async (buildType, products, origins) => {
      const links = await loadLinks(buildType, 'ru-RU');

      // The arrays are built at each load, so they are compared by content.
      expect(links.inAppProductsList).toEqual(products);
      expect(links.alternateDomainsList).toEqual(origins);
    },
  );

  it('gives every build the same bot and guide video', async () => {
    const android = await loadLinks('android', 'en-US');
    const ferlix = await loadLinks('ferlix-ios', 'ru-RU');

    expect(ferlix.appTelegramBot).toBe(android.appTelegramBot);
    expect(android.videoGuideLink).toMatch(
      /^https:\/\/[^/]+\/Instruction_v3\.mp4$/,
    );
    // The two values come from separate loads, but strings compare by value.
    expect(ferlix.videoGuideLink).toBe(android.videoGuideLink);
  });

  it('keeps the values resolved at load when the device language changes', async () => {
    const links = await loadLinks('android', 'ru-RU');

    // Only the locale changes here; the module is not loaded again, so the Russian address must
    // stay.
    setBuild({ locale: 'en-US' });

    expect(links.appEmailAddress).toBe(main.russianSupportEmail);
  });
});
