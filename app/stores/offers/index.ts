/*
 * Gathers the public names of the offers modules, creates the store and hands it to the router at
 * load time.
 */
import { routerStore } from '../router';
import { OffersStore } from './OffersStore';

export {
  OffersStore,
  CLICKED_OFFERS_LIST,
  USER_LIFE_TIME_KEY,
  msToDays,
} from './OffersStore';
export type { OfferId, OpenRequest } from './OffersStore';
export {
  isPartnerOffer,
  isPartnerOfferReady,
  makeOfferExecution,
  stepTiming,
} from './executions';
export type {
  OfferExecution,
  OfferExecutionType,
  StepTiming,
} from './executions';
export { potentialEarnRanges, randomBetween } from './earnings';
export { OFFER_LINK_SCHEMES } from './actions';
export type { BundleCheckRequest, LaunchCheckRequest } from './actions';
export { sortOffers } from './sortOffers';

/**
 * Every importer shares this one instance, and it must exist before the router receives it below.
 */
export const offersStore = new OffersStore();

// the router starts and stops the timers as the offers scenes come and go
routerStore.setOfferTimers(offersStore);
