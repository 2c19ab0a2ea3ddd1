import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { Palette, Spacing } from '../../../ui/theme';
import { moneyText, ZERO, type Money } from '../../../util/money';
import { transactionLabel } from '../logic/registration';

type Props = {
  transactionNum: string;
  status?: string;
  /** Negative for money taken out of the deposit. */
  amount?: Money;
  refundAmount?: Money;
  paymentMethod: string;
  dateTime: string;
};

const abs = (value: Money | undefined): Money => (value ?? ZERO).abs();

/** One deposit transaction: its number and state, method and amount, date and, once refunded, the refund. */
export function DepositTransaction({
  transactionNum,
  status,
  amount,
  refundAmount,
  paymentMethod,
  dateTime,
}: Props) {
  const { t } = useTranslation();
  const label = transactionLabel(status);
  const positive = amount?.gt(0) ?? false;
  return (
    <View style={styles.row} testID={`transaction-${transactionNum}`}>
      <View style={styles.line}>
        <MyText style={styles.number}>{`${t('my_auction.transaction_num')} ${transactionNum}`}</MyText>
        {label ? (
          <MyText
            preset="plainSmall"
            style={[{ color: label.color }]}
            testID={`transaction-${transactionNum}-status`}
          >
            {t(label.key)}
          </MyText>
        ) : null}
      </View>
      <View style={styles.line}>
        <MyText preset="value">{paymentMethod}</MyText>
        <MyText
          preset="value"
          style={[{ color: positive ? Palette.plainText : Palette.danger }]}
          testID={`transaction-${transactionNum}-amount`}
        >
          {moneyText(abs(amount))}
        </MyText>
      </View>
      <MyText style={styles.date}>{dateTime}</MyText>
      {status === 'refunded' ? (
        <View style={styles.refund}>
          <MyText style={styles.refundAmount} testID={`transaction-${transactionNum}-refund`}>
            {`-${moneyText(abs(refundAmount))}`}
          </MyText>
          <MyText preset="error">{t('my_auction.transaction_deposit_refund')}</MyText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: Spacing.md,
    gap: Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { fontSize: 12, color: Palette.detailText },
  date: { fontSize: 12, color: 'rgba(0,0,0,0.4)' },
  refund: { alignItems: 'flex-end' },
  refundAmount: { fontSize: 14, color: Palette.danger },
});
