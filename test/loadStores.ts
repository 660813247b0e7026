/// <reference types="node" />
import { loadWithBuild, type BuildOptions } from './loadWithBuild';
import { mockOf } from './mockOf';

/**
 * The device and user stores loaded afresh for one build, talking to the stand-in server
 * at `origin`, with the fakes of everything they reach on the platform. Each call is a
 * new process on a new phone: stores, storage, keychain and native ids start empty.
 */
export async function loadStores(origin: string, options: BuildOptions = {}) {
  return await loadWithBuild(
    { ...options, config: { DOMAIN_NAME: origin, ...options.config } },
    async () => {
      const device = await import('../app/stores/device');
      const user = await import('../app/stores/user');
      const vk = await mockOf(
        import('react-native-vkontakte-login'),
        import('./mocks/react-native-vkontakte-login'),
      );
      return {
        device,
        deviceStore: device.deviceStore,
        user,
        userStore: user.userStore,
        applicationStore: (await import('../app/stores/application'))
          .applicationStore,
        analytics: (await import('../app/services/analytics')).analytics,
        links: await import('../app/config/links'),
        requestContext: (await import('../app/config/requestContext'))
          .requestContext,
        nativeDeviceId: (
          await mockOf(
            import('../app/services/native/DeviceId'),
            import('./mocks/native/DeviceId'),
          )
        ).DeviceId,
        nativeIdfa: (
          await mockOf(
            import('../app/services/native/Idfa'),
            import('./mocks/native/Idfa'),
          )
        ).Idfa,
        nativeVpn: (
          await mockOf(
            import('../app/services/native/VpnConnection'),
            import('./mocks/native/VpnConnection'),
          )
        ).VpnConnection,
        iap: (
          await mockOf(
            import('react-native-iap'),
            import('./mocks/react-native-iap'),
          )
        ).iapFake,
        keychain: (
          await mockOf(
            import('react-native-keychain'),
            import('./mocks/react-native-keychain'),
          )
        ).keychainFake,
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
        mobx: await import('mobx'),
        t: (await import('../app/i18n')).t,
      };
    },
  );
}

export type LoadedStores = Awaited<ReturnType<typeof loadStores>>;
