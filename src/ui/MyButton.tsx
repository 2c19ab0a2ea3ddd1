import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';
import { MyText } from './MyText';
import { singleClicks } from './singleClick';

export type MyButtonProps = {
  /** The label; shown upper-cased, and the name the screen reader speaks unless `accessibilityLabel` is given. */
  children: string;
  /** The name spoken instead of the label: for a button whose label is hidden while it waits. */
  accessibilityLabel?: string;
  accessibilityState?: { busy?: boolean };
  color?: ColorValue;
  disabledColor?: ColorValue;
  outline?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Drawn right after the label: a spinner while a request runs, a badge. */
  icon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Upper case by plain character mapping; Chinese texts are unchanged. */
export const upperCase = (text: string | undefined): string => (text ?? '').toUpperCase();

/** The app's main button: filled in gold, or outlined. */
export function MyButton({
  children,
  color = Colors.hexBF9D5A,
  disabledColor = Colors.hexA8A8A8,
  outline = false,
  disabled = false,
  onPress,
  icon,
  textStyle,
  containerStyle,
  testID,
  accessibilityLabel,
  accessibilityState,
}: MyButtonProps) {
  const stateColor = disabled ? disabledColor : color;
  const frame: ViewStyle = outline
    ? { backgroundColor: Colors.transparent, borderColor: stateColor }
    : { backgroundColor: stateColor, borderColor: Colors.transparent };
  const label = upperCase(children);
  return (
    <TouchableOpacity
      style={[styles.frame, frame, containerStyle]}
      disabled={disabled}
      onPress={singleClicks(onPress)}
      accessibilityRole="button"
      accessibilityState={{ ...accessibilityState, disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {label !== '' ? (
        <MyText style={[styles.label, { color: outline ? stateColor : Colors.white }, textStyle]}>
          {label}
        </MyText>
      ) : null}
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A label too long for one line at a large text size wraps inside the button, centred.
  label: { fontSize: 15, textAlign: 'center', flexShrink: 1 },
  frame: {
    // Grows with its label at large text sizes.
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
