// The preview has no Firebase project: analytics calls do nothing.
export const getAnalytics = () => ({});
export const setUserId = async (_analytics: unknown, _id: string | null) =>
  undefined;
export const logEvent = async (
  _analytics: unknown,
  _name: string,
  _params?: object,
) => undefined;
