import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';

/** A thin horizontal line between blocks of a page. */
export function Seperator({
  color = Colors.black,
  height = 1,
  style,
}: {
  color?: ColorValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ backgroundColor: color, height }, style]} />;
}
