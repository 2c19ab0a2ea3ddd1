// React Native's test environment with two steps added around every test's body.
//
// What the test drew is taken down as the last step of its body, before the test counts as finished. Between a
// test's end and its first afterEach hook Jest lets timers run, and what the test left running (a reply being
// drawn, a list's next rows, an animation, a countdown) would draw there, outside act() and after the test's last
// look at the screen. The step itself is jest.setup.ts's `finishTest`.
//
// A test whose body failed, by its own error or by Jest's timeout, may still be running (a timed-out body keeps
// going until its own waits end). It is let finish before the hooks after it and the next test run: otherwise its
// act() scopes overlap theirs, React's act queue is left broken, and every later test of the file fails to draw
// ("Can't access .root on unmounted test renderer").
const { getAndroidPreset } = require('jest-expo/config/getPlatformPreset');

const ReactNativeEnvironment = require(getAndroidPreset().testEnvironment);

const FINISHES = Symbol('ends with finishTest');
/** How long a failed test's body is let run on: longer than any single wait of a test. */
const LEFTOVER_MS = 20000;

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_fn_start') {
      this.running = null;
      const { test } = event;
      const body = test.fn;
      // A test on a done callback keeps its own shape; a retried test is already wrapped.
      if (typeof body !== 'function' || body.length > 0 || body[FINISHES]) return;
      const sandbox = this.global;
      const started = (run) => {
        this.running = run;
      };
      const finished = function (...args) {
        const result = body.apply(this, args);
        if (!result || typeof result.then !== 'function') return sandbox.finishTest();
        const run = result.then(() => sandbox.finishTest());
        started(run);
        return run;
      };
      finished[FINISHES] = true;
      test.fn = finished;
      return;
    }
    if (event.name === 'test_fn_failure' && this.running) {
      const running = this.running;
      this.running = null;
      let timer;
      const bound = new Promise((resolve) => {
        timer = setTimeout(resolve, LEFTOVER_MS);
      });
      return Promise.race([running.catch(() => undefined), bound]).finally(() => clearTimeout(timer));
    }
    if (event.name === 'test_fn_success') this.running = null;
  }
};
