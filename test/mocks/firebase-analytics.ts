// Firebase Analytics without a network: remembers the user id it was given.

export const firebaseAnalyticsService = {
  userId: null as string | null,
  failSetUserId: false,
  // The jest.fn call histories are left alone; only the id and the failure switch go back.
  reset() {
    this.userId = null;
    this.failSetUserId = false;
  },
};

const instance = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => instance);

export const setUserId = jest.fn(
  async (_analytics: unknown, id: string | null) => {
    // Checked before the assignment, so a failed call rejects and leaves the remembered id as it
    // was.
    if (firebaseAnalyticsService.failSetUserId) {
      throw new Error('[analytics/unknown] The operation failed.');
    }
    firebaseAnalyticsService.userId = id;
  },
);

export const logEvent = jest.fn(async () => undefined);
