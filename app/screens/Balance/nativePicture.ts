import type { ImageSourcePropType } from 'react-native';

export type NativePictureName = 'cash_ok' | 'cash_error' | 'cards_variants';

/** A picture of the app package, addressed by its name. */
export const nativePicture = (
  name: NativePictureName,
): ImageSourcePropType => ({
  uri: name,
});
