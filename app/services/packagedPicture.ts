import type { ImageSourcePropType } from 'react-native';
import type { PackagedPictureName } from './packagedPictureNames';

export {
  APPLE_ID_SIGNIN_PICTURES,
  type AppleIdSigninPictureName,
  type PackagedPictureName,
} from './packagedPictureNames';

/** A picture of the app package, addressed by its name. */
export const packagedPicture = (
  name: PackagedPictureName,
): ImageSourcePropType => ({ uri: name });
