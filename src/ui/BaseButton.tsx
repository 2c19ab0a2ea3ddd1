import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';
import { upperCase } from './MyButton';
import { MyImage } from './MyImage';
import { MyText } from './MyText';

type BaseButtonName =
  /** The label, which is also the name the screen reader speaks. */
  | { title: string; accessibilityLabel?: string }
  /** Without a title the content stands in its place, and the button needs a name of its own. */
  | { title?: undefined; accessibilityLabel: string };

export type BaseButtonProps = BaseButtonName & {
  textColor?: ColorValue;
  iconColor?: ColorValue;
  /** A picture drawn before the title, tinted in the icon colour. */
  icon?: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /** Drawn in place of the title when there is none. */
  children?: ReactNode;
  testID?: string;
};

/** A squarer button: an optional picture, then a bold capitalised title. */
export function BaseButton({
  title,
  textColor,
  iconColor,
  icon,
  textStyle,
  backgroundColor,
  style,
  disabled = false,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: BaseButtonProps) {
  const tint = iconColor ?? textColor;
  return (
    <TouchableOpacity
      style={[styles.frame, backgroundColor !== undefined && { backgroundColor }, style]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon !== undefined ? (
        <MyImage
          image={icon}
          localImage
          resizeMode="contain"
          alt=""
          imageStyle={[styles.icon, tint !== undefined && { tintColor: tint }]}
        />
      ) : null}
      {title !== undefined ? (
        <MyText style={[styles.title, { color: textColor ?? Colors.black }, textStyle]}>
          {upperCase(title)}
        </MyText>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    // Grows with its title at large text sizes.
    minHeight: 48,
    borderRadius: 5,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18, marginRight: 5 },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
