/*
 * Maps a picture's name to an image asset that the web bundle carries, in place of the native
 * lookup by name. The `Record` type ties the table to `PackagedPictureName`: a name added to the
 * union without an entry here fails type checking. The paths are literals because bundlers resolve
 * `require` at build time and cannot follow a path put together from `name`. The name list is
 * exported again so importers find the same exports on both platforms.
 */
import type { ImageSourcePropType } from 'react-native';
import type { PackagedPictureName } from './packagedPictureNames';

export {
  APPLE_ID_SIGNIN_PICTURES,
  type AppleIdSigninPictureName,
  type PackagedPictureName,
} from './packagedPictureNames';

// the browser has no app package: stand-ins of the package's pictures
const pictures: Record<PackagedPictureName, ImageSourcePropType> = {
  face: require('../../web/shims/pictures/face.svg'),
  envelope: require('../../web/shims/pictures/envelope.svg'),
  push_notifications_image: require('../../web/shims/pictures/push_notifications_image.svg'),
  offers_cash_ok: require('../../web/shims/pictures/offers_cash_ok.svg'),
  apple_music_subs: require('../../web/shims/pictures/apple_music_subs.svg'),
  writer: require('../../web/shims/pictures/writer.svg'),
  app_settings_icon: require('../../web/shims/pictures/app_settings_icon.svg'),
  tech_works: require('../../web/shims/pictures/tech_works.svg'),
  cash_ok: require('../../web/shims/pictures/cash_ok.png'),
  cash_error: require('../../web/shims/pictures/cash_error.png'),
  cards_variants: require('../../web/shims/pictures/cards_variants.png'),
  'create-apple-id': require('../../web/shims/pictures/create-apple-id.svg'),
  'apple-id-signin-1': require('../../web/shims/pictures/apple-id-signin-1.svg'),
  'apple-id-signin-2': require('../../web/shims/pictures/apple-id-signin-2.svg'),
  'apple-id-signin-3': require('../../web/shims/pictures/apple-id-signin-3.svg'),
  'apple-id-signin-4': require('../../web/shims/pictures/apple-id-signin-4.svg'),
  'apple-id-signin-5': require('../../web/shims/pictures/apple-id-signin-5.svg'),
  'apple-id-signin-6': require('../../web/shims/pictures/apple-id-signin-6.svg'),
  'apple-id-signin-7': require('../../web/shims/pictures/apple-id-signin-7.svg'),
  'fill-apple-id': require('../../web/shims/pictures/fill-apple-id.svg'),
};

/**
 * Returns what the `require` gave, not `{ uri: name }` as the native variant does; 'cash_ok' gives
 * the PNG's entry, and repeated calls give the same value.
 */
export const packagedPicture = (
  name: PackagedPictureName,
): ImageSourcePropType => pictures[name];
