import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { Palette, Spacing } from '../../../ui/theme';

/** The house's remark on a request: a light grey box with a small bold title and the text under it. */
export function MessageBox({
  title,
  text,
  containerStyle,
}: {
  title?: string;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, containerStyle]} testID="message-box">
      {title ? <MyText preset="bodyStrong">{title}</MyText> : null}
      {text ? <MyText preset="body">{text}</MyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.boxBackground,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
});
