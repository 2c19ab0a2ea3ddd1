import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from './useCountDown';

describe('count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks once a second from 60 to 0 and then stops', () => {
    const { result } = renderHook(() => useCountDown());
    act(() => result.current[1](60));
    expect(result.current[0]).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(59);
    act(() => jest.advanceTimersByTime(59000));
    expect(result.current[0]).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
