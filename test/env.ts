// Runs before the test framework: the modules every test needs replaced before anything loads.
process.env.TZ = 'UTC';

// The factory runs when a module registry first requires the name, not at this call, so a reset
// registry builds its mocks anew. Platform is replaced by its internal path because the
// react-native index takes its own Platform from there; code that imports it from the index gets
// the mock too.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('./mocks/platform'),
);
// The mock has to offer a default export, since readers take APP_BUILD_TYPE from it; without
// options from a test the build is 'android'.
jest.mock('react-native-config', () => require('./mocks/react-native-config'));
// The first locale is ru-RU unless a test asks for another, so texts come out the same whatever
// the language of the machine.
jest.mock('react-native-localize', () =>
  require('./mocks/react-native-localize'),
);
// The package's own Jest mock stands in for the native store, which does not exist under Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The library exports its mock object as the default of that file, while a factory must return the
// module's exports themselves. Without .default, named imports such as SafeAreaProvider would be
// undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-color-matrix-image-filters', () =>
  require('./mocks/react-native-color-matrix-image-filters'),
);
jest.mock('@react-native-cookies/cookies', () =>
  require('./mocks/react-native-cookies'),
);

// Native modules of our own
jest.mock('../app/services/native/Signature', () =>
  require('./mocks/native/Signature'),
);
// Jest matches a mock by the resolved file, not by the spelling of the path. The path here is
// relative to this folder, and an import of the same module from anywhere in the app still gets
// the mock.
jest.mock('../app/services/native/YandexAppmetrica', () =>
  require('./mocks/native/YandexAppmetrica'),
);
jest.mock('../app/services/native/Bundles', () =>
  require('./mocks/native/Bundles'),
);
jest.mock('../app/services/analytics/amplitudeClient', () =>
  require('./mocks/amplitudeClient'),
);
jest.mock('../app/services/native/AmplitudeReactNative', () =>
  require('./mocks/native/AmplitudeReactNative'),
);
jest.mock('@react-native-firebase/remote-config', () =>
  require('./mocks/firebase-remote-config'),
);
jest.mock('@react-native-firebase/analytics', () =>
  require('./mocks/firebase-analytics'),
);
// Tests read what was reported from the mock's crashlyticsService, so they must import it from the
// same registry as the app; another registry holds another copy.
jest.mock('@react-native-firebase/crashlytics', () =>
  require('./mocks/firebase-crashlytics'),
);
jest.mock('react-native-keychain', () =>
  require('./mocks/react-native-keychain'),
);
jest.mock('react-native-iap', () => require('./mocks/react-native-iap'));
jest.mock('react-native-vkontakte-login', () =>
  require('./mocks/react-native-vkontakte-login'),
);
jest.mock('../app/services/native/DeviceId', () =>
  require('./mocks/native/DeviceId'),
);
jest.mock('../app/services/native/Idfa', () => require('./mocks/native/Idfa'));
jest.mock('../app/services/native/VpnConnection', () =>
  require('./mocks/native/VpnConnection'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('react-native-restart', () =>
  require('./mocks/react-native-restart'),
);
jest.mock('react-native-prompt-android', () =>
  require('./mocks/react-native-prompt-android'),
);
jest.mock('../app/services/native/SplashManager', () =>
  require('./mocks/native/SplashManager'),
);
// A test ends the start-up animation itself, by firing animationFinish on the view, as startApp in
// hostileRecords.test.tsx does.
jest.mock('lottie-react-native', () => require('./mocks/lottie-react-native'));
jest.mock('react-native-orientation-locker', () =>
  require('./mocks/react-native-orientation-locker'),
);
jest.mock('../app/services/native/PersonalyPartner', () =>
  require('./mocks/native/PersonalyPartner'),
);
jest.mock('../app/services/native/AdColonyPartner', () =>
  require('./mocks/native/AdColonyPartner'),
);
jest.mock('../app/services/native/AppSessionWidget', () =>
  require('./mocks/native/AppSessionWidget'),
);
jest.mock('../app/services/native/AppPositionWidget', () =>
  require('./mocks/native/AppPositionWidget'),
);
jest.mock('../app/services/native/OverlaySettings', () =>
  require('./mocks/native/OverlaySettings'),
);
jest.mock('../app/services/push/pushFacility', () =>
  require('./mocks/pushFacility'),
);

// Libraries of the UI kit
jest.mock('react-native-video', () => require('./mocks/react-native-video'));
jest.mock('react-native-advanced-input-mask', () =>
  require('./mocks/react-native-advanced-input-mask'),
);
// the stack navigator's gestures, without the native module
require('react-native-gesture-handler/jestSetup');
