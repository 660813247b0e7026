import { deviceStore } from './device';
import { userStore } from './user';

/** What every signed request names its sender by. */
export interface Account {
  deviceId: string;
  authToken: string;
}

/** The device id and session token in use now: read at each call, as sign-in may change them. */
export function currentAccount(): Account {
  return { deviceId: deviceStore.deviceId, authToken: userStore.authToken };
}
