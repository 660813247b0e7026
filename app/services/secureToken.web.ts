// Browsers have no keychain: the preview keeps its development session in memory only,
// so a reload signs in again with the device id.
let token = '';

export const secureToken = {
  async get(): Promise<string> {
    return token;
  },
  async set(value: string): Promise<void> {
    token = value;
  },
  async clear(): Promise<void> {
    token = '';
  },
};
