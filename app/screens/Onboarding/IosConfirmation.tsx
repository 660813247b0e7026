import React, { useEffect, useState } from 'react';
import type { DeviceConfirmationProps } from './withDeviceConfirmation';
import { ConfirmOfferScreen } from './OnboardingOffer';
import { analytics } from '../../services/analytics';

/** How long after the profile download the settings substep opens. */
export const SETTINGS_SUBSTEP_DELAY_MS = 3000;

/** Becomes true 3 s after the profile was opened, and stays true while the screen lives. */
export function useInstallAvailable(isProfileOpened: boolean): boolean {
  const [installAvailable, setInstallAvailable] = useState(false);
  useEffect(() => {
    if (isProfileOpened && !installAvailable) {
      // not cancelled: firing after the screen closed changes nothing anyone sees
      setTimeout(() => setInstallAvailable(true), SETTINGS_SUBSTEP_DELAY_MS);
    }
  }, [isProfileOpened, installAvailable]);
  return installAvailable;
}

export function IosConfirmation({
  isProfileOpened,
  isDeviceConfirmed,
  onRequestDeviceId,
  isProfileTryToOpen,
  onOpenProfilesSettings,
  areSettingsTryToOpen,
  onPressFurther,
  furtherButtonLoading,
  onBack,
}: DeviceConfirmationProps) {
  const installAvailable = useInstallAvailable(isProfileOpened);
  return (
    <ConfirmOfferScreen
      installAvailable={installAvailable}
      installComplete={isDeviceConfirmed}
      onFirstButtonPress={analytics.withEventTracking(
        'download_click',
        onRequestDeviceId,
      )}
      onFirstButtonLoading={isProfileTryToOpen}
      onSecondButtonPress={analytics.withEventTracking(
        'confirm_click',
        onOpenProfilesSettings,
      )}
      onSecondButtonLoading={areSettingsTryToOpen}
      onFurther={analytics.withEventTracking('further_click', onPressFurther)}
      furtherButtonLoading={furtherButtonLoading}
      onBack={onBack}
    />
  );
}
