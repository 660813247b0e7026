import type { OfferRecord } from '../../api/types';

export interface SortFacts {
  /** The user has a store country. */
  hasStoreCountry: boolean;
  /** The device has an advertising id. */
  hasIdfa: boolean;
  /** The original country, read at each comparison. */
  originalCountry: () => string | undefined;
}

type Comparator = (a: OfferRecord, b: OfferRecord) => number;

const byFlag =
  (flag: (offer: OfferRecord) => boolean): Comparator =>
  (a, b) =>
    Number(flag(a)) - Number(flag(b));

const inOrder =
  (...comparators: Comparator[]): Comparator =>
  (a, b) => {
    for (const compare of comparators) {
      const result = compare(a, b);
      if (result !== 0) {
        return result;
      }
    }
    return 0;
  };

/**
 * Puts the offers the user can start on this device before the locked ones: a foreign offer is locked
 * without a store country, an offer that needs the advertising id without one. Stable, so offers equal
 * under the rule keep the server's order.
 */
export function sortOffers(
  offers: OfferRecord[],
  { hasStoreCountry, hasIdfa, originalCountry }: SortFacts,
): OfferRecord[] {
  const foreignLast = byFlag(offer => offer.country !== originalCountry());
  const needsIdfaLast = byFlag(offer => offer.require_idfa === true);
  const comparators: Comparator[] = [];
  if (!hasStoreCountry) {
    comparators.push(foreignLast);
  }
  if (!hasIdfa) {
    comparators.push(needsIdfaLast);
  }
  if (comparators.length === 0) {
    return [...offers];
  }
  return [...offers].sort(inOrder(...comparators));
}
