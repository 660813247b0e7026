/*
 * Draws the last onboarding page, with a button to finish and, if the settings allow VK sign-in, a
 * link for users who already have an account. Both presses go to shared handlers. Being an
 * observer, the page adds or removes the link when that setting changes while it is open.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { onDonePress, onHaveAccountPress } from './handlers';
import { OnboardingPage } from './OnboardingPage';
import { styles } from './styles';
import { scoped } from '../../i18n';
import { analytics } from '../../services/analytics';
import { settingsStore } from '../../stores/settings';

const texts = scoped('onboarding.done');

export const DoneView = observer(function DoneObserver() {
  // Sent once per mount; re-renders caused by the settings store do not repeat it.
  useEffect(() => {
    analytics.trackEvents('login_show');
  }, []);
  return (
    <OnboardingPage
      picture="done"
      title={texts('.title')}
      description={texts('.description')}
      buttonTitle={texts('.button')}
      onPress={onDonePress}
      buttonTestID="done-button"
    >
      {settingsStore.isEnabledSignInWithVk ? (
        <TouchableOpacity
          style={styles.linkBox}
          onPress={onHaveAccountPress}
          testID="have-account-link"
        >
          <Text style={styles.link}>{texts('.have_account')}</Text>
        </TouchableOpacity>
      ) : null}
    </OnboardingPage>
  );
});
