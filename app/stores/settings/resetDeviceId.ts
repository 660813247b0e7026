import { DeviceId } from '../../services/native/DeviceId';

/** Drops the device id the native side keeps, so the next start begins with onboarding. */
export async function resetDeviceId(): Promise<void> {
  await DeviceId.resetDeviceId();
}
