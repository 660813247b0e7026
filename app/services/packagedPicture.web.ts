import type { ImageSourcePropType } from 'react-native';
import type { PackagedPictureName } from './packagedPicture';

export type { PackagedPictureName } from './packagedPicture';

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
};

export const packagedPicture = (
  name: PackagedPictureName,
): ImageSourcePropType => pictures[name];
