import { makeAutoObservable, runInAction, type IReactionDisposer } from 'mobx';
import { analytics } from '../../services/analytics';
import { persistOnChange, readText } from '../persistence';

export const CURRENT_OFFERS_DATA_KEY = 'EVENT_STORE/CURRENT_OFFERS_DATA_KEY';

/** Which sections of the offer wall were non-empty after an offers load. */
export interface OfferwallFlags {
  hasNewOffers: boolean;
  hasPartnersOffers: boolean;
  hasActiveOffers: boolean;
  hasPendingOffers: boolean;
}

/**
 * The stored form is compared as a whole with the next load's, so the member order and the
 * JSON spelling are fixed here rather than left to whatever object the caller passes.
 */
export function offerwallFlagsText(flags: OfferwallFlags): string {
  return JSON.stringify({
    hasNewOffers: Boolean(flags.hasNewOffers),
    hasPartnersOffers: Boolean(flags.hasPartnersOffers),
    hasActiveOffers: Boolean(flags.hasActiveOffers),
    hasPendingOffers: Boolean(flags.hasPendingOffers),
  });
}

export class EventsStore {
  currentOffersData = '';

  persistCurrentOffersData: IReactionDisposer;

  constructor() {
    makeAutoObservable(
      this,
      { persistCurrentOffersData: false },
      { autoBind: true },
    );
    this.persistCurrentOffersData = persistOnChange(
      () => this.currentOffersData,
      CURRENT_OFFERS_DATA_KEY,
      text => text,
    );
  }

  async fetchCurrentParams(): Promise<void> {
    const stored = await readText(CURRENT_OFFERS_DATA_KEY);
    runInAction(() => {
      this.currentOffersData = stored ?? '';
    });
  }

  /**
   * Records the offer wall of a successful load; reports "empty_offerwall" only when the wall
   * has just become empty, so an empty wall seen again (even after a restart) stays quiet.
   */
  trackOfferwallShown(flags: OfferwallFlags): void {
    const text = offerwallFlagsText(flags);
    if (text === this.currentOffersData) {
      return;
    }
    this.currentOffersData = text;
    const empty =
      !flags.hasNewOffers &&
      !flags.hasPartnersOffers &&
      !flags.hasActiveOffers &&
      !flags.hasPendingOffers;
    if (empty) {
      analytics.trackEvents('empty_offerwall');
    }
  }
}
