import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { showSystemAlert } from '../../../platform/systemAlert';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { PaymentHeader } from '../../../ui/PaymentHeader';
import { SelectButton } from '../../../ui/SelectButton';
import { Palette, Spacing } from '../../../ui/theme';
import { SettingRetry } from '../components/SettingRetry';
import { payLaterRoutes } from '../logic/leaveToPurchases';
import { onlineState } from '../logic/paymentOptions';
import { usePaymentSetting } from '../queries';

const ONLINE = 0;
const OFFLINE = 1;

/** How the member pays an order: online through a gateway, or by remittance; the back arrow offers Pay Later. */
export function PaymentMethod({ route, navigation }: ScreenProps<typeof RouteNames.paymentMethod>) {
  const { amount, orderId, isPayDeposit = false } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const settingQuery = usePaymentSetting();
  const { data } = settingQuery;
  const online = onlineState(amount, data?.data);
  // Online is chosen only once the setting tells the limit; until then nothing is chosen.
  const [choice, setChoice] = useState<number | undefined>(() =>
    online === 'allowed' ? ONLINE : online === 'overLimit' ? OFFLINE : undefined,
  );
  const known = online !== 'unknown';
  useEffect(() => {
    if (!known) return;
    setChoice((current) => (online === 'overLimit' ? OFFLINE : (current ?? ONLINE)));
    // Only the setting's arrival sets the choice; later taps are the member's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [known]);

  const chooseOnline = () => {
    if (online === 'overLimit')
      showSystemAlert('', t('alert_text.exceed_online_limit'), [{ text: t('common.ok') }]);
    else if (online === 'allowed') setChoice(ONLINE);
  };

  const next = () => {
    const params = { amount, orderId, isPayDeposit };
    if (choice === ONLINE) navigation.navigate(RouteNames.onlinePaymentModal, params);
    else if (choice === OFFLINE) navigation.navigate(RouteNames.offlineRemittanceDetails, params);
  };

  const askBeforeLeaving = () =>
    navigation.navigate(RouteNames.alertModal, {
      content: t('purchases.cancel_payment_warning'),
      buttonText: t('confirm_order.button_continue_to_payment'),
      secondButtonText: t('my_auction.pay_later'),
      secondButtonOnPress: () =>
        navigation.dispatch((state) => {
          const routes = payLaterRoutes(state.routes);
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as typeof state);
        }),
    });

  return (
    <View style={styles.root} testID="payment-method">
      <AppBar
        title={t('purchases.checkout')}
        leftContent={<BackButton onPress={askBeforeLeaving} testID="payment-method-back" />}
      />
      <View style={styles.body}>
        <PaymentHeader title={t('purchases.payment')} />
        <MyText style={styles.hint}>{t('payment.please_choose_payment_method')}</MyText>
        <View
          style={!known ? styles.waiting : undefined}
          testID={known ? 'order-method-online-ready' : 'order-method-online-waiting'}
        >
          <SelectButton
            title={t('my_auction.online_payment')}
            selected={choice === ONLINE}
            onPress={chooseOnline}
            testID="order-method-online"
          />
        </View>
        {!data && settingQuery.isError ? <SettingRetry onRetry={() => void settingQuery.refetch()} /> : null}
        <SelectButton
          title={t('my_auction.offline_payment')}
          selected={choice === OFFLINE}
          onPress={() => setChoice(OFFLINE)}
          marginTop={Spacing.md}
          testID="order-method-offline"
        />
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
        <MyButton disabled={choice === undefined} onPress={next} testID="order-method-next">
          {t('common.next_step')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { flex: 1, padding: Spacing.lg, gap: Spacing.sm },
  hint: { fontWeight: 'bold', fontSize: 16, color: Palette.bodyText },
  waiting: { opacity: 0.5 },
  footer: { paddingHorizontal: Spacing.lg },
});
