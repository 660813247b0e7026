/*
 * Lists the onboarding scenes as one stack without headers. It opens on the welcome scene, since
 * sceneStack takes the first entry when no initial route is given; the order of the others does
 * not decide which scene follows which.
 */
import {
  AuthorizationScreen,
  ConfirmationScreen,
  DoneScreen,
  FailedAuthorizationScreen,
  PromoCodeScreen,
  WelcomeOfferScreen,
  WelcomeScreen,
} from '../screens/Onboarding';
import { sceneStack } from './sceneStack';

export const OnboardingNavigator = sceneStack([
  { name: 'onboarding-welcome', component: WelcomeScreen },
  { name: 'onboarding-welcome-offer', component: WelcomeOfferScreen },
  { name: 'onboarding-confirmation', component: ConfirmationScreen },
  { name: 'onboarding-promo-code', component: PromoCodeScreen },
  { name: 'onboarding-done', component: DoneScreen },
  { name: 'onboarding-authorize-device', component: AuthorizationScreen },
  {
    name: 'onboarding-authorize-device-failed',
    component: FailedAuthorizationScreen,
  },
]);
