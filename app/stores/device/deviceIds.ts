import { DeviceId } from '../../services/native/DeviceId';
import { crashReports } from '../../services/crashReports';
import { mockedDeviceIds } from './mockedDeviceIds';
import { failureText } from '../../api/failures';

/** The confirmed device id the native side keeps; empty when there is none. */
export async function fetchDeviceId(): Promise<string> {
  return (await DeviceId.fetchDeviceId()) || '';
}

export async function saveDeviceId(deviceId: string): Promise<void> {
  await DeviceId.saveDeviceId(deviceId);
}

// Requests go out without the DRM id rather than not at all, so a failure only leaves a
// crash-report message behind.
async function readDrmDeviceId(reportTag: string): Promise<string> {
  try {
    const staging = await mockedDeviceIds.getDrm();
    if (staging) {
      return staging;
    }
    return (await DeviceId.fetchDrmDeviceId()) || '';
  } catch (failure) {
    crashReports.captureMessage(`${reportTag}${failureText(failure)}`);
    return '';
  }
}

export const getDrmDeviceId = () =>
  readDrmDeviceId('[get new device id error] ');

export const getNewDrmDeviceId = () =>
  readDrmDeviceId('[request new device id error] ');
