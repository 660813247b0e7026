import { Platform } from 'react-native';
import Config from 'react-native-config';
import DeviceInfo from 'react-native-device-info';
import { api } from '../../api';
import { getBuildType } from '../../config/buildType';
import { isSafeHttpsLink } from '../../services/openExternalLink';
import { isRecord } from '../../api/guards';

export interface UpdateCheckResult {
  isUpdateAvailable: boolean;
  updateLink: string;
}

const NO_UPDATE: UpdateCheckResult = {
  isUpdateAvailable: false,
  updateLink: '',
};

// Update links come from the server and are later opened or installed: only an https address
// without user information counts as one.
export { isSafeHttpsLink as isHttpsLink };

const readInteger = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number'
    ? parseInt(String(value), 10)
    : NaN;

/**
 * Asks the update manifest of this build type whether a newer build is out. Every failure, like every
 * answer that does not describe a newer build of this very build type, means "no update".
 */
export async function checkAppUpdate(): Promise<UpdateCheckResult> {
  if (Config.AUTO_UPDATES !== '1') {
    return NO_UPDATE;
  }
  try {
    const buildType = getBuildType();
    const manifest = await api.appUpdates.lastBuild(buildType);
    if (!isRecord(manifest)) {
      return NO_UPDATE;
    }
    const isNewer =
      readInteger(manifest.version) >
        readInteger(DeviceInfo.getBuildNumber()) &&
      manifest.device_type === buildType;
    if (!isNewer) {
      return NO_UPDATE;
    }
    if (Platform.OS !== 'android') {
      return { isUpdateAvailable: true, updateLink: '' };
    }
    return isSafeHttpsLink(manifest.file_url)
      ? { isUpdateAvailable: true, updateLink: manifest.file_url }
      : NO_UPDATE;
  } catch {
    return NO_UPDATE;
  }
}
