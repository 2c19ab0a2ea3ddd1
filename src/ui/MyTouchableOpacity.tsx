import { useState } from 'react';
import {
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaState } from './ariaState';
import type { PressableName } from './pressables';

export type MyTouchableOpacityProps = Omit<PressableProps, 'style' | 'accessibilityLabel' | 'aria-label'> &
  PressableName & {
    style?: StyleProp<ViewStyle>;
    normalColor?: ColorValue;
    onPressColor?: ColorValue;
  };

/**
 * A pressable area that shows `onPressColor` while a finger is down on it, and does not fade. It needs a name for
 * the screen reader (given, or its texts), and is a button unless the caller gives another role.
 */
export function MyTouchableOpacity({
  style,
  normalColor,
  onPressColor,
  onPressIn,
  onPressOut,
  hitSlop = 8,
  accessibilityRole = 'button',
  namedByContent: _namedByContent,
  ...rest
}: MyTouchableOpacityProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...ariaState(accessibilityRole, rest.accessibilityState)}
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
