import type { ImageSourcePropType } from 'react-native';

/** The pictures that ship inside the native app packages. */
export type PackagedPictureName =
  | 'face'
  | 'envelope'
  | 'push_notifications_image'
  | 'offers_cash_ok'
  | 'apple_music_subs'
  | 'writer'
  | 'app_settings_icon'
  | 'tech_works'
  | 'cash_ok'
  | 'cash_error'
  | 'cards_variants';

/** A picture of the app package, addressed by its name. */
export const packagedPicture = (
  name: PackagedPictureName,
): ImageSourcePropType => ({ uri: name });
