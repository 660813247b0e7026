/*
 * Answers platform questions from the shared build state. The state is read on each access, so
 * code holding this object sees a later switch, while values it computed at load stay as they
 * were.
 */
import { buildState } from '../buildState';

type Spec<T> = { android?: T; ios?: T; native?: T; default?: T };

const reactNativeVersion = { major: 0, minor: 86, patch: 3, prerelease: null };

// React Native's Platform, answering for the platform of the build under test.
const Platform = {
  get OS() {
    return buildState().platform;
  },
  get Version() {
    return buildState().platform === 'ios' ? '17.0' : 34;
  },
  get constants() {
    return buildState().platform === 'ios'
      ? {
          osVersion: '17.0',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isTesting: true,
          reactNativeVersion,
        }
      : {
          Version: 34,
          Release: '14',
          Brand: 'google',
          Model: 'Pixel',
          isTesting: true,
          reactNativeVersion,
        };
  },
  isPad: false,
  isTV: false,
  isVision: false,
  isTesting: true,
  get isMacCatalyst() {
    return false;
  },
  select<T>(spec: Spec<T>): T | undefined {
    const os = buildState().platform;
    // The key decides, not its value: on iOS { ios: undefined, default: 1 } gives undefined, while
    // { android: 2, default: 1 } falls through to 1.
    if (os in spec) {
      return spec[os];
    }
    if ('native' in spec) {
      return spec.native;
    }
    return spec.default;
  },
};

module.exports = Platform;
// Lets require and a default import reach the same object.
module.exports.default = Platform;
