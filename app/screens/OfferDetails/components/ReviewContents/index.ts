export { default as ReviewOffer } from './ReviewOffer';
export { default as ReviewStep } from './ReviewStep';
export {
  default as WriteReviewOffer,
  OpenStoreStep,
  PopupContentModal,
  WriteReviewOfferWrapper,
} from './WriteReviewOffer';
export { default as WriteReviewStep } from './WriteReviewStep';
