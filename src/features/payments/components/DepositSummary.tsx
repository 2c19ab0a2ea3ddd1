import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { upperCase } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { moneyText } from '../../../util/money';
import type { Summary } from '../logic/registration';

/** The label line and value of a registration's deposit summary, aligned to the right. */
export function DepositSummary({ summary, creditSize = 16 }: { summary: Summary; creditSize?: number }) {
  const { t } = useTranslation();
  const { label, value } = summary;
  const labelText =
    label === 'preApproved'
      ? t('my_auction.pre_approved_bid_val')
      : label === 'depositBalance'
        ? upperCase(t('my_auction.deposit_balance'))
        : '';
  return (
    <View style={styles.box} testID="deposit-summary">
      <MyText preset="mutedStrong" numberOfLines={1} testID="deposit-summary-label">
        {labelText}
      </MyText>
      {value.kind === 'dash' ? <MyText preset="accentSubtitle">-</MyText> : null}
      {value.kind === 'waived' ? (
        <MyText preset="smallStrong">{t('my_auction.deposit_waived')}</MyText>
      ) : null}
      {value.kind === 'credit' ? (
        <MyText preset="accentSubtitle" style={[{ fontSize: creditSize }]}>
          {moneyText(value.amount)}
        </MyText>
      ) : null}
      {value.kind === 'refund' ? (
        <MyText preset="smallStrong">
          {value.refunded ? t('my_auction.deposit_refunded') : t('my_auction.deposit_refunding')}
        </MyText>
      ) : null}
      {value.kind === 'balance' ? (
        <>
          <MyText preset="accentSubtitle">{moneyText(value.deposit)}</MyText>
          <MyText preset="smallLink">
            {`${t('my_auction.available_balance')}: ${moneyText(value.available)}`}
          </MyText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
});
