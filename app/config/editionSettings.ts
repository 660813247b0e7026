// Addresses that belong to each edition's operator. The values here are placeholders under
// reserved example domains: fill in the real ones before a release. Sites and origins are written
// without a trailing slash; the app appends the paths itself.

export interface MainEditionSettings {
  /** Site for Russian-speaking users. */
  russianSite: string;
  /** Site for everyone else. */
  internationalSite: string;
  russianSupportEmail: string;
  internationalSupportEmail: string;
  /** API origin tried after the configured one when that fails. */
  reserveApiOrigin: string;
}

export interface EditionSettings {
  site: string;
  supportEmail: string;
  reserveApiOrigin: string;
}

/** The main edition, kestrio. */
export const mainEdition: MainEditionSettings = {
  russianSite: 'https://ru.kestrio.example.com',
  internationalSite: 'https://kestrio.example.com',
  russianSupportEmail: 'support@ru.kestrio.example.com',
  internationalSupportEmail: 'support@kestrio.example.com',
  reserveApiOrigin: 'https://api-reserve.kestrio.example.com',
};

/** The second edition, dovrin. */
export const secondEdition: EditionSettings = {
  site: 'https://dovrin.example.org',
  supportEmail: 'support@dovrin.example.org',
  reserveApiOrigin: 'https://api-reserve.dovrin.example.org',
};

/** The third edition, ferlix. */
export const thirdEdition: EditionSettings = {
  site: 'https://ferlix.example.net',
  supportEmail: 'support@ferlix.example.net',
  reserveApiOrigin: 'https://api-reserve.ferlix.example.net',
};

/** Opens the support bot in Telegram; shared by every edition. */
export const supportBotLink =
  'https://telegram.example.com/kestrio_support_bot';

/** Host that serves the guide videos; shared by every edition. */
export const videoContentHost = 'https://media.kestrio.example.com';
