import { v4 as uuidv4 } from 'uuid';
import type { DeviceIdModule } from './DeviceId';

// The preview keeps the ids in the browser's localStorage, so a reload behaves like an
// app restart: a confirmed device stays confirmed.
interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const memory = new Map<string, string>();
const storage: BrowserStorage = (
  globalThis as { localStorage?: BrowserStorage }
).localStorage ?? {
  getItem: key => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value);
  },
  removeItem: key => {
    memory.delete(key);
  },
};

const DEVICE_ID_KEY = 'native-device-id';
const DRM_DEVICE_ID_KEY = 'native-drm-device-id';

export const DeviceId: DeviceIdModule = {
  fetchDeviceId: async () => storage.getItem(DEVICE_ID_KEY) ?? '',
  fetchDrmDeviceId: async () => {
    const kept = storage.getItem(DRM_DEVICE_ID_KEY);
    if (kept) {
      return kept;
    }
    const made = `web-${uuidv4()}`;
    storage.setItem(DRM_DEVICE_ID_KEY, made);
    return made;
  },
  saveDeviceId: async deviceId => {
    storage.setItem(DEVICE_ID_KEY, deviceId);
  },
  resetDeviceId: async () => {
    storage.removeItem(DEVICE_ID_KEY);
  },
};
