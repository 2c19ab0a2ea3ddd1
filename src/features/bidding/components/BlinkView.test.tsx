import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlinkView } from './BlinkView';

describe('BlinkView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const row = (showing: string) => (
    <BlinkView blink blinkCount={3} showing={showing}>
      <View testID={showing} />
    </BlinkView>
  );

  it('blinks its count of times, then again for the next thing it shows in the same place', () => {
    const { rerender } = render(row('BZ1'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('blink-hidden')).not.toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('blink-hidden')).toBeNull();

    rerender(row('BZ2'));
    expect(screen.getByTestId('BZ2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('blink-hidden')).not.toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('BZ2')).toBeTruthy();
  });
});
