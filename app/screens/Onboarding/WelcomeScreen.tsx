/*
 * Shows the first onboarding page with texts scoped to its own keys. As a MobX observer it
 * re-renders when either loading flag changes, so the button follows the stores without local
 * state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { onWelcomePress } from './handlers';
import { OnboardingPage } from './OnboardingPage';
import { scoped } from '../../i18n';
import { analytics } from '../../services/analytics';
import { deviceStore } from '../../stores/device';
import { userStore } from '../../stores/user';

const texts = scoped('onboarding.welcome');

export const WelcomeView = observer(function WelcomeObserver() {
  // The empty dependency list ties the iOS show event to mounting; re-renders caused by the store
  // flags do not send it again.
  useEffect(() => {
    if (Platform.OS === 'ios') {
      analytics.trackEvents('onboarding_show');
    }
  }, []);
  return (
    <OnboardingPage
      picture="welcome"
      title={texts('.title')}
      description={texts('.description')}
      buttonTitle={texts('.button')}
      onPress={onWelcomePress}
      loading={userStore.loadingUserData || deviceStore.requestingDeviceId}
      buttonTestID="welcome-button"
    />
  );
});
