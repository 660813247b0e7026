import {
  buildState,
  IOS_BUILD_TYPES,
  type BuildConfig,
  type TestPlatform,
} from './buildState';

export interface BuildOptions {
  /** APP_BUILD_TYPE; the platform follows from it unless given. */
  buildType?: string;
  platform?: TestPlatform;
  /** The device's first locale as a BCP 47 tag, e.g. "en-US". */
  locale?: string;
  /** Further build-time values (DOMAIN_NAME, ALLOW_RESET, ...). */
  config?: BuildConfig;
}

/**
 * Switches the build under test, for the rest of the test (the setup restores the
 * default build before the next one).
 */
export function setBuild(options: BuildOptions): void {
  const state = buildState();
  if (options.buildType !== undefined) {
    state.config.APP_BUILD_TYPE = options.buildType;
    state.platform = IOS_BUILD_TYPES.includes(options.buildType)
      ? 'ios'
      : 'android';
  }
  if (options.platform) {
    state.platform = options.platform;
  }
  if (options.locale) {
    state.locale = options.locale;
  }
  Object.assign(state.config, options.config ?? {});
}

/**
 * Loads modules afresh under the given build, so values that modules compute once at
 * load (per edition, per platform, per device language) are computed for that build.
 * Everything `load` imports comes from a fresh module registry:
 *
 *   const { deviceStore } = await loadWithBuild({ buildType: 'iphone' }, () =>
 *     import('../app/stores/device'),
 *   );
 */
export async function loadWithBuild<T>(
  options: BuildOptions,
  load: () => Promise<T> | T,
): Promise<T> {
  setBuild(options);
  let result: T | undefined;
  // An isolated registry still takes a mocked module from the file's own registry when that one
  // holds it already (because the test file imported app modules at its top, say): the build
  // would then share that copy's fakes and their state with the file and with every other build.
  // Forgetting the file's registry first gives each build mocks of its own.
  jest.resetModules();
  // the loads are awaited inside: the registry stays the build's until they have all run
  await jest.isolateModulesAsync(async () => {
    result = await load();
  });
  return result as T;
}

/**
 * `loadWithBuild` for a describe block that builds its cases from what it loads: the cases are
 * collected synchronously, so `load` requires rather than imports.
 */
export function loadWithBuildSync<T>(options: BuildOptions, load: () => T): T {
  setBuild(options);
  let result: T | undefined;
  jest.resetModules();
  jest.isolateModules(() => {
    result = load();
  });
  return result as T;
}
