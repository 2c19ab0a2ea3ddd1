// React Native's test environment with one step added to the end of every test's body: what the test drew is taken
// down before the test counts as finished. Between a test's end and its first afterEach hook Jest lets timers run,
// and what the test left running (a reply being drawn, a list's next rows, an animation, a countdown) would draw
// there, outside act() and after the test's last look at the screen. The step itself is jest.setup.ts's
// `finishTest`.
const { getAndroidPreset } = require('jest-expo/config/getPlatformPreset');

const ReactNativeEnvironment = require(getAndroidPreset().testEnvironment);

const FINISHES = Symbol('ends with finishTest');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name !== 'test_fn_start') return;
    const { test } = event;
    const body = test.fn;
    // A test on a done callback keeps its own shape; a retried test is already wrapped.
    if (typeof body !== 'function' || body.length > 0 || body[FINISHES]) return;
    const sandbox = this.global;
    const finished = function (...args) {
      const result = body.apply(this, args);
      return result && typeof result.then === 'function'
        ? result.then(() => sandbox.finishTest())
        : sandbox.finishTest();
    };
    finished[FINISHES] = true;
    test.fn = finished;
  }
};
