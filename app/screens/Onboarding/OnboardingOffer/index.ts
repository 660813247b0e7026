export { ConfirmOfferScreen } from './ConfirmOfferScreen';
export type { ConfirmOfferScreenProps } from './ConfirmOfferScreen';
export { ConfirmationStep } from './ConfirmationStep';
export { ConfirmationSubstep } from './ConfirmationSubstep';
export { WelcomeOfferScreen } from './WelcomeOfferScreen';
