import Config from 'react-native-config';

export type EditionKey =
  | 'veddo'
  | 'kestrioAndroid'
  | 'kestrioIOS'
  | 'dovrinAndroid'
  | 'dovrinIOS'
  | 'ferlixAndroid'
  | 'ferlixIOS';

/** A value per edition; `veddo` is the default for every build without an entry of its own. */
export type EditionTable<T> = Partial<Record<EditionKey, T>>;

const EDITION_BY_BUILD_TYPE: Readonly<Record<string, EditionKey>> = {
  android: 'kestrioAndroid',
  iphone: 'kestrioIOS',
  'android-dovrin': 'dovrinAndroid',
  'dovrin-ios': 'dovrinIOS',
  'ferlix-android': 'ferlixAndroid',
  'ferlix-ios': 'ferlixIOS',
};

/** The build type as configured for this build, empty when none is set. */
export function getBuildType(): string {
  return Config.APP_BUILD_TYPE ?? '';
}

export function getEditionKey(): EditionKey {
  const buildType = getBuildType();
  return Object.prototype.hasOwnProperty.call(EDITION_BY_BUILD_TYPE, buildType)
    ? EDITION_BY_BUILD_TYPE[buildType]
    : 'veddo';
}

/**
 * The running build's entry of a per-edition table, or its `veddo` entry when the build has none.
 * Only a missing entry falls back: false, null, 0 and '' are answers of their own.
 */
export function getByBuildType<T>(table: EditionTable<T> & { veddo: T }): T;
export function getByBuildType<T>(table: EditionTable<T>): T | undefined;
export function getByBuildType<T>(table: EditionTable<T>): T | undefined {
  const entry = table[getEditionKey()];
  return entry !== undefined ? entry : table.veddo;
}

/** The iPhone builds: on a phone the build type fixes the platform. */
export function isIosBuild(): boolean {
  return getByBuildType({
    veddo: false,
    kestrioIOS: true,
    dovrinIOS: true,
    ferlixIOS: true,
  });
}

/** Test builds unlock the debug log and the hidden test menu. */
export function isTestBuild(): boolean {
  return Config.ALLOW_RESET === '1';
}
