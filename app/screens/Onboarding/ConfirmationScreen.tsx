import { AndroidConfirmation } from './AndroidConfirmation';
import { IosConfirmation } from './IosConfirmation';
import { isIosBuild } from '../../config/buildType';
import { withDeviceConfirmation } from './withDeviceConfirmation';

// chosen once: the build does not change while the app runs
export const ConfirmationView = withDeviceConfirmation(
  isIosBuild ? IosConfirmation : AndroidConfirmation,
);
