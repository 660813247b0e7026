import { appEmailAddress } from '../../config/links';
import { t } from '../../i18n';

export interface ReferralTextInputs {
  /** the remote configuration's "referral_text", when any */
  remoteText: string | undefined;
  promoCode: string | null;
  partnerSignupBonus: number | null;
  referralURL: string | null;
}

/** The invitation: the remote template when it has one, else the edition's text with the link. */
export function referralText({
  remoteText,
  promoCode,
  partnerSignupBonus,
  referralURL,
}: ReferralTextInputs): string {
  const code = promoCode ?? '';
  if (typeof remoteText === 'string' && remoteText !== '') {
    const bonus = partnerSignupBonus === null ? '' : String(partnerSignupBonus);
    return remoteText
      .split('{{promo_code}}')
      .join(code)
      .split('{{sign_up_bonus}}')
      .join(bonus);
  }
  return t('share.promo_code.vk', {
    referral_url: referralURL ?? '',
    promo_code: code,
    sign_up_bonus: partnerSignupBonus ?? '',
  });
}

const FIRST_LINK = /https?:\/\/\S+/;
// The texts put a comma or a full stop right after the link; it is not part of the address.
const TRAILING_PUNCTUATION = /[.,;:!?…»"'()[\]]+$/;

/** The first web link in the text without the punctuation that follows it, or '' for none. */
export function firstLink(text: string): string {
  const match = FIRST_LINK.exec(text);
  return match ? match[0].replace(TRAILING_PUNCTUATION, '') : '';
}

/** Any referral figure set and not zero puts the statistics above the stories. */
export function statisticsExists(values: readonly unknown[]): boolean {
  return values.some(
    value =>
      (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
      (typeof value === 'string' && value !== ''),
  );
}

/** The friends tab's support mail, with the promo code in its body. */
export function supportMailLink(promoCode: string | null): string {
  const subject = encodeURIComponent(t('friends.ask_suppot.subject'));
  const body = encodeURIComponent(
    t('friends.ask_suppot.body', { promo: promoCode ?? '' }),
  );
  return `mailto:${appEmailAddress}?subject=${subject}&body=${body}`;
}
