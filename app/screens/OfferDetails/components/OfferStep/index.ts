export { default, rewardKind } from './OfferStep';
export type { OfferStepProps } from './OfferStep';
