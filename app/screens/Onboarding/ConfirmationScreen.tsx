import { Platform } from 'react-native';
import { AndroidConfirmation } from './AndroidConfirmation';
import { IosConfirmation } from './IosConfirmation';
import { withDeviceConfirmation } from './withDeviceConfirmation';

// chosen once: the build does not change while the app runs
export const ConfirmationView = withDeviceConfirmation(
  Platform.OS === 'ios' ? IosConfirmation : AndroidConfirmation,
);
