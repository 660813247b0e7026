/*
 * Draws the Android variant of the device confirmation step, a single onboarding page with one
 * button. State and the request handler come in as props from withDeviceConfirmation, and the
 * press handler is wrapped for analytics under the name activation_click.
 */
import React from 'react';
import type { DeviceConfirmationProps } from './withDeviceConfirmation';
import { OnboardingPage } from './OnboardingPage';
import { styles } from './styles';
import { scoped } from '../../i18n';
import { analytics } from '../../services/analytics';

const texts = scoped('onboarding.confirmation');

export function AndroidConfirmation({
  onRequestDeviceId,
  requestingDeviceId,
  loadingUserData,
}: DeviceConfirmationProps) {
  // Loading covers both waits, the device id request and the user data load, so the button shows
  // as busy if either is running.
  return (
    <OnboardingPage
      picture="confirm"
      title={texts('.title')}
      titleStyle={styles.confirmationTitle}
      buttonTitle={texts('.button')}
      onPress={analytics.withEventTracking(
        'activation_click',
        onRequestDeviceId,
      )}
      loading={requestingDeviceId || loadingUserData}
      buttonTestID="confirmation-button"
    />
  );
}
