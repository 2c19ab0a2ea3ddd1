import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { Palette } from '../../../ui/theme';
import { MyButton } from '../../../ui/MyButton';
import { fieldId } from '../../../util/fields';
import { GatewayOptions } from '../components/GatewayOptions';
import { SettingRetry } from '../components/SettingRetry';
import { SlideUpSheet } from '../components/SlideUpSheet';
import { useMoneyWrite } from '../../../app/useMoneyWrite';
import { backToPurchasesRoutes } from '../logic/leaveToPurchases';
import { offeredGateways, type PaymentGateway } from '../logic/paymentOptions';
import { useOrderPayment, useOrderPaymentLanded, usePaymentSetting } from '../queries';

/** The gateway of an order's online payment, and off to its page. */
export function OnlinePaymentModal({ route, navigation }: ScreenProps<typeof RouteNames.onlinePaymentModal>) {
  const { orderId } = route.params;
  const { t } = useTranslation();
  const settingQuery = usePaymentSetting();
  const { data } = settingQuery;
  const supported = data?.data?.supported_payment_gateway;
  const offered = offeredGateways(supported);
  const payment = useOrderPayment();
  const paymentLanded = useOrderPaymentLanded();
  const { showError } = useErrorAlert();
  const [gateway, setGateway] = useState<PaymentGateway>('recon');

  // Once the options show, the first of them is the one chosen.
  const first = offered[0]?.value;
  useEffect(() => {
    if (first) setGateway(first);
  }, [first]);

  const backToPurchases = () =>
    navigation.dispatch((state) => {
      const routes = backToPurchasesRoutes(state.routes);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as typeof state);
    });

  const pay = useMoneyWrite({
    send: (chosen: PaymentGateway) =>
      payment.mutateAsync({ order_id: orderId, payment_type: 'online', payment_gateway: chosen }),
    landed: (chosen) => paymentLanded({ order_id: orderId, payment_type: 'online', payment_gateway: chosen }),
    onSuccess: (reply) => {
      const link = reply?.data;
      if (!link?.payment_url || !link.return_url) {
        showError(reply, { onPress: backToPurchases });
        return;
      }
      navigation.navigate(RouteNames.webView, {
        title: t('purchases.payment'),
        source: { uri: link.payment_url },
        redirectUrl: link.return_url,
        transactionId: fieldId(link.transaction_id),
        orderId,
        isPurchases: true,
      });
    },
    onError: (failure) => showError(failure, { onPress: backToPurchases }),
  });

  const canPay = offered.some((option) => option.value === gateway);
  return (
    <SlideUpSheet
      title={t('payment.payment_detail')}
      testID="online-payment-modal"
      footer={
        <MyButton disabled={!canPay} onPress={() => pay.submit(gateway)} testID="online-pay-now">
          {t('payment.pay_now')}
        </MyButton>
      }
    >
      {data ? (
        <GatewayOptions supported={supported} gateway={gateway} onChoose={setGateway} />
      ) : settingQuery.isError ? (
        <SettingRetry onRetry={() => void settingQuery.refetch()} />
      ) : (
        <ActivityIndicator color={Palette.accent} testID="gateways-loading" />
      )}
    </SlideUpSheet>
  );
}
