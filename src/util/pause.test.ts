import { pause, PAUSE_UNIT_MS } from './pause';

it('pauses for one unit of 1000 ms', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    let done = false;
    const paused = pause().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(PAUSE_UNIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await paused;
    expect(PAUSE_UNIT_MS).toBe(1000);
  } finally {
    jest.useRealTimers();
  }
});
