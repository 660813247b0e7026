/// <reference types="node" />
// Test helpers for the profile and friends tabs: a signed-in user over the stand-in server and a
// navigation container holding the tab's stack, all from the calling test's module registry.
import type * as NativeModule from '@react-navigation/native';
import type * as FlowsModule from '../app/actions/flowActions';
import type * as I18nModule from '../app/i18n';
import type * as StoresModule from '../app/stores';
import type * as DeviceIdMock from './mocks/native/DeviceId';
import React, { type ComponentType } from 'react';

/**
 * Confirms a new device and signs it in on the stand-in server, as onboarding does; or, given the
 * id of a device the server knows, signs that one in, as a later launch does.
 */
export async function signIn(knownDeviceId = '') {
  const { stores }: typeof StoresModule = require('../app/stores');
  const flows: typeof FlowsModule = require('../app/actions/flowActions');
  const { t }: typeof I18nModule = require('../app/i18n');
  const nativeDeviceId: typeof DeviceIdMock = require('../app/services/native/DeviceId');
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
export function inContainer(Navigator: ComponentType) {
  const {
    NavigationContainer,
    createNavigationContainerRef,
  }: typeof NativeModule = require('@react-navigation/native');
  const { stores }: typeof StoresModule = require('../app/stores');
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
