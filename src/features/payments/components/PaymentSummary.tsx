import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { Palette, Spacing } from '../../../ui/theme';
import { dollarExact, type Amount } from '../../../util/money';

/** The amount and the method of a remittance, at the head of its screens. */
export function PaymentSummary({ amount }: { amount: Amount }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Row label={t('payment.payment_amount')} value={`HKD ${dollarExact(amount)}`} testID="summary-amount" />
      <Row label={t('payment.payment_method')} value={t('payment.Offline')} />
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <MyText style={styles.label}>{label}</MyText>
      <MyText style={styles.value} testID={testID}>
        {value}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: Spacing.sm, paddingVertical: Spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: Palette.mutedText },
  value: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
});
