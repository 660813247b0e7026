// The app's cross-store flows: start-up and sign-in, and what happens when the user picks something.
export { onEnterApp } from './startUp';
export { goToMainMenu, loginOrRegister, onEnterMainMenu } from './signIn';
export { selectNews, selectOffer, selectOfferWithTracking } from './selection';
export { activateAppleMusic, checkStore } from './storeCheck';
export { finishTutorial } from './tutorial';
export type { StartScene } from './startUp';
