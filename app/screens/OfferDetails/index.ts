export { default, OfferDetailsScreen } from './OfferDetailsScreen';
export { offerActions, reviewErrors } from './offerActions';
export type { OfferActions, ReviewResult } from './offerActions';
export { offerContentFor } from './contents';
export type { OfferContent, OfferContentProps } from './offerContentProps';
export { RouterBackButton } from './RouterBackButton';
export type { RouterBackButtonProps } from './RouterBackButton';
export {
  idfaAlertTexts,
  isOfferAvailable,
  offerLayoutFor,
  storeAlertTexts,
} from './decisions';
