import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { Colors } from './colors';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { ariaState } from './ariaState';
import type { ControlName } from './pressables';

const DOT = 18;
const CHOSEN_DOT = 11;

export type MyRadioButtonProps = ControlName & {
  value?: boolean;
  setValue?: () => void;
  color?: ColorValue;
  testID?: string;
};

/** The circular choice button; the caller makes it the chosen one when it reports a press. */
export function MyRadioButton(props: MyRadioButtonProps) {
  return <RadioCircle {...props} />;
}

/**
 * The circle alone, for a row that is itself the choice control (its name, role and state are the row's): it
 * takes no touch and the screen reader passes over it.
 */
export function RadioButtonMark(props: Omit<MyRadioButtonProps, 'accessibilityLabel' | 'setValue'>) {
  return (
    <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <RadioCircle {...props} mark />
    </View>
  );
}

function RadioCircle({
  value = false,
  setValue,
  color = Colors.hexBF9D5A,
  testID,
  accessibilityLabel,
  mark = false,
}: Partial<MyRadioButtonProps> & { mark?: boolean }) {
  // The white dot's diameter, as a share of its full 18.
  const dot = useRef(new Animated.Value((value ? CHOSEN_DOT : DOT) / DOT)).current;

  useEffect(() => {
    const animation = Animated.timing(dot, {
      toValue: value ? CHOSEN_DOT / DOT : 0,
      duration: 400,
      easing: Easing.elastic(1),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [dot, value]);

  return (
    <TouchableOpacity
      style={[styles.button, { borderColor: color, backgroundColor: value ? color : Colors.white }]}
      hitSlop={10}
      onPress={() => setValue?.()}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      {...ariaState('radio', { checked: value })}
      accessibilityLabel={accessibilityLabel}
      accessible={!mark}
      focusable={!mark}
      testID={testID}
    >
      <Animated.View style={[styles.dot, { transform: [{ scale: dot }] }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.white },
});
