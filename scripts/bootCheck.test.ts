/*
 * Feeds short bundle sources, written as strings, to `bootBundle` and checks the verdict it
 * returns. Most are built by `registers`, which installs an app registry on `global` and registers
 * one name; its `before` code runs first, so a throw there leaves nothing registered.
 */
import { bootBundle } from './bootCheck';

// Small stand-ins for a production bundle: each does at load what a real one might.
const registers = (name: string, before = '') => `
  ${before}
  var keys = [];
  global.RN$AppRegistry = {
    registerComponent: function (key) { keys.push(key); },
    getAppKeys: function () { return keys; },
  };
  global.RN$AppRegistry.registerComponent(${JSON.stringify(name)}, function () {});
`;

describe('boot check', () => {
  // The second bundle catches its own error and goes on to register "android-app", so the expected
  // failure has to come from the call to `reportFatalError`, on an `ErrorUtils` the bundle
  // installs itself.
  it.each([
    ['throws at load', 'throw new TypeError("undefined is not a function");'],
    [
      'reports a failed module to ErrorUtils, as Metro does',
      `global.ErrorUtils = { reportFatalError: function () {}, reportError: function () {} };
       try { throw new Error("Requiring unknown module 42"); }
       catch (e) { global.ErrorUtils.reportFatalError(e); }
       ${registers('android-app')}`,
    ],
    [
      'cannot use what a native module answered',
      registers(
        'android-app',
        'JSON.parse(global.nativeModuleProxy.Settings.getConstants().json);',
      ),
    ],
  ])('fails a bundle that %s', (_name, code) => {
    const result = bootBundle(code, { appName: 'android-app' });
    expect(result.ok).toBe(false);
    // Only the prefix is matched, since the error text after it differs from row to row.
    expect(result.problem).toMatch(/^exception at load: /);
  });

  it('fails a bundle that registers another name', () => {
    const result = bootBundle(registers('ios-app'), { appName: 'android-app' });
    expect(result).toMatchObject({
      ok: false,
      problem: '"android-app" is not registered (registered: "ios-app")',
    });
  });

  it('boots a bundle that reads native modules nobody listed, and times it', () => {
    // Code in the bundle cannot call `expect`, so its checks throw instead: an exception at load
    // would turn `ok` false.
    const result = bootBundle(
      registers(
        'ios-app',
        `var constants = global.__turboModuleProxy("PlatformConstants").getConstants();
         if (constants.reactNativeVersion.major > 0 || String(constants.osVersion) !== "") throw new Error("stub");
         global.nativeModuleProxy.SomeNewModule.start().then(function (value) { if (value !== undefined) throw value; });
         for (var item of global.nativeModuleProxy.SomeNewModule.list) throw new Error("not empty");
         var apps = global.__turboModuleProxy("NativeRNFBTurboApp").getConstants().NATIVE_FIREBASE_APPS;
         if (apps[0].appConfig.name !== "[DEFAULT]") throw new Error("no default Firebase app");
         setTimeout(function () { throw new Error("timers do not run"); }, 0);`,
      ),
      { appName: 'ios-app' },
    );
    expect(result).toMatchObject({
      ok: true,
      problem: null,
      registered: ['ios-app'],
    });
    // The duration varies between runs, so only its lower bound is fixed.
    expect(result.evaluationMs).toBeGreaterThanOrEqual(0);
  });

  it('counts the modules evaluated before the root registers, not those only defined', () => {
    // `__r(0)` runs factory 0, which requires module 1, giving 2 before `registers` runs. Module 2
    // is defined but not required; its factory would throw if it ran.
    const result = bootBundle(
      `var factories = {};
       global.__d = function (factory, id) { factories[id] = factory; };
       global.__r = function (id) { factories[id](global, global.__r); };
       __d(function (global, require) { require(1); }, 0);
       __d(function () {}, 1);
       __d(function () { throw new Error("never required"); }, 2);
       __r(0);
       ${registers('android-app')}`,
      { appName: 'android-app' },
    );
    expect(result).toMatchObject({ ok: true, evaluatedModules: 2 });
  });
});
