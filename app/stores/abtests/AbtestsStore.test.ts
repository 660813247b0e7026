/*
 * Runs AbtestsStore.fetch against in-memory mocks of Remote Config and Analytics, then reads the
 * store's fields and computed properties. Each test sets what the mock delivers or which call
 * fails, builds its own store and awaits fetch. The mocks are shared module objects, so beforeEach
 * resets them and gives the device id a working answer again. Together the tests fix that a
 * configuration failure leaves the store empty and unloaded, while a failure to name the device
 * does not stop the load.
 */
import DeviceInfo from 'react-native-device-info';
import { remoteConfigService } from '../../../test/mocks/firebase-remote-config';
import { firebaseAnalyticsService } from '../../../test/mocks/firebase-analytics';
import { setBuild } from '../../../test/loadWithBuild';
import { AbtestsStore } from './AbtestsStore';

beforeEach(() => {
  remoteConfigService.reset();
  firebaseAnalyticsService.reset();
  jest.spyOn(DeviceInfo, 'getUniqueId').mockResolvedValue('device-unique-id');
});

describe('AbtestsStore.fetch', () => {
  it('holds every delivered value and picks the known keys out of them', async () => {
    // The build key is read when fetch registers its defaults, so it has to be set before fetch.
    // The remote side delivers no amplitude_api_key here, and the default fills the gap.
    setBuild({ config: { AMPLITUDE_API_KEY: 'build-amplitude-key' } });
    remoteConfigService.remote = { forecast_earn: 'show', X: 'x-value' };
    const store = new AbtestsStore();

    await store.fetch();

    expect(store.loaded).toBe(true);
    expect(store.experiments).toEqual({
      forecast_earn: 'show',
      amplitude_api_key: 'build-amplitude-key',
      X: 'x-value',
    });
    // X stays in experiments but is missing here, because the getters copy just the keys listed in
    // KNOWN_KEYS.
    expect(store.userProperties).toEqual({
      forecast_earn: 'show',
      amplitude_api_key: 'build-amplitude-key',
    });
    expect(store.appProperties).toEqual({
      forecastEarnStatus: 'show',
      amplitudeApiKey: 'build-amplitude-key',
    });
    expect(firebaseAnalyticsService.userId).toBe('device-unique-id');
  });

  it('registers "hide" and an empty key as defaults, and prefers delivered values', async () => {
    remoteConfigService.remote = { amplitude_api_key: 'remote-key' };
    const store = new AbtestsStore();

    await store.fetch();

    expect(remoteConfigService.defaults).toEqual({
      forecast_earn: 'hide',
      amplitude_api_key: '',
    });
    expect(store.appProperties).toEqual({
      forecastEarnStatus: 'hide',
      amplitudeApiKey: 'remote-key',
    });
  });

  it('is not loaded while it fetches', async () => {
    const store = new AbtestsStore();
    await store.fetch();
    // Not awaited on purpose: fetch clears loaded before its first await, so the flag is already
    // false when the call returns.
    const again = store.fetch();
    expect(store.loaded).toBe(false);
    await again;
    expect(store.loaded).toBe(true);
  });

  // All three calls sit in one try block, and the values are assigned after the last of them, so
  // no partial result is kept.
  it.each(['fetchConfig', 'activate', 'getAll'] as const)(
    'keeps no values and stays unloaded when %s fails (offline at start-up)',
    async failingCall => {
      remoteConfigService.remote = { forecast_earn: 'show' };
      remoteConfigService.failing.add(failingCall);
      const store = new AbtestsStore();

      await expect(store.fetch()).resolves.toBeUndefined();

      expect(store.loaded).toBe(false);
      expect(store.experiments).toEqual({});
      expect(store.userProperties).toEqual({});
      expect(store.appProperties).toEqual({});
    },
  );

  it('still loads the configuration when Firebase Analytics refuses the user id', async () => {
    firebaseAnalyticsService.failSetUserId = true;
    remoteConfigService.remote = { forecast_earn: 'show' };
    const store = new AbtestsStore();

    await expect(store.fetch()).resolves.toBeUndefined();

    expect(store.loaded).toBe(true);
    expect(store.appProperties.forecastEarnStatus).toBe('show');
  });

  it('still loads the configuration when the device id cannot be read', async () => {
    jest
      .spyOn(DeviceInfo, 'getUniqueId')
      .mockRejectedValue(new Error('device id unavailable'));
    const store = new AbtestsStore();

    await expect(store.fetch()).resolves.toBeUndefined();

    expect(store.loaded).toBe(true);
    expect(firebaseAnalyticsService.userId).toBeNull();
  });
});
