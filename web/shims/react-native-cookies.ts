// The browser keeps its own cookie jar; the preview has nothing to clear.
const CookieManager = {
  clearAll: async () => true,
  get: async () => ({}),
  set: async () => true,
};

export default CookieManager;
