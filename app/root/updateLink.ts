import { Linking, Platform } from 'react-native';
import Config from 'react-native-config';
import { getDomainWithHealthCheck } from '../api';
import { t } from '../i18n';
import { HTTPS_ONLY, openExternalLink } from '../services/openExternalLink';
import { applicationStore } from '../stores/application';
import { failureText } from '../api/failures';

/** The iOS install manifest of this build type on the server in use. */
export function installManifestLink(domain: string): string {
  return `itms-services://?action=download-manifest&url=${domain}/api/v1/mobile_apps/${Config.APP_BUILD_TYPE}/last.plist`;
}

// An update installs code: only a package served over https by the server the app already trusts.
function isOnServer(link: string, domain: string): boolean {
  return (
    /^https:\/\//i.test(domain) &&
    link
      .toLowerCase()
      .startsWith(`${domain.toLowerCase().replace(/\/+$/, '')}/`)
  );
}

type UpdateLink = { kind: 'package' | 'manifest'; link: string } | null;

async function updateLinkToOpen(): Promise<UpdateLink> {
  const link =
    (await applicationStore.getUpdateLink()) || applicationStore.updateLink;
  if (link) {
    return isOnServer(link, await getDomainWithHealthCheck())
      ? { kind: 'package', link }
      : null;
  }
  if (Platform.OS === 'ios') {
    const domain = await getDomainWithHealthCheck();
    return { kind: 'manifest', link: installManifestLink(domain) };
  }
  return null;
}

async function open(update: NonNullable<UpdateLink>): Promise<boolean> {
  if (update.kind === 'package') {
    return openExternalLink(update.link, HTTPS_ONLY);
  }
  // the app builds the install-manifest link itself, from the server address in use; the link
  // check is for links that come from outside and has no place for this scheme
  // eslint-disable-next-line no-restricted-properties
  await Linking.openURL(update.link);
  return true;
}

/** The updater's button. It never rejects: a link opens, or the banner says why not. */
export async function openUpdateLink(): Promise<void> {
  try {
    const update = await updateLinkToOpen();
    if (!update || !(await open(update))) {
      applicationStore.displayError(t('application.cannot_get_update_link'));
    }
  } catch (failure) {
    applicationStore.displayError(failureText(failure));
  }
}
