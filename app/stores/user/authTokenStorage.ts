import { createSerialQueue } from '../../services/serialQueue';
import { secureToken } from '../../services/secureToken';
import { readText, writeText } from '../persistence';

/** Where builds before the keychain kept the token; read once more to move it. */
export const LEGACY_AUTH_TOKEN_KEY = 'authToken';

// Keychain calls reach the keychain in the order they were made: a write that nobody waits for
// can never land after a later removal.
const inOrder = createSerialQueue();

export const authTokenStorage = {
  /**
   * The kept token, empty when none. A token that an older build left in the key-value
   * store is moved to the keychain and its key removed.
   */
  read(): Promise<string> {
    return inOrder(async () => {
      const [kept, legacy] = await Promise.all([
        secureToken.get(),
        readText(LEGACY_AUTH_TOKEN_KEY),
      ]);
      if (legacy === null) {
        return kept;
      }
      if (!kept && legacy) {
        await secureToken.set(legacy);
      }
      await writeText(LEGACY_AUTH_TOKEN_KEY, null);
      return kept || legacy;
    });
  },

  write(token: string): Promise<void> {
    return inOrder(() => secureToken.set(token));
  },

  clear(): Promise<void> {
    return inOrder(() => secureToken.clear());
  },
};
