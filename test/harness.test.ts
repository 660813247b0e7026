import { loadWithBuild } from './loadWithBuild';
import { advance, useFakeClock } from './timers';

describe('test harness', () => {
  it('loads modules afresh for the build, platform and locale asked for', () => {
    const ios = loadWithBuild({ buildType: 'iphone', locale: 'en-US' }, () => ({
      os: require('react-native').Platform.OS,
      pick: require('react-native').Platform.select({ ios: 'i', android: 'a' }),
      build: require('react-native-config').default.APP_BUILD_TYPE,
      language: require('react-native-localize').getLocales()[0].languageCode,
    }));
    expect(ios).toEqual({
      os: 'ios',
      pick: 'i',
      build: 'iphone',
      language: 'en',
    });
  });

  it('starts every test on the main Android build with a Russian device', () => {
    const { Platform } = require('react-native');
    expect(Platform.OS).toBe('android');
    expect(require('react-native-config').default.APP_BUILD_TYPE).toBe(
      'android',
    );
    expect(require('react-native-localize').getLocales()[0].languageTag).toBe(
      'ru-RU',
    );
  });

  it('advances fake time and settles the promises behind timers', async () => {
    useFakeClock();
    const seen: string[] = [];
    setTimeout(() => {
      Promise.resolve().then(() => seen.push('after 1000'));
    }, 1000);
    await advance(999);
    expect(seen).toEqual([]);
    await advance(1);
    expect(seen).toEqual(['after 1000']);
    jest.useRealTimers();
  });
});
