import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { isTestBuild } from '../../config/buildType';
import { analytics } from '../../services/analytics';
import { restartApp } from '../../services/appRestart';
import { askForText } from '../../services/textPrompt';
import { mockedDeviceIds } from '../device/mockedDeviceIds';
import { authTokenStorage } from '../user/authTokenStorage';
import { resetDeviceId } from './resetDeviceId';

/**
 * Wipes the app's local identity and state: the native device id, every persisted key, the
 * kept session and the staging overrides, and the Amplitude user. Runs step by step; the first
 * failure rejects and leaves the later steps undone. Account deletion uses it in every build.
 */
async function resetCommonSettings(): Promise<void> {
  await resetDeviceId();
  await AsyncStorage.clear();
  // the session is kept in the keychain, outside the key-value store
  await authTokenStorage.clear();
  await mockedDeviceIds.reset();
  await mockedDeviceIds.resetDrm();
  analytics.setAmplitudeUserId(null);
  await analytics.clearAmplitudeUserProperties();
}

async function resetAll(): Promise<void> {
  if (!isTestBuild()) {
    return;
  }
  await resetCommonSettings();
  restartApp();
}

/**
 * Takes over a device known to the staging server: asks for the ids to plant (a DRM id first
 * on Android), wipes the app and restarts it with the overrides in place. "Cancel" in either
 * prompt ends it with nothing changed.
 */
async function promptDeviceIds(): Promise<void> {
  if (!isTestBuild()) {
    return;
  }
  let drmDeviceId = '';
  if (Platform.OS === 'android') {
    const typed = await askForText(
      'Введите новый DRM device id',
      'После применения девайс будет сброшен и ему будет присвоен новый DRM device id',
    );
    if (typed === null) {
      return;
    }
    drmDeviceId = typed;
  }
  const deviceId = await askForText(
    'Введите новый device id',
    'После применения девайс будет сброшен и ему будет присвоен новый device id',
  );
  if (deviceId === null) {
    return;
  }
  await resetCommonSettings();
  if (deviceId) {
    await mockedDeviceIds.set(deviceId);
  }
  if (drmDeviceId) {
    await mockedDeviceIds.setDrm(drmDeviceId);
  }
  restartApp();
}

export const devReset = { resetCommonSettings, resetAll, promptDeviceIds };
