import type { ImageSourcePropType } from 'react-native';

// The browser preview has no app package: those pictures are left out, their boxes stay.
export function packagedPicture(
  _name: string,
): ImageSourcePropType | undefined {
  return undefined;
}
