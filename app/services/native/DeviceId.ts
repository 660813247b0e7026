import { linkedModule } from './linkedModule';

/**
 * The device ids kept by the native side: the id the server issued at device
 * confirmation (kept across launches and reinstalls where the platform allows) and the
 * DRM device id the platform derives for this device.
 */
export interface DeviceIdModule {
  /** The kept device id; empty when the device was never confirmed. */
  fetchDeviceId(): Promise<string>;
  /** A DRM device id; rejects when the platform cannot give one. */
  fetchDrmDeviceId(): Promise<string>;
  saveDeviceId(deviceId: string): Promise<void>;
  /** Drops the kept device id, so the next launch goes through confirmation again. */
  resetDeviceId(): Promise<void>;
}

export const DeviceId = linkedModule<DeviceIdModule>('DeviceId');
