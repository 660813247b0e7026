import type { OfferRecord } from '../../../../api/types';
import { t } from '../../../../i18n';

/** The line under an offer's title that says what to do, by the kind of offer. */
export function shortLine(
  offer: Pick<OfferRecord, 'reward_after' | 'search_term' | 'subtitle'>,
): string {
  switch (offer.reward_after) {
    case 'retention':
      return (
        (offer.search_term
          ? t('offers.short_desc.retention_with_key')
          : t('offers.short_desc.retention_without_key')) ?? ''
      );
    case 'multistep':
      return offer.subtitle ?? '';
    default:
      return '';
  }
}
