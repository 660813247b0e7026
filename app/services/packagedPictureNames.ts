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
  | 'cards_variants'
  | 'create-apple-id'
  | AppleIdSigninPictureName
  | 'fill-apple-id';

/** The screenshots of switching the Apple ID in the phone's settings, in their order. */
export const APPLE_ID_SIGNIN_PICTURES = [
  'apple-id-signin-1',
  'apple-id-signin-2',
  'apple-id-signin-3',
  'apple-id-signin-4',
  'apple-id-signin-5',
  'apple-id-signin-6',
  'apple-id-signin-7',
] as const;

export type AppleIdSigninPictureName =
  (typeof APPLE_ID_SIGNIN_PICTURES)[number];
