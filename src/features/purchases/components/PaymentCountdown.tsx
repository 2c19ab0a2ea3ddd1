import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';
import { useGetServerTime } from '../../../util/dates';
import { paymentCountdownText } from '../logic/countdown';

/** The payment deadline's countdown on the server clock; it alone redraws every second. Nothing once passed. */
export function PaymentCountdown({ deadline }: { deadline?: string }) {
  const { t } = useTranslation();
  const now = useGetServerTime();
  const text = paymentCountdownText(now * 1000, deadline, {
    days: t('units.days_short'),
    hours: t('units.hours_short'),
    minutes: t('units.minutes_short'),
    seconds: t('units.seconds_short'),
  });
  if (!text) return null;
  return (
    <View style={styles.row} testID="payment-countdown">
      <SvgIcon image={Icons.Timer} size={16} color={Palette.error} />
      <MyText preset="fieldError">{text}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginTop: Spacing.xs },
});
