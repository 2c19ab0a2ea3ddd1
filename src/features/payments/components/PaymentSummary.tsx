import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { Spacing } from '../../../ui/theme';
import { moneyText, ZERO, type Money } from '../../../util/money';

/** The amount and the method of a remittance, at the head of its screens. */
export function PaymentSummary({ amount }: { amount?: Money }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Row label={t('payment.payment_amount')} value={moneyText(amount ?? ZERO)} testID="summary-amount" />
      <Row label={t('payment.payment_method')} value={t('payment.Offline')} />
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <MyText preset="mutedBody">{label}</MyText>
      <MyText preset="bodyStrong" testID={testID}>
        {value}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: Spacing.sm, paddingVertical: Spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
