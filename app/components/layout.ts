import { Platform } from 'react-native';
import { hasNotch } from 'react-native-device-info';

// Bar allowances, fixed at load. Android is never treated as notched, whatever the device says.
export const isNotchedIphone = Platform.OS === 'ios' && hasNotch();

/** The status-bar inset the navigation bar includes. */
export const STATUS_BAR_HEIGHT = isNotchedIphone
  ? 50
  : Platform.OS === 'ios'
    ? 20
    : 0;

/** The navigation bar's height, status-bar inset included. */
export const NAVBAR_HEIGHT = isNotchedIphone ? 115 : 90;

// Android elevations; iOS ignores them
export const smallElevation = { elevation: 5 };
export const middleElevation = { elevation: 10 };
export const largeElevation = { elevation: 15 };
