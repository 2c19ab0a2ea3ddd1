import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from './colors';
import type { IconDrawing } from './icons/Icons';
import { MyText } from './MyText';
import { SvgIcon } from './SvgIcon';

export type IconRowProps = {
  text?: string;
  icon?: IconDrawing;
  color?: ColorValue;
  iconSize?: number;
  viewBox?: number | string;
  textStyle?: StyleProp<TextStyle>;
  textUpperCase?: boolean;
  marginBottom?: number;
  onPress?: () => void;
  testID?: string;
};

/** A line of an icon and a text in one colour; nothing at all without a text. */
export function IconRow({
  text,
  icon,
  color = Colors.hex3D2801,
  iconSize,
  viewBox,
  textStyle,
  textUpperCase = false,
  marginBottom = 8,
  onPress,
  testID,
}: IconRowProps) {
  if (text === undefined || text === null || text === '') return null;
  const body = (
    <>
      {icon !== undefined ? <SvgIcon image={icon} size={iconSize} viewBox={viewBox} color={color} /> : null}
      <MyText style={[styles.text, textStyle, { color }]}>{textUpperCase ? text.toUpperCase() : text}</MyText>
    </>
  );
  if (onPress === undefined) {
    return (
      <View style={[styles.row, { marginBottom }]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.row, { marginBottom }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontSize: 14, flex: 1 },
});
