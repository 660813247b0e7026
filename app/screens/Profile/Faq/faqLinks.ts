import { appEmailAddress } from '../../../config/links';
import { t } from '../../../i18n';

/** The FAQ list's support mail: a subject with the promo code, no body. */
export function faqMailLink(promoCode: string | null): string {
  const subject = t('faq.letter_theme', { promocode: promoCode ?? '' });
  return `mailto:${appEmailAddress}?subject=${encodeURIComponent(subject)}`;
}
