/*
 * Checks how a configured build type becomes an edition, and how the edition picks an entry from a
 * table. Each case sets the build first and then calls the functions, which read the configuration
 * at call time, so no module has to be loaded again. Two shared tables serve the lookup cases: one
 * shows which edition was picked, the other that falsy entries survive.
 */
import { setBuild } from '../../test/loadWithBuild';
import {
  getBuildType,
  getByBuildType,
  getEditionKey,
  isTestBuild,
  type EditionTable,
} from './buildType';

/**
 * Each value repeats its key, so the looked-up value names the edition that was picked.
 */
const everyEdition: EditionTable<string> = {
  veddo: 'veddo',
  kestrioAndroid: 'kestrioAndroid',
  kestrioIOS: 'kestrioIOS',
  dovrinAndroid: 'dovrinAndroid',
  dovrinIOS: 'dovrinIOS',
  ferlixAndroid: 'ferlixAndroid',
  ferlixIOS: 'ferlixIOS',
};

// true by default, with a falsy entry of every kind for some editions
const falsyEntries: EditionTable<unknown> = {
  veddo: true,
  dovrinAndroid: false,
  kestrioIOS: null,
  ferlixAndroid: 0,
  ferlixIOS: '',
};

describe('getByBuildType', () => {
  // 'dovrin-ios' answers true because falsyEntries has no dovrinIOS entry and falls back to veddo.
  // 'Android' shows that case matters, and 'toString' that names inherited from Object.prototype
  // are not taken for build types.
  it.each([
    ['android', 'kestrioAndroid', true],
    ['iphone', 'kestrioIOS', null],
    ['android-dovrin', 'dovrinAndroid', false],
    ['dovrin-ios', 'dovrinIOS', true],
    ['ferlix-android', 'ferlixAndroid', 0],
    ['ferlix-ios', 'ferlixIOS', ''],
    ['', 'veddo', true],
    [undefined, 'veddo', true],
    ['web', 'veddo', true],
    ['Android', 'veddo', true],
    ['toString', 'veddo', true],
  ])(
    'build type %p picks %s and keeps falsy entries (%p)',
    (buildType, edition, falsyAnswer) => {
      setBuild({ config: { APP_BUILD_TYPE: buildType } });

      expect(getEditionKey()).toBe(edition);
      expect(getByBuildType(everyEdition)).toBe(edition);
      expect(getByBuildType(falsyEntries)).toBe(falsyAnswer);
    },
  );

  it('falls back to veddo only for a build without an entry', () => {
    setBuild({ buildType: 'ferlix-android' });

    expect(getByBuildType({ veddo: 'default', kestrioIOS: 'ios' })).toBe(
      'default',
    );
  });

  it('answers nothing for a table with neither the build nor veddo', () => {
    setBuild({ buildType: 'android' });

    // The table has no kestrioAndroid entry, and the veddo it falls back to is missing too.
    expect(
      getByBuildType({ kestrioIOS: 'ios', dovrinIOS: 'ios' }),
    ).toBeUndefined();
  });

  it('reads the build type at every call', () => {
    setBuild({ buildType: 'android-dovrin' });
    const truthTable = { veddo: true, dovrinAndroid: false };
    expect(getByBuildType(truthTable)).toBe(false);

    setBuild({ buildType: 'iphone' });
    // kestrioIOS has no entry, so the same table now gives veddo's true.
    expect(getByBuildType(truthTable)).toBe(true);
  });
});

describe('build flags', () => {
  it.each([
    ['dovrin-ios', 'dovrin-ios'],
    [undefined, ''],
  ])(
    'getBuildType gives the raw build type %p as %p',
    (buildType, expected) => {
      setBuild({ config: { APP_BUILD_TYPE: buildType } });

      expect(getBuildType()).toBe(expected);
    },
  );

  // Only the exact string '1' counts; 'true' does not.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('ALLOW_RESET %p makes a test build: %p', (allowReset, expected) => {
    setBuild({ config: { ALLOW_RESET: allowReset } });

    expect(isTestBuild()).toBe(expected);
  });
});
