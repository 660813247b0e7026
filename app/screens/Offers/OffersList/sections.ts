import type { OfferRecord } from '../../../api/types';
import { t } from '../../../i18n';
import type { OfferExecution } from '../../../stores/offers';

/** The values one offer card of the list is drawn with. */
export interface OfferListItem {
  /** Unique across the whole list: the section and the offer. */
  key: string;
  offer: OfferRecord;
  /** Milliseconds the card counts down, or null for no countdown. */
  timerValue: number | null;
  disabled: boolean;
  progress: number;
  isOfferReadyToComplete: boolean;
  isOfferLocked: boolean;
}

export type OfferSectionKey = 'active' | 'new' | 'fromPartners' | 'disabled';

export interface OfferListSection {
  key: OfferSectionKey;
  title: string;
  data: OfferListItem[];
  firstSection: boolean;
}

/** What decides whether an offer can be worked on from this device. */
export interface LockContext {
  /** The advertising id itself; empty when the device has none. */
  idfa: string;
  originalCountry: string;
  /** The App Store country, when the store check found one. */
  activeStore: string | null | undefined;
}

export function checkOfferLocking(
  offer: Pick<OfferRecord, 'country' | 'require_idfa'>,
  { idfa, originalCountry, activeStore }: LockContext,
): boolean {
  const trackingLock = Boolean(offer.require_idfa) && !idfa;
  if (offer.country === originalCountry) {
    return trackingLock;
  }
  return !activeStore || trackingLock;
}

/** Time until the current step opens while it is ahead, else the time left in it; null once it closed. */
export function timerValueOf(
  execution: OfferExecution | undefined,
): number | null {
  if (execution?.status !== 'in_progress') {
    return null;
  }
  if (execution.availableIn > 0) {
    return execution.availableIn;
  }
  if (execution.availableFor > 0) {
    return execution.availableFor;
  }
  return null;
}

export interface SectionSources {
  activeOffers: readonly OfferRecord[];
  newOffers: readonly OfferRecord[];
  partnersOffers: readonly OfferRecord[];
  pendingOffers: readonly OfferRecord[];
  offerExecutions: ReadonlyMap<number, OfferExecution>;
}

type ListName = keyof Omit<SectionSources, 'offerExecutions'>;

const SECTION_ORDER: ReadonlyArray<[OfferSectionKey, () => string, ListName]> =
  [
    ['active', () => t('offers.sections.active'), 'activeOffers'],
    ['new', () => t('offers.sections.new'), 'newOffers'],
    ['fromPartners', () => t('offers.sections.fromPartners'), 'partnersOffers'],
    ['disabled', () => t('offers.sections.disabled'), 'pendingOffers'],
  ];

/**
 * The list's sections in their fixed order, empty ones dropped. An offer may come twice in a store
 * list (a partner offer in two of its groups): it gets one row per section, so no two rows share a key.
 * One pass over the four lists with one map lookup per offer.
 */
export function makeSections(
  sources: SectionSources,
  lock: LockContext,
): OfferListSection[] {
  const sections: OfferListSection[] = [];
  for (const [key, title, listName] of SECTION_ORDER) {
    const seen = new Set<number>();
    const data: OfferListItem[] = [];
    for (const offer of sources[listName]) {
      if (seen.has(offer.id)) {
        continue;
      }
      seen.add(offer.id);
      const execution = sources.offerExecutions.get(offer.id);
      data.push({
        key: `${key}-${offer.id}`,
        offer,
        timerValue: timerValueOf(execution),
        disabled: execution?.isPending ?? false,
        progress: execution?.progress ?? 0,
        isOfferReadyToComplete: execution?.isReadyToComplete ?? false,
        isOfferLocked: checkOfferLocking(offer, lock),
      });
    }
    if (data.length > 0) {
      sections.push({
        key,
        title: title(),
        data,
        firstSection: sections.length === 0,
      });
    }
  }
  return sections;
}
