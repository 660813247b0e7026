/// <reference types="node" />
import { loadWithBuild, type BuildOptions } from './loadWithBuild';
import type * as DeviceModule from '../app/stores/device';
import type * as UserModule from '../app/stores/user';
import type * as ApplicationModule from '../app/stores/application';
import type * as AnalyticsModule from '../app/services/analytics';
import type * as LinksModule from '../app/config/links';
import type * as RequestContextModule from '../app/config/requestContext';
import type * as I18nModule from '../app/i18n';
import type * as MobxModule from 'mobx';
import type * as DeviceIdMock from './mocks/native/DeviceId';
import type * as IdfaMock from './mocks/native/Idfa';
import type * as VpnMock from './mocks/native/VpnConnection';
import type * as IapMock from './mocks/react-native-iap';
import type * as KeychainMock from './mocks/react-native-keychain';
import type * as VkMock from './mocks/react-native-vkontakte-login';

/**
 * The device and user stores loaded afresh for one build, talking to the stand-in server
 * at `origin`, with the fakes of everything they reach on the platform. Each call is a
 * new process on a new phone: stores, storage, keychain and native ids start empty.
 */
export function loadStores(origin: string, options: BuildOptions = {}) {
  return loadWithBuild(
    { ...options, config: { DOMAIN_NAME: origin, ...options.config } },
    () => {
      const device: typeof DeviceModule = require('../app/stores/device');
      const user: typeof UserModule = require('../app/stores/user');
      const vk: typeof VkMock = require('react-native-vkontakte-login');
      return {
        device,
        deviceStore: device.deviceStore,
        user,
        userStore: user.userStore,
        applicationStore: (
          require('../app/stores/application') as typeof ApplicationModule
        ).applicationStore,
        analytics: (
          require('../app/services/analytics') as typeof AnalyticsModule
        ).analytics,
        links: require('../app/config/links') as typeof LinksModule,
        requestContext: (
          require('../app/config/requestContext') as typeof RequestContextModule
        ).requestContext,
        nativeDeviceId: (
          require('../app/services/native/DeviceId') as typeof DeviceIdMock
        ).DeviceId,
        nativeIdfa: (require('../app/services/native/Idfa') as typeof IdfaMock)
          .Idfa,
        nativeVpn: (
          require('../app/services/native/VpnConnection') as typeof VpnMock
        ).VpnConnection,
        iap: (require('react-native-iap') as typeof IapMock).iapFake,
        keychain: (require('react-native-keychain') as typeof KeychainMock)
          .keychainFake,
        vk: vk.vkFake,
        vkSdkError: vk.vkSdkError,
        VKLogin: vk.default,
        deviceInfo: require('react-native-device-info'),
        captureMessage: jest.spyOn(
          require('../app/services/crashReports').crashReports,
          'captureMessage',
        ),
        storage: require('@react-native-async-storage/async-storage').default,
        // the stores' own MobX: observers made with another copy would see nothing
        mobx: require('mobx') as typeof MobxModule,
        t: (require('../app/i18n') as typeof I18nModule).t,
      };
    },
  );
}

export type LoadedStores = ReturnType<typeof loadStores>;
