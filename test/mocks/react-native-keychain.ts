// An in-memory keychain. Tests read what is kept through `keychainFake.items` and make
// the next calls of one operation fail with `keychainFake.failNext`; `keychainFake.reset`
// empties it (tests call it before each case).

type Operation = 'get' | 'set' | 'reset';

interface Options {
  service?: string;
}

const DEFAULT_SERVICE = 'default';
/**
 * Keyed by service; calls that name none share the 'default' entry.
 */
const items = new Map<string, { username: string; password: string }>();
const failures = new Map<Operation, number>();

/**
 * Runs inside the async mocks, so the throw reaches callers as a rejected promise. After
 * failNext('get', 2) the count goes 2, 1, 0: two reads fail and the third goes through.
 */
function failIfAsked(operation: Operation): void {
  const left = failures.get(operation) ?? 0;
  if (left > 0) {
    failures.set(operation, left - 1);
    throw new Error(`keychain ${operation} failed`);
  }
}

export const keychainFake = {
  items,
  failNext(operation: Operation, times = 1): void {
    // Replaces the count left from an earlier call rather than adding to it; 0 cancels it.
    failures.set(operation, times);
  },
  reset(): void {
    items.clear();
    failures.clear();
  },
};

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
    'AccessibleAfterFirstUnlockThisDeviceOnly',
};

export const STORAGE_TYPE = {
  AES_GCM: 'KeystoreAESGCM',
  RSA: 'KeystoreRSAECB',
};

export const getGenericPassword = jest.fn(async (options?: Options) => {
  failIfAsked('get');
  const service = options?.service ?? DEFAULT_SERVICE;
  const item = items.get(service);
  // A missing item gives false, not null. A found one is copied, so changing the result does not
  // alter what is kept.
  return item ? { ...item, service, storage: STORAGE_TYPE.AES_GCM } : false;
});

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: Options) => {
    // Comes before the write, so a failed set leaves the earlier item in place.
    failIfAsked('set');
    const service = options?.service ?? DEFAULT_SERVICE;
    items.set(service, { username, password });
    return { service, storage: STORAGE_TYPE.AES_GCM };
  },
);

export const resetGenericPassword = jest.fn(async (options?: Options) => {
  failIfAsked('reset');
  // Removing a service that holds nothing also resolves to true.
  items.delete(options?.service ?? DEFAULT_SERVICE);
  return true;
});

export default {
  ACCESSIBLE,
  STORAGE_TYPE,
  getGenericPassword,
  setGenericPassword,
  resetGenericPassword,
};
