/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { loadWithBuild } from './loadWithBuild';
import { advance, useFakeClock } from './timers';

/** Runs a fixture file in a jest of its own and gives each of its tests' status by title. */
function fixtureResults(file: string): Record<string, string> {
  // A child process is needed because some fixtures fail on purpose, and a failing test in this
  // run would fail the suite. The exit code is left unread for the same reason: it is non-zero
  // when a fixture test fails as expected.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testMatch',
      `<rootDir>/test/fixtures/${file}`,
    ],
    {
      cwd: path.resolve(__dirname, '..'),
      encoding: 'utf8',
      env: { ...process.env, FORCE_COLOR: '0' },
    },
  );
  // With --json Jest prints the report to stdout and its readable output to stderr, so stdout
  // parses whole. If the child never starts, parsing throws and the calling test fails.
  const report = JSON.parse(run.stdout);
  // The pattern matches one file, hence the first result. Titles are the tests' own, without their
  // describe names, so two tests of one title would collapse into the later one.
  return Object.fromEntries(
    report.testResults[0].assertionResults.map(
      (r: { title: string; status: string }) => [r.title, r.status],
    ),
  );
}

describe('test harness', () => {
  it('loads modules afresh for the build, platform and locale asked for', async () => {
    // The requires sit inside the callback so they resolve in the fresh registry; 'en-US' then
    // gives the language code 'en'.
    const ios = await loadWithBuild(
      { buildType: 'iphone', locale: 'en-US' },
      () => ({
        os: require('react-native').Platform.OS,
        pick: require('react-native').Platform.select({
          ios: 'i',
          android: 'a',
        }),
        build: require('react-native-config').default.APP_BUILD_TYPE,
        language: require('react-native-localize').getLocales()[0].languageCode,
      }),
    );
    expect(ios).toEqual({
      os: 'ios',
      pick: 'i',
      build: 'iphone',
      language: 'en',
    });
  });

  it('gives each build mocks of its own, also when the test file holds the same mock already', async () => {
    // what a top-level import of an app module does to the file's registry
    const fileCopy = require('react-native-keychain');
    const first = await loadWithBuild({}, () =>
      require('react-native-keychain'),
    );
    const second = await loadWithBuild({}, () =>
      require('react-native-keychain'),
    );
    // toBe compares identity, so a copy with equal contents does not count as the same mock.
    expect(first).not.toBe(fileCopy);
    expect(second).not.toBe(first);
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
    // One millisecond short of the timer nothing may have run; the next one fires it, and advance
    // must also let the promise callback run before it returns.
    await advance(999);
    expect(seen).toEqual([]);
    await advance(1);
    expect(seen).toEqual(['after 1000']);
    jest.useRealTimers();
  });

  // The clean test in the fixture is the control: it shows that a failure stays with the test that
  // caused it.
  it('fails a test that logs console.error or leaves a rejection unhandled', () => {
    expect(fixtureResults('faultyTests.fixture.ts')).toEqual({
      'logs an error': 'failed',
      'leaves a rejection unhandled': 'failed',
      'passes cleanly': 'passed',
    });
  });

  // The order of the fixture's tests matters: the first one writes, and the second would fail if
  // anything it wrote were still there.
  it('starts every test with empty storage, the default store included', () => {
    expect(fixtureResults('storageLeak.fixture.ts')).toEqual({
      'writes to the default and to a named store': 'passed',
      'finds both empty in the next test': 'passed',
    });
  });
});
