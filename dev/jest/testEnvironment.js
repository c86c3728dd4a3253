// React Native's test environment, which also tells apart the steps of the running test from those of a test that
// has ended: Jest stops waiting for a test that fails or runs out of time, not the steps it awaits, and those would
// go on into the next test. Each test's function runs in a context of its own (dev/jest/endedTests.ts reads it).
const { AsyncLocalStorage } = require('node:async_hooks');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { makeErrorsPlain } = require('./plainErrors');

class TestStepsEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    /** The test each step runs for, the running test's own mark, and whether the last test's function failed. */
    this.global.__testSteps = { storage: new AsyncLocalStorage(), current: undefined, failed: false };
  }

  async handleTestEvent(event, state) {
    const steps = this.global.__testSteps;
    if (event.name === 'test_fn_start') {
      const mark = {};
      const fn = event.test.fn;
      steps.current = mark;
      steps.failed = false;
      // The same number of parameters: Jest reads a test that takes `done` by its function's length.
      event.test.fn =
        fn.length > 0
          ? function (done) {
              return steps.storage.run(mark, () => fn.call(this, done));
            }
          : function () {
              return steps.storage.run(mark, () => fn.call(this));
            };
    } else if (event.name === 'test_fn_failure') {
      steps.current = undefined;
      steps.failed = true;
    } else if (event.name === 'test_fn_success') {
      steps.current = undefined;
    } else if (event.name === 'test_done') {
      // Before the test's result is sent to the runner (a set-up's failure, too, ends each of its tests here): its
      // errors as plain values (dev/jest/plainErrors.js).
      makeErrorsPlain(event.test);
    }
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
  }
}

module.exports = TestStepsEnvironment;
