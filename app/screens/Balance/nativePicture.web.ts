/*
 * Resolves a picture name to an image bundled with the browser build; the Record type makes the
 * compiler reject a name added to NativePictureName without an entry here.
 */
import type { ImageSourcePropType } from 'react-native';
import type { NativePictureName } from './nativePicture';

export type { NativePictureName } from './nativePicture';

// the browser has no app package: stand-ins of the package's pictures
const pictures: Record<NativePictureName, ImageSourcePropType> = {
  cash_ok: require('../../../web/shims/pictures/cash_ok.png'),
  cash_error: require('../../../web/shims/pictures/cash_error.png'),
  cards_variants: require('../../../web/shims/pictures/cards_variants.png'),
};

export const nativePicture = (name: NativePictureName): ImageSourcePropType =>
  pictures[name];
