import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CurrencyText } from '../../../ui/CurrencyText';
import { MyButton, type MyButtonProps } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing } from '../../../ui/theme';
import { moneyText, type Money } from '../../../util/money';

/** The foot of a lots page: how many lots are chosen, their total in HKD and other currencies, and the button that goes on. */
export function LotsTotalBar({
  count,
  total,
  bordered = false,
  countTestID,
  totalTestID,
  button,
}: {
  count: number;
  total: Money;
  /** A line along the top, where the bar sits on a list. */
  bordered?: boolean;
  countTestID?: string;
  totalTestID: string;
  button: Pick<MyButtonProps, 'children' | 'onPress' | 'disabled' | 'testID'>;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, bordered && styles.border, { paddingBottom: insets.bottom + Spacing.md }]}>
      <View style={styles.summary}>
        <MyText preset="small" testID={countTestID}>{`${count} ${t('purchases.lot_selected')}`}</MyText>
        <MyText
          preset="accentSubtitle"
          testID={totalTestID}
        >{`${t('purchases.total').toUpperCase()} ${moneyText(total)}`}</MyText>
        <CurrencyText startPrice={total} textStyle={styles.currency} />
      </View>
      <MyButton {...button} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.background,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
  },
  border: { borderTopWidth: 1, borderTopColor: Palette.divider },
  summary: { flex: 1 },
  currency: { textAlign: 'left' },
  button: { minWidth: 140 },
});
