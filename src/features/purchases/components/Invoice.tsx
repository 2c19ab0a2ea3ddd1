import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CurrencyText } from '../../../ui/CurrencyText';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { currentLanguage } from '../../../util/i18n';
import { moneyText, type Money } from '../../../util/money';
import { invoiceRows } from '../logic/checkout';

type Props = { hammerPrice: Money; commission: Money; deposit: Money };

/** The checkout's invoice: hammer prices, premiums, the deduction and what is left to pay. */
export function Invoice({ hammerPrice, commission, deposit }: Props) {
  const { t } = useTranslation();
  const rows = invoiceRows(hammerPrice, commission, deposit);
  const gap = currentLanguage() === 'en' ? ' ' : '';
  const lines = [
    {
      id: 'hammer',
      label: `${t('confirm_order.total_hammer_price')}${gap}${t('auction.hammer_price')}`,
      amount: rows.hammer,
    },
    { id: 'premium', label: t('auction.premium'), amount: rows.premium },
    { id: 'deposit', label: t('confirm_order.deposit_amount'), amount: rows.deposit },
    { id: 'payable', label: t('confirm_order.total_payable'), amount: rows.payable, strong: true },
  ];
  return (
    <View style={styles.block} testID="invoice">
      {lines.map((line) => (
        <View key={line.id} style={styles.row}>
          <MyText style={[styles.label, line.strong && styles.strong]}>{line.label}</MyText>
          <View style={styles.amounts}>
            <MyText preset="value" style={[line.strong && styles.strong]} testID={`invoice-${line.id}`}>
              {moneyText(line.amount)}
            </MyText>
            <CurrencyText startPrice={line.amount} textStyle={line.strong ? styles.strong : undefined} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Palette.background, padding: Spacing.lg, gap: Spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...TextStyles.body, flex: 1 },
  amounts: { alignItems: 'flex-end' },
  strong: { fontWeight: 'bold', color: Palette.accent },
});
