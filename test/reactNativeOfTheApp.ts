/**
 * React Native as the app sees it once a build is loaded. Its index resolves each member
 * (`Alert`, `Linking`, `PermissionsAndroid`, ...) when the app reads it, from the registry the
 * test runs in after the load, so a spy must sit on that copy, not on one imported at the top.
 */
export function reactNativeOfTheApp(): typeof import('react-native') {
  return require('react-native');
}
