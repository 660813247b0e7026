import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { onWelcomePress } from './handlers';
import { OnboardingPage } from './OnboardingPage';
import { scoped } from '../../i18n';
import { analytics } from '../../services/analytics';
import { stores } from '../../stores';

const texts = scoped('onboarding.welcome');

export const WelcomeView = observer(function WelcomeObserver() {
  const { user, device } = stores;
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
      loading={user.loadingUserData || device.requestingDeviceId}
      buttonTestID="welcome-button"
    />
  );
});
