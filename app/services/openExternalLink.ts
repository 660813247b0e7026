import { Linking } from 'react-native';

/** Schemes lower-case, without the colon. */
export type LinkScheme = string;

// Links reach the helper from the server, pushes and texts; unless a caller says otherwise, only
// these schemes may leave the app.
export const DEFAULT_LINK_SCHEMES: readonly LinkScheme[] = [
  'https',
  'http',
  'mailto',
  'tel',
];

export const HTTPS_ONLY: readonly LinkScheme[] = ['https'];

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
// A host (a name, which may be in Cyrillic, or a bracketed IPv6 address) and an optional port.
// No "@": what precedes one is user information, which makes a link show one site and open another.
const AUTHORITY = /^(?:[^\s/?#@\\[\]:]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * The one check of a link that came from outside the app: its scheme is one of `allowedSchemes`
 * and it carries no user information. Blanks, control characters and backslashes (which parsers
 * read differently) refuse a link outright.
 */
export function isAllowedLink(
  url: unknown,
  allowedSchemes: readonly LinkScheme[] = DEFAULT_LINK_SCHEMES,
): url is string {
  // eslint-disable-next-line no-control-regex -- control characters are what is refused here
  if (typeof url !== 'string' || /[\s\u0000-\u001f\u007f\\]/.test(url)) {
    return false;
  }
  const match = SCHEME.exec(url);
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!allowedSchemes.some(allowed => allowed.toLowerCase() === scheme)) {
    return false;
  }
  if (rest.startsWith('//')) {
    const authority = rest.slice(2).split(/[/?#]/, 1)[0];
    // an app's own scheme may name no host at all ("tracker://" opens the app's start screen)
    return (
      AUTHORITY.test(authority) ||
      (authority === '' && !WEB_SCHEMES.has(scheme))
    );
  }
  // a web link without a host opens nothing the user could check
  return !WEB_SCHEMES.has(scheme) && rest !== '';
}

/** An https link without user information: the form of every link the server gives to open or install. */
export function isSafeHttpsLink(url: unknown): url is string {
  return isAllowedLink(url, HTTPS_ONLY);
}

/** The check with today's schemes; kept for callers written before schemes could be chosen. */
export const isOpenableLink = (url: unknown): url is string =>
  isAllowedLink(url);

/**
 * Opens a link with the platform's URL opener when `isAllowedLink` accepts it for
 * `allowedSchemes`. Resolves false, opening nothing, for any other link; a failure of the opener
 * itself passes to the caller.
 */
export async function openExternalLink(
  url: string,
  allowedSchemes: readonly LinkScheme[] = DEFAULT_LINK_SCHEMES,
): Promise<boolean> {
  if (!isAllowedLink(url, allowedSchemes)) {
    return false;
  }
  await Linking.openURL(url);
  return true;
}
