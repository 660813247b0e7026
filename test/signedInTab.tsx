/// <reference types="node" />
// Test helpers for the profile and friends tabs: a signed-in user over the stand-in server and a
// navigation container holding the tab's stack, all from the calling test's module registry.
import React, { type ComponentType } from 'react';
import { mockOf } from './mockOf';

/**
 * Confirms a new device and signs it in on the stand-in server, as onboarding does; or, given the
 * id of a device the server knows, signs that one in, as a later launch does.
 */
export async function signIn(knownDeviceId = '') {
  const { stores } = await import('../app/stores');
  const flows = await import('../app/actions/flowActions');
  const { t } = await import('../app/i18n');
  const nativeDeviceId = await mockOf(
    import('../app/services/native/DeviceId'),
    import('./mocks/native/DeviceId'),
  );
  if (knownDeviceId) {
    nativeDeviceId.resetDeviceIdMock(knownDeviceId);
    await stores.device.load();
  }
  await stores.device.requestDeviceId();
  if (!(await flows.loginOrRegister())) {
    throw new Error(`sign-in refused: ${stores.application.applicationError}`);
  }
  stores.application.setUserState('ok');
  return { stores, t };
}

/** The tab's stack in a container that reports to the router store, as the app's own does. */
export async function inContainer(Navigator: ComponentType) {
  const { NavigationContainer, createNavigationContainerRef } =
    await import('@react-navigation/native');
  const { stores } = await import('../app/stores');
  const ref = createNavigationContainerRef();
  stores.router.setNavigationRef(ref as never);
  return (
    <NavigationContainer
      ref={ref}
      onReady={stores.router.onNavigationReady}
      onStateChange={stores.router.onNavigationStateChange}
    >
      <Navigator />
    </NavigationContainer>
  );
}
