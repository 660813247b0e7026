import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

// One keychain item holds the session token; the key-value store never sees it, so a
// backup or a debug dump of app storage carries no session.
const SERVICE = 'auth-token';
const ACCOUNT = 'session';

export const secureToken = {
  /** The kept token; empty when none is kept. */
  async get(): Promise<string> {
    const credentials = await getGenericPassword({ service: SERVICE });
    return credentials ? credentials.password : '';
  },

  async set(token: string): Promise<void> {
    const stored = await setGenericPassword(ACCOUNT, token, {
      service: SERVICE,
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (stored === false) {
      throw new Error('The auth token could not be stored in the keychain');
    }
  },

  async clear(): Promise<void> {
    await resetGenericPassword({ service: SERVICE });
  },
};
