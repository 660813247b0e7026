export { default, OffersListScreen } from './OffersListScreen';
export {
  completeFromList,
  loadListData,
  postponePushRequest,
  refreshList,
  subscribeToPush,
} from './listHandlers';
export { modalDispatcher } from './modalDispatcher';
export type { ListPopup, PopupState } from './modalDispatcher';
export { checkOfferLocking, makeSections, timerValueOf } from './sections';
export type { LockContext, OfferListItem, OfferListSection } from './sections';
