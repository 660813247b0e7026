import type { DeviceIdModule } from '../../../app/services/native/DeviceId';

// A device that was never confirmed and whose platform gives a DRM id. The kept id lives
// in memory, so a confirmation followed by a fresh load sees it; `resetDeviceIdMock`
// restores this state and the default behaviour (tests call it before each case).
const DEFAULT_DRM_DEVICE_ID = 'drm-device-id-from-native';
let keptDeviceId = '';

const defaults: DeviceIdModule = {
  fetchDeviceId: async () => keptDeviceId,
  fetchDrmDeviceId: async () => DEFAULT_DRM_DEVICE_ID,
  saveDeviceId: async deviceId => {
    keptDeviceId = deviceId;
  },
  resetDeviceId: async () => {
    keptDeviceId = '';
  },
};

export const DeviceId: jest.Mocked<DeviceIdModule> = {
  fetchDeviceId: jest.fn(defaults.fetchDeviceId),
  fetchDrmDeviceId: jest.fn(defaults.fetchDrmDeviceId),
  saveDeviceId: jest.fn(defaults.saveDeviceId),
  resetDeviceId: jest.fn(defaults.resetDeviceId),
};

export function resetDeviceIdMock(deviceId = ''): void {
  keptDeviceId = deviceId;
  DeviceId.fetchDeviceId.mockReset().mockImplementation(defaults.fetchDeviceId);
  DeviceId.fetchDrmDeviceId
    .mockReset()
    .mockImplementation(defaults.fetchDrmDeviceId);
  DeviceId.saveDeviceId.mockReset().mockImplementation(defaults.saveDeviceId);
  DeviceId.resetDeviceId.mockReset().mockImplementation(defaults.resetDeviceId);
}
