import { useState } from 'react';
import {
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type MyTouchableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  normalColor?: ColorValue;
  onPressColor?: ColorValue;
};

/** A pressable area that shows `onPressColor` while a finger is down on it, and does not fade. */
export function MyTouchableOpacity({
  style,
  normalColor,
  onPressColor,
  onPressIn,
  onPressOut,
  hitSlop = 8,
  ...rest
}: MyTouchableOpacityProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      hitSlop={hitSlop}
      style={[style, { backgroundColor: pressed ? onPressColor : normalColor }]}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    />
  );
}
