import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  onOpenProfilesSettings,
  onPressFurther,
  onRequestDeviceId,
} from './handlers';
import { stores } from '../../stores';

export interface DeviceConfirmationProps {
  onRequestDeviceId: () => Promise<void>;
  requestingDeviceId: boolean;
  isProfileOpened: boolean;
  isProfileTryToOpen: boolean;
  areSettingsTryToOpen: boolean;
  loadingUserData: boolean;
  isDeviceConfirmed: boolean;
  furtherButtonLoading: boolean;
  onOpenProfilesSettings: () => Promise<void>;
  onPressFurther: () => Promise<void>;
  onBack: () => void;
}

/** Gives a confirmation view the device and sign-in flags and the handlers behind its buttons. */
export function withDeviceConfirmation<P extends object>(
  View: React.ComponentType<P & DeviceConfirmationProps>,
): React.ComponentType<P> {
  const WithDeviceConfirmation = observer(function DeviceConfirmationObserver(
    props: P,
  ) {
    const { device, user, router } = stores;
    return (
      <View
        {...props}
        onRequestDeviceId={onRequestDeviceId}
        requestingDeviceId={device.requestingDeviceId}
        isProfileOpened={device.isProfileOpened}
        isProfileTryToOpen={device.isProfileTryToOpen}
        areSettingsTryToOpen={device.areSettingsTryToOpen}
        loadingUserData={user.loadingUserData}
        isDeviceConfirmed={device.isKnown}
        furtherButtonLoading={user.loadingUserData || device.requestingDeviceId}
        onOpenProfilesSettings={onOpenProfilesSettings}
        onPressFurther={onPressFurther}
        onBack={router.pop}
      />
    );
  });
  return WithDeviceConfirmation;
}
