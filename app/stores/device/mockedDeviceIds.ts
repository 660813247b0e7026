import { readText, writeText } from '../persistence';
import { isTestBuild } from '../../config/buildType';

export const MOCKED_DEVICE_ID = 'mocked-device-id';
export const MOCKED_DRM_DEVICE_ID = 'mocked-drm-device-id';

// Testers set these from the hidden menu to take over a device known to the staging
// server. Writing and removing work in every build; only test builds read them back, so
// a value left behind can never steer a release build.
async function readInTestBuild(key: string): Promise<string | null> {
  return isTestBuild() ? readText(key) : null;
}

export const mockedDeviceIds = {
  set: (deviceId: string) => writeText(MOCKED_DEVICE_ID, deviceId),
  get: () => readInTestBuild(MOCKED_DEVICE_ID),
  reset: () => writeText(MOCKED_DEVICE_ID, null),
  setDrm: (drmDeviceId: string) => writeText(MOCKED_DRM_DEVICE_ID, drmDeviceId),
  getDrm: () => readInTestBuild(MOCKED_DRM_DEVICE_ID),
  resetDrm: () => writeText(MOCKED_DRM_DEVICE_ID, null),
};
