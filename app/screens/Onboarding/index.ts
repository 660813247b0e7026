/*
 * Turns the onboarding views into the scenes the rest of the app imports. The wrapping runs once
 * at module load, so each scene keeps one component identity; wrapping during a render would
 * create a new type and remount the scene. WelcomeOfferScreen passes through unwrapped.
 */
import {
  AuthorizationView,
  FailedAuthorizationView,
} from './AuthorizationScreen';
import { ConfirmationView } from './ConfirmationScreen';
import { DoneView } from './DoneScreen';
import { withOnboardingBackground } from './OnboardingBackground';
import { PromoCodeView } from './PromoCodeScreen';
import { WelcomeView } from './WelcomeScreen';

export { OnboardingBackground } from './OnboardingBackground';
export { WelcomeOfferScreen } from './OnboardingOffer';

// The scenes of the onboarding stack; all but the task list sit on the onboarding backdrop.
export const WelcomeScreen = withOnboardingBackground(WelcomeView);
export const ConfirmationScreen = withOnboardingBackground(ConfirmationView);
export const PromoCodeScreen = withOnboardingBackground(PromoCodeView);
export const DoneScreen = withOnboardingBackground(DoneView);
export const AuthorizationScreen = withOnboardingBackground(AuthorizationView);
export const FailedAuthorizationScreen = withOnboardingBackground(
  FailedAuthorizationView,
);
