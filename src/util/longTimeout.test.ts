import { MAX_TIMER_MS, setLongTimeout } from './longTimeout';

const DAY_MS = 24 * 60 * 60 * 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a long wait', () => {
  it.each([
    ['a second', 1000],
    ['the longest one timer keeps', MAX_TIMER_MS],
    ['one millisecond more', MAX_TIMER_MS + 1],
    ['30 days', 30 * DAY_MS],
    ['a year', 365 * DAY_MS],
  ])('of %s runs when it is due, not before', (_label, ms) => {
    const callback = jest.fn();
    setLongTimeout(callback, ms);
    jest.advanceTimersByTime(ms - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(ms);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no time', 0],
    ['a time already past', -5000],
  ])('of %s runs at once', (_label, ms) => {
    const callback = jest.fn();
    setLongTimeout(callback, ms);
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('cancelled, never runs, also after the first of its timers', () => {
    const callback = jest.fn();
    const cancel = setLongTimeout(callback, 60 * DAY_MS);
    jest.advanceTimersByTime(MAX_TIMER_MS + 10);
    cancel();
    jest.advanceTimersByTime(60 * DAY_MS);
    expect(callback).not.toHaveBeenCalled();
  });
});
