import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { MyText } from './MyText';

/** The large page title of the order payment-method page. */
export function PaymentHeader({ title }: { title?: string }) {
  return (
    <View style={styles.block}>
      <MyText style={styles.title}>{title ?? ''}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 48, marginBottom: 24, paddingHorizontal: 16 },
  title: { fontSize: 20, lineHeight: 25, fontWeight: 'bold', color: Colors.hex1E2123 },
});
