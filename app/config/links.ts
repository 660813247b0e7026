// Resolved once, at load: a change of the device language shows at the next start.
import { getByBuildType, type EditionTable } from './buildType';
import {
  mainEdition,
  secondEdition,
  supportBotLink,
  thirdEdition,
  videoContentHost,
} from './editionSettings';
import { requestContext } from './requestContext';

/**
 * `default` is required, so a pair always yields a string, even on a Russian device when `ru` is
 * left out.
 */
type LanguagePair = { ru?: string; default: string };

/**
 * Picks the edition's pair first and the language second. An edition's entry replaces the veddo
 * pair as a whole: kestrioIOS without `ru` gives its own default on a Russian device, not veddo's
 * `ru`.
 */
function resolvePair(
  table: EditionTable<LanguagePair> & { veddo: LanguagePair },
): string {
  return requestContext.getByDeviceLang(getByBuildType(table));
}

/**
 * dovrinAndroid has no entry here or in the three tables below, so 'android-dovrin' gets the veddo
 * pair: the Russian address on a ru-RU device, the international one on de-DE.
 */
export const appEmailAddress = resolvePair({
  veddo: {
    ru: mainEdition.russianSupportEmail,
    default: mainEdition.internationalSupportEmail,
  },
  kestrioIOS: { default: mainEdition.russianSupportEmail },
  dovrinIOS: { default: secondEdition.supportEmail },
  ferlixAndroid: { default: thirdEdition.supportEmail },
  ferlixIOS: { default: thirdEdition.supportEmail },
});

/**
 * The ending differs by site, an open path in '/r/' and an open query value in '?ref=', so code
 * that extends this address must suit both.
 */
export const referralURL = resolvePair({
  veddo: {
    ru: mainEdition.russianSite + '/r/',
    default: mainEdition.internationalSite + '?ref=',
  },
  kestrioIOS: { default: mainEdition.russianSite + '/r/' },
  dovrinIOS: { default: secondEdition.site + '?ref=' },
  ferlixAndroid: { default: thirdEdition.site + '?ref=' },
  ferlixIOS: { default: thirdEdition.site + '?ref=' },
});

export const agreementURL = resolvePair({
  veddo: {
    ru: mainEdition.russianSite + '/agreement/',
    default: mainEdition.internationalSite + '/privacy-policy',
  },
  kestrioIOS: { default: mainEdition.russianSite + '/agreement/' },
  dovrinIOS: { default: secondEdition.site + '/terms' },
  ferlixAndroid: { default: thirdEdition.site + '/termsofuse' },
  ferlixIOS: { default: thirdEdition.site + '/termsofuse' },
});

/**
 * Both veddo addresses share one path, so the language changes only the site.
 */
export const personalDataHandlingURL = resolvePair({
  veddo: {
    ru: mainEdition.russianSite + '/personal-data',
    default: mainEdition.internationalSite + '/personal-data',
  },
  kestrioIOS: { default: mainEdition.russianSite + '/personal-data' },
  dovrinIOS: { default: secondEdition.site + '/privacy' },
  ferlixAndroid: { default: thirdEdition.site + '/privacypolicy' },
  ferlixIOS: { default: thirdEdition.site + '/privacypolicy' },
});

export const appTelegramBot: string = supportBotLink;

/**
 * The slash is added here, which relies on the host being written without a trailing one.
 */
export const videoGuideLink: string = videoContentHost + '/Instruction_v3.mp4';

/** Store products whose price device confirmation reads; nothing is bought. */
export const inAppProductsList: string[] = getByBuildType<string[]>({
  veddo: [],
  dovrinAndroid: ['kestriolite.allinone'],
  ferlixAndroid: ['ferlix.allinone'],
});

/** API origins tried, in order, after the configured one. */
export const alternateDomainsList: string[] = getByBuildType<string[]>({
  veddo: [mainEdition.reserveApiOrigin],
  dovrinIOS: [secondEdition.reserveApiOrigin],
  ferlixAndroid: [thirdEdition.reserveApiOrigin],
  ferlixIOS: [thirdEdition.reserveApiOrigin],
});
