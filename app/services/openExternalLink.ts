import { Linking } from 'react-native';

// Links reach this helper from the server, pushes and texts; only these schemes may leave the app.
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const CONTACT_LINK = /^(mailto|tel):\S/i;

export function isOpenableLink(url: unknown): url is string {
  return (
    typeof url === 'string' && (WEB_LINK.test(url) || CONTACT_LINK.test(url))
  );
}

/**
 * Opens a web, mail or phone link with the platform's URL opener. Resolves false, opening nothing, for
 * any other link; a failure of the opener itself passes to the caller.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) {
    return false;
  }
  await Linking.openURL(url);
  return true;
}
