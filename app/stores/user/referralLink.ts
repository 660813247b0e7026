import type { ReferralUrlResponse } from '../../api/types';
import { getByBuildType, type EditionTable } from '../../config/buildType';
import { referralURL as editionReferralPrefix } from '../../config/links';
import {
  requestContext,
  type DeviceLanguagePair,
} from '../../config/requestContext';

type LinkChoice = (
  answer: Partial<ReferralUrlResponse>,
) => DeviceLanguagePair<string>;

const ruLinkOnly: LinkChoice = answer => ({ default: answer.referral_url_ru });

// The Android builds pick by device language; the iOS builds serve the Russian store only.
const referralLinkChoice: EditionTable<LinkChoice> & { veddo: LinkChoice } = {
  veddo: answer => ({
    ru: answer.referral_url_ru,
    default: answer.referral_url_non_ru,
  }),
  kestrioIOS: ruLinkOnly,
  dovrinIOS: ruLinkOnly,
  ferlixIOS: ruLinkOnly,
};

/** The prefix to which the user's promo code is appended to make the referral link. */
export function referralLinkFrom(answer: Partial<ReferralUrlResponse>): string {
  const pair = getByBuildType(referralLinkChoice)(answer);
  return requestContext.getByDeviceLang(pair) || editionReferralPrefix;
}
