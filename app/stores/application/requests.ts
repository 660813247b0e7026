import { Platform } from 'react-native';
import Config from 'react-native-config';
import { api } from '../../api';
import { analytics } from '../../services/analytics';
import { isSafeHttpsLink } from '../../services/openExternalLink';
import { isRecord } from '../../api/guards';
import { checkBundleInstallation } from './checkBundleInstallation';

/**
 * The iOS update link, for the updater's button. A failed request passes to the caller (which shows its
 * text); an answer without an https link gives the empty text, as on Android.
 */
export async function getUpdateLink(): Promise<string> {
  if (Platform.OS !== 'ios') {
    return '';
  }
  const body = await api.appUpdates.updateLink();
  const url = isRecord(body) ? body.url : undefined;
  return isSafeHttpsLink(url) ? url : '';
}

/** The server's other apps; an answer that is not the metadata record is a failure, not an empty list. */
function otherBundleIds(body: unknown): string[] {
  if (!isRecord(body)) {
    throw new Error('The apps metadata answer is not a record.');
  }
  const entries = body.mobile_apps_metadata ?? [];
  if (!Array.isArray(entries)) {
    throw new Error('The apps metadata answer holds no list.');
  }
  return entries
    .map(entry => (isRecord(entry) ? entry.bundle_id : undefined))
    .filter((bundleId): bundleId is string => typeof bundleId === 'string')
    .filter(bundleId => bundleId !== Config.BUNDLE_ID);
}

/**
 * Android only: tells Amplitude which of the server's other apps this device has installed. Purely
 * informational, so any failure on the way is dropped and no property is set.
 */
export async function checkOtherAppsInstalls(): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  try {
    const body = await api.appUpdates.mobileAppsMetadata();
    const installed = await checkBundleInstallation(otherBundleIds(body));
    const otherApps = installed
      .map(bundleId => `${bundleId} `)
      .join('')
      .trim();
    analytics.setAmplitudeUserProperties({
      other_apps: otherApps || 'no_apps',
    });
  } catch {
    // the probe only feeds analytics
  }
}
