// The app's own code sees the platform of its build type, as it would on the phone: an iPhone
// build in the preview takes its iOS texts, layouts and flows. Libraries keep importing
// react-native-web itself, whose platform stays the web.
import { Platform as WebPlatform } from 'react-native-web';
import { isIosBuild } from '../../app/config/buildType';

export * from 'react-native-web';

type PlatformName = 'ios' | 'android';

const OS: PlatformName = isIosBuild ? 'ios' : 'android';

export const Platform = {
  ...WebPlatform,
  OS,
  Version: isIosBuild ? '18.0' : 34,
  select<T>(
    spec: Partial<Record<PlatformName | 'native' | 'default', T>>,
  ): T | undefined {
    return OS in spec
      ? spec[OS]
      : 'native' in spec
        ? spec.native
        : spec.default;
  },
};

// react-native-web has no Android permission API, and the development server refuses an import
// of a name a module does not export. The ask that decides is the push facility's stand-in.
export const PermissionsAndroid = {
  PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  request: async (_permission: string): Promise<string> => 'granted',
};
