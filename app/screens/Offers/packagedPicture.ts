import type { ImageSourcePropType } from 'react-native';

/** A picture that ships inside the native app package, addressed by its name. */
export function packagedPicture(name: string): ImageSourcePropType | undefined {
  return { uri: name };
}
