/*
 * Connects a confirmation view to the stores, so the view itself can work from props alone. State
 * flows down as flags read from the device and user stores, and button presses flow back through
 * the shared handlers, whose store changes trigger the next render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  onOpenProfilesSettings,
  onPressFurther,
  onRequestDeviceId,
} from './handlers';
import { deviceStore } from '../../stores/device';
import { routerStore } from '../../stores/router';
import { userStore } from '../../stores/user';

/**
 * The props the wrapper fills in; callers of the wrapped component pass just the rest, P.
 */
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
  // The store fields are read inside the observer's render, which is what makes MobX track them;
  // reading them outside would freeze their first values.
  const WithDeviceConfirmation = observer(function DeviceConfirmationObserver(
    props: P,
  ) {
    // The caller's props are spread first, so the injected values win if a name occurs in both.
    return (
      <View
        {...props}
        onRequestDeviceId={onRequestDeviceId}
        requestingDeviceId={deviceStore.requestingDeviceId}
        isProfileOpened={deviceStore.isProfileOpened}
        isProfileTryToOpen={deviceStore.isProfileTryToOpen}
        areSettingsTryToOpen={deviceStore.areSettingsTryToOpen}
        loadingUserData={userStore.loadingUserData}
        isDeviceConfirmed={deviceStore.isKnown}
        furtherButtonLoading={
          userStore.loadingUserData || deviceStore.requestingDeviceId
        }
        onOpenProfilesSettings={onOpenProfilesSettings}
        onPressFurther={onPressFurther}
        onBack={routerStore.pop}
      />
    );
  });
  return WithDeviceConfirmation;
}
