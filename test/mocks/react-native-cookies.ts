/**
 * Keeps no cookies: `get` resolves to an empty object whatever was `set` before.
 */
const CookieManager = {
  clearAll: jest.fn(async () => true),
  get: jest.fn(async () => ({})),
  set: jest.fn(async () => true),
};

export default CookieManager;
