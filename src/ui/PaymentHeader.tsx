import { StyleSheet, View } from 'react-native';

import { MyText } from './MyText';
import { Spacing, TextStyles } from './theme';

/** The large page title of the order payment-method page. */
export function PaymentHeader({ title }: { title?: string }) {
  return (
    <View style={styles.block}>
      <MyText style={styles.title}>{title ?? ''}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 48, marginBottom: Spacing.xxl, paddingHorizontal: Spacing.lg },
  title: { ...TextStyles.title, lineHeight: 25 },
});
