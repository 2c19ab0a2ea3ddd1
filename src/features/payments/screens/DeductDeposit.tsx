import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { CurrencyText } from '../../../ui/CurrencyText';
import { MyButton, upperCase } from '../../../ui/MyButton';
import { CheckBoxMark } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { spokenName } from '../../../ui/pressables';
import { Palette, Spacing } from '../../../ui/theme';
import { moneyText } from '../../../util/money';
import { BackBar } from '../components/BackBar';
import { deductionOf, toggleRecord } from '../logic/deductDeposit';
import type { CheckoutDeposit } from '../routes';

/** Which deposit records pay for part of an order; the choice goes back to the checkout on Confirm. */
export function DeductDeposit({ route, navigation }: ScreenProps<typeof RouteNames.deductDeposit>) {
  const { deposit, selectedDeposit, amount, availableDeposit, onConfirm } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [picked, setPicked] = useState<number[]>(() => [...selectedDeposit]);
  const deduction = deductionOf(deposit, picked, amount);
  const last = deduction.picked[deduction.picked.length - 1];

  const methodText = (record: CheckoutDeposit) =>
    record.payment_type === 'offline'
      ? t('payment.Offline')
      : record.payment_method
        ? `${t('payment.online_payment')} - ${record.payment_method}`
        : t('payment.online_payment');

  const confirm = () => {
    onConfirm(deduction.picked);
    navigation.goBack();
  };

  return (
    <View style={styles.root} testID="deduct-deposit">
      <BackBar title={t('confirm_order.deduct_from_deposit')} icon="arrow" />
      <View style={styles.strip}>
        <MyText preset="small">
          {`${t('confirm_order.available_deposit_amount')}: ${moneyText(availableDeposit)}`}
        </MyText>
      </View>
      <FlatList
        data={deposit}
        keyExtractor={(record, index) => `${index}-${record.uid}`}
        renderItem={({ item, index }) => {
          const isPicked = deduction.picked.includes(index);
          const locked = deduction.covered && !isPicked;
          const toggle = () => setPicked((current) => toggleRecord(deposit, current, amount, index));
          const showPartial = index === last && deduction.partial.greaterThan(0);
          return (
            <MyTouchableOpacity
              style={[styles.row, locked && styles.locked]}
              disabled={locked}
              onPress={toggle}
              accessibilityRole="checkbox"
              accessibilityState={{ disabled: locked, checked: isPicked }}
              accessibilityLabel={spokenName(methodText(item), item.create_date, moneyText(item.amount))}
              testID={`deduct-row-${index}`}
            >
              <View style={styles.left}>
                <MyText preset="value">{methodText(item)}</MyText>
                <MyText preset="caption">{item.create_date ?? ''}</MyText>
              </View>
              <View style={styles.right}>
                <MyText preset="value">{`+ ${moneyText(item.amount)}`}</MyText>
                <CurrencyText startPrice={item.amount} />
                {showPartial ? (
                  <>
                    <MyText style={styles.partial} testID="deduct-partial">
                      {`- ${moneyText(deduction.partial)}`}
                    </MyText>
                    <CurrencyText startPrice={deduction.partial} textStyle={styles.partialConverted} />
                  </>
                ) : null}
              </View>
              <CheckBoxMark value={isPicked} disable={locked} scale={0.8} testID={`deduct-check-${index}`} />
            </MyTouchableOpacity>
          );
        }}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
        <View style={styles.left}>
          <MyText preset="small" testID="deduct-count">
            {`${deduction.picked.length} ${t('confirm_order.deposit_record_selected')}`}
          </MyText>
          <View style={styles.totalRow}>
            <MyText preset="small">{upperCase(t('purchases.total'))}</MyText>
            <MyText preset="accentSubtitle" testID="deduct-total">
              {moneyText(deduction.total)}
            </MyText>
          </View>
          <CurrencyText startPrice={deduction.total} />
        </View>
        <MyButton onPress={confirm} containerStyle={styles.confirm} testID="deduct-confirm">
          {t('common.confirm')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  strip: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.border,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
    gap: Spacing.sm,
  },
  locked: { opacity: 0.5 },
  left: { flex: 1, gap: Spacing.xxs },
  right: { alignItems: 'flex-end' },
  partial: { fontSize: 14, color: Palette.danger },
  partialConverted: { color: Palette.danger },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Palette.divider,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  confirm: { paddingHorizontal: Spacing.xl },
});
