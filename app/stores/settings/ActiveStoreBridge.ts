/**
 * The store permission (access to media and the music service) with the App Store country
 * and the music subscription it would let us read. No build can obtain the permission, so
 * every question has a fixed answer; the callers still handle whatever the bridge says.
 */
export type StorePermissionState =
  'undefined' | 'allowed' | 'forbidden' | 'impossible';

export const ActiveStoreBridge = {
  requestPermission(): StorePermissionState {
    return 'impossible';
  },
  async fetchPermissionState(): Promise<StorePermissionState> {
    return 'impossible';
  },
  /** The App Store country; none is ever known. */
  async get(): Promise<string | null> {
    return null;
  },
  async getAppleSubscription(): Promise<boolean> {
    return false;
  },
};
