import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// A failed check inside waitFor is formatted on every try: an element must print short, not as its fiber graph.
it('prints an element of a failed check as its type and simple props', () => {
  render(
    <View testID="outer">
      <View testID="inner" accessible />
    </View>,
  );
  let message = '';
  try {
    expect(screen.getByTestId('inner')).toBeNull();
  } catch (error) {
    message = (error as Error).message;
  }
  expect(message).toContain('"element": "View"');
  expect(message).toContain('"testID": "inner"');
  expect(message).not.toContain('_fiber');
  expect(message.length).toBeLessThan(1000);
});
