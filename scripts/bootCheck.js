// Boot check: evaluates a production JavaScript bundle in a Node VM, as the phone would at a
// cold start but with every native module answered by a stub, and tells whether the root
// component got registered under its name without an exception on the way.
//
//   node scripts/bootCheck.js android ios     checks out/<platform>.js
const fs = require('node:fs');
const path = require('node:path');
const { performance } = require('node:perf_hooks');
const vm = require('node:vm');

/** The name index.js registers the root component under. */
const appNameFor = platform => `${platform}-app`;

/**
 * Constants the native side holds from the build's own configuration files, which a stub
 * can't make up: the default Firebase app exists wherever the build has its Firebase files.
 */
const nativeConstants = {
  NativeRNFBTurboApp: {
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]' },
        options: { appId: 'boot-check', projectId: 'boot-check' },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  },
};

/**
 * Stands in for any native value: every property is another stand-in, calling one gives
 * another, it converts to 0 or '' and iterates as empty, and awaiting it gives undefined.
 * Native modules a later screen adds are answered without a change here.
 */
function nativeStandIn(name, calls) {
  const target = function nativeStub() {};
  return new Proxy(target, {
    get(stub, property) {
      if (property === 'prototype') {
        return stub.prototype;
      }
      if (property === 'then') {
        return resolve => resolve?.(undefined);
      }
      if (property === Symbol.toPrimitive) {
        return hint => (hint === 'number' ? 0 : '');
      }
      if (property === Symbol.iterator) {
        return function* empty() {};
      }
      if (typeof property === 'symbol') {
        return undefined;
      }
      if (property === 'length') {
        return 0;
      }
      return nativeStandIn(`${name}.${property}`, calls);
    },
    apply() {
      calls.push(name);
      return nativeStandIn(`${name}()`, calls);
    },
    construct() {
      return nativeStandIn(`new ${name}`, calls);
    },
  });
}

/**
 * Methods that a library looks for by listing the module's own keys before it calls them: React
 * Native Firebase copies only the listed members of its native modules into its wrappers, so a
 * stand-in without keys would leave them missing.
 */
const listedNativeMethods = {
  NativeRNFBTurboMessaging: ['signalBackgroundMessageHandlerSet'],
};

/** A native module: its known constants and listed methods, and a stand-in for everything else. */
function nativeModule(kind, name, calls) {
  const standIn = nativeStandIn(`${kind}.${name}`, calls);
  const methods = listedNativeMethods[name];
  if (methods) {
    const listed = Object.fromEntries(
      methods.map(method => [method, standIn[method]]),
    );
    return new Proxy(listed, {
      get: (members, property) =>
        Object.hasOwn(members, property)
          ? members[property]
          : standIn[property],
    });
  }
  const constants = nativeConstants[name];
  if (!constants) {
    return standIn;
  }
  return new Proxy(standIn, {
    get(module, property) {
      if (property === 'getConstants') {
        return () => constants;
      }
      return Object.hasOwn(constants, property)
        ? constants[property]
        : module[property];
    },
  });
}

function moduleRegistry(kind, calls) {
  return new Proxy(
    {},
    {
      get: (_modules, name) =>
        typeof name === 'symbol' ? undefined : nativeModule(kind, name, calls),
    },
  );
}

/** A console that keeps what the bundle logs, for the report. */
function keptConsole(lines) {
  const keep =
    level =>
    (...args) =>
      lines.push(`${level}: ${args.map(String).join(' ')}`);
  return {
    log: keep('log'),
    info: keep('info'),
    debug: keep('debug'),
    trace: keep('trace'),
    warn: keep('warn'),
    error: keep('error'),
    group: keep('group'),
    groupCollapsed: keep('group'),
    groupEnd: () => undefined,
    table: keep('table'),
    assert: () => undefined,
    time: () => undefined,
    timeEnd: () => undefined,
  };
}

/**
 * The globals the native runtime gives a bundle before its first line runs. Timers are
 * recorded, never run: the check is about module evaluation.
 */
function bootGlobals(state) {
  const timers = [];
  const schedule = callback => timers.push(callback);
  const globals = {
    __DEV__: false,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      state.callableModules.push(name);
      return factory;
    },
    nativeModuleProxy: moduleRegistry('NativeModules', state.nativeCalls),
    __turboModuleProxy: name =>
      nativeModule('TurboModules', name, state.nativeCalls),
    nativeFabricUIManager: nativeStandIn(
      'nativeFabricUIManager',
      state.nativeCalls,
    ),
    nativeLoggingHook: (message, level) =>
      state.logs.push(`native log ${level}: ${message}`),
    nativePerformanceNow: () => performance.now(),
    nativeCallSyncHook: nativeStandIn('nativeCallSyncHook', state.nativeCalls),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    console: keptConsole(state.logs),
    setTimeout: schedule,
    clearTimeout: () => undefined,
    setInterval: schedule,
    clearInterval: () => undefined,
    setImmediate: schedule,
    clearImmediate: () => undefined,
    requestAnimationFrame: schedule,
    cancelAnimationFrame: () => undefined,
    queueMicrotask: schedule,
  };
  return { globals, timers };
}

/**
 * Metro's module system reports an exception thrown while a module loads to
 * `ErrorUtils.reportFatalError` rather than letting it out: catch it there.
 */
function watchErrorUtils(context, state) {
  let errorUtils;
  Object.defineProperty(context, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set(value) {
      errorUtils = value;
      if (value && typeof value === 'object') {
        value.reportFatalError = error => state.reported.push(error);
        value.reportError = error => state.reported.push(error);
      }
    },
  });
}

/**
 * Counts the modules the bundle evaluates: Metro's module system installs `__d`, which every
 * module definition calls with its factory, and the factory runs when the module is first
 * required.
 */
function countModules(context, state) {
  let define;
  Object.defineProperty(context, '__d', {
    configurable: true,
    get: () => define,
    set(value) {
      define =
        typeof value === 'function'
          ? (factory, ...rest) =>
              value(
                function evaluate(...args) {
                  state.evaluatedModules += 1;
                  return factory.apply(this, args);
                },
                ...rest,
              )
          : value;
    },
  });
}

/**
 * Evaluates `code` and reports what it registered. `evaluatedModules` is how many modules had
 * run by the end: the entry registers the root as its last statement, so it is the count a
 * cold start evaluates before the root registers.
 * @param {string} code the bundle's text
 * @param {{ appName: string, fileName?: string }} options
 * @returns {{ ok: boolean, problem: string | null, registered: string[], evaluationMs: number, evaluatedModules: number, logs: string[] }}
 */
function bootBundle(code, { appName, fileName = 'bundle.js' }) {
  const state = {
    callableModules: [],
    nativeCalls: [],
    logs: [],
    reported: [],
    evaluatedModules: 0,
  };
  const { globals } = bootGlobals(state);
  const context = vm.createContext({ ...globals });
  context.global = context;
  context.globalThis = context;
  context.window = context;
  context.self = context;
  watchErrorUtils(context, state);
  countModules(context, state);

  let thrown = null;
  const started = performance.now();
  try {
    vm.runInContext(code, context, { filename: fileName });
  } catch (error) {
    thrown = error;
  }
  const evaluationMs = performance.now() - started;

  let registered = [];
  const registry = context.RN$AppRegistry;
  if (registry && typeof registry.getAppKeys === 'function') {
    registered = [...registry.getAppKeys()];
  }
  const failure = thrown ?? state.reported[0];
  let problem = null;
  if (failure) {
    problem = `exception at load: ${failure?.stack ?? String(failure)}`;
  } else if (!registered.includes(appName)) {
    problem = `"${appName}" is not registered (registered: ${
      registered.map(key => `"${key}"`).join(', ') || 'nothing'
    })`;
  }
  return {
    ok: problem === null,
    problem,
    registered,
    evaluationMs,
    evaluatedModules: state.evaluatedModules,
    logs: state.logs,
  };
}

function main(platforms) {
  const root = path.resolve(__dirname, '..');
  let failed = false;
  for (const platform of platforms) {
    const fileName = path.join(root, 'out', `${platform}.js`);
    const appName = appNameFor(platform);
    if (!fs.existsSync(fileName)) {
      console.error(`${platform}: no bundle at ${fileName}; build it first`);
      failed = true;
      continue;
    }
    const result = bootBundle(fs.readFileSync(fileName, 'utf8'), {
      appName,
      fileName,
    });
    const took = `${result.evaluatedModules} modules evaluated in ${result.evaluationMs.toFixed(0)} ms`;
    if (result.ok) {
      console.log(`${platform}: boots, registers "${appName}" (${took})`);
    } else {
      failed = true;
      console.error(`${platform}: does not boot: ${result.problem} (${took})`);
      for (const line of result.logs.slice(0, 20)) {
        console.error(`  ${line}`);
      }
    }
  }
  return failed ? 1 : 0;
}

if (require.main === module) {
  const platforms = process.argv.slice(2);
  process.exitCode = main(
    platforms.length > 0 ? platforms : ['android', 'ios'],
  );
}

module.exports = { bootBundle, appNameFor };
