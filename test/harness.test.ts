/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import path from 'node:path';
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

  it('fails a test that logs console.error or leaves a rejection unhandled', () => {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        '--testMatch',
        '<rootDir>/test/fixtures/faultyTests.fixture.ts',
      ],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, FORCE_COLOR: '0' },
      },
    );
    const report = JSON.parse(run.stdout);
    const results = Object.fromEntries(
      report.testResults[0].assertionResults.map(
        (r: { title: string; status: string }) => [r.title, r.status],
      ),
    );
    expect(results).toEqual({
      'logs an error': 'failed',
      'leaves a rejection unhandled': 'failed',
      'passes cleanly': 'passed',
    });
  });
});
