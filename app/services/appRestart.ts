import RNRestart from 'react-native-restart';

/** Starts the app again from its entry point, with storage as it now stands. */
export function restartApp(): void {
  RNRestart.restart();
}
