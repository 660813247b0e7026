// The test environment: React Native's, with the one-shot timers of a test file ended with the file.
const util = require('util');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * A test file stands for one run of the app, and a phone ends a run's timers with its process. Some
 * one-shot timers outlive the file by design: the error banner hides itself 5 s after it shows and is
 * never cancelled, the drop-down alert keeps its close timer past its unmount. Left to run, they hold
 * the worker open after the last file and Jest kills it. They are cancelled when the file ends.
 * A repeating timer still running then is stopped too, but it is a missing stop: it fails the file.
 */
class AppRunEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const scope = this.global;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = scope;
    // keyed by number: callers may keep a timer as Number(timer) and cancel it by that
    const pendingTimeouts = new Map();
    const runningIntervals = new Map();
    this.pendingTimeouts = pendingTimeouts;
    this.runningIntervals = runningIntervals;

    const wrappedSetTimeout = function (callback, delay, ...args) {
      let id;
      const timer = setTimeout.call(
        this,
        (...callArgs) => {
          pendingTimeouts.delete(id);
          return typeof callback === 'function'
            ? callback(...callArgs)
            : undefined;
        },
        delay,
        ...args,
      );
      id = Number(timer);
      pendingTimeouts.set(id, timer);
      return timer;
    };
    wrappedSetTimeout[util.promisify.custom] =
      setTimeout[util.promisify.custom];
    scope.setTimeout = wrappedSetTimeout;
    scope.clearTimeout = function (timer) {
      if (timer != null) {
        pendingTimeouts.delete(Number(timer));
      }
      return clearTimeout.call(this, timer);
    };
    scope.setInterval = function (...args) {
      const timer = setInterval.apply(this, args);
      runningIntervals.set(Number(timer), {
        timer,
        startedBy: new Error('started here').stack,
      });
      return timer;
    };
    scope.clearInterval = function (timer) {
      if (timer != null) {
        runningIntervals.delete(Number(timer));
      }
      return clearInterval.call(this, timer);
    };
    this.realClearTimeout = clearTimeout;
    this.realClearInterval = clearInterval;
  }

  async teardown() {
    this.pendingTimeouts.forEach(timer => this.realClearTimeout(timer));
    this.pendingTimeouts.clear();
    const left = [...this.runningIntervals.values()];
    left.forEach(({ timer }) => this.realClearInterval(timer));
    this.runningIntervals.clear();
    await super.teardown();
    if (left.length > 0) {
      throw new Error(
        `The file left ${left.length} repeating timer(s) running:\n${left
          .map(({ startedBy }) => startedBy)
          .join('\n')}`,
      );
    }
  }
}

module.exports = AppRunEnvironment;
