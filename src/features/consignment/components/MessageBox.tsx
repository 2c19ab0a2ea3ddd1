import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../ui/colors';
import { MyText } from '../../../ui/MyText';
import { Spacing } from '../../../ui/theme';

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
      {title ? <MyText style={styles.title}>{title}</MyText> : null}
      {text ? <MyText style={styles.text}>{text}</MyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.hexFAFAFA,
    borderWidth: 1,
    borderColor: Colors.hexF2F2F2,
    borderRadius: 4,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.hex1E2123 },
  text: { fontSize: 14, color: Colors.hex525252 },
});
