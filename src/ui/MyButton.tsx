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

export type MyButtonProps = {
  /** The label; shown upper-cased. */
  children?: string;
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
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {label !== '' ? (
        <MyText style={[{ fontSize: 15, color: outline ? stateColor : Colors.white }, textStyle]}>
          {label}
        </MyText>
      ) : null}
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
