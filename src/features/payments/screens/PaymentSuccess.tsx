import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefetchPurchasesApi } from '../../../api/purchases';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { ImageAssets } from '../../../ui/imageAssets';
import { BaseModal } from '../../../ui/modals/BaseModal';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { useGetOrderDetailQuery } from '../../purchases/queries';
import { usePayDepositBackHandler } from '../hooks/usePayDepositBackHandler';

export type PaymentSuccessParams = { orderId?: string; isOnlinePayment?: boolean };

type Props = { route: RouteProp<{ PaymentSuccess: PaymentSuccessParams | undefined }, 'PaymentSuccess'> };

/** The end of a successful payment: a small card for a deposit, a full page for an order. */
export function PaymentSuccess({ route }: Props) {
  const { orderId = '', isOnlinePayment = false } = route.params ?? {};
  return orderId ? (
    <OrderPaid orderId={orderId} isOnlinePayment={isOnlinePayment} />
  ) : (
    <DepositPaid isOnlinePayment={isOnlinePayment} />
  );
}

function DepositPaid({ isOnlinePayment }: { isOnlinePayment: boolean }) {
  const { t } = useTranslation();
  const leave = usePayDepositBackHandler();
  return (
    <BaseModal canGoBack={false}>
      <View style={styles.card} testID="payment-success-deposit">
        <MyText style={styles.title}>{`${t('payment.payment_success')}!`}</MyText>
        <MyText preset="body">
          {isOnlinePayment ? t('payment.pay_deposit_online') : t('payment.remittance_submitted_to_review')}
        </MyText>
        <MyButton onPress={leave} testID="payment-success-ok">
          {t('common.ok')}
        </MyButton>
      </View>
    </BaseModal>
  );
}

function OrderPaid({ orderId, isOnlinePayment }: { orderId: string; isOnlinePayment: boolean }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const leave = usePayDepositBackHandler();
  const refetchPurchases = useRefetchPurchasesApi();
  const { data } = useGetOrderDetailQuery(orderId);
  const orderNo = data?.data?.order_no;

  const backHandler = () => {
    refetchPurchases();
    leave();
  };

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 20 }]} testID="payment-success-order">
      <View style={styles.upper}>
        <Image source={ImageAssets.success} style={styles.picture} />
        <MyText style={styles.title}>
          {isOnlinePayment ? t('payment.payment_success') : t('payment.remittance_submitted')}
        </MyText>
        <MyText preset="body" style={styles.centred}>
          {t('payment.thanks_order')}
          {'\n'}
          {t('payment.order_num_is')}
          {orderNo ? <MyText preset="linkStrong">{orderNo}</MyText> : null}.{'\n'}
          {isOnlinePayment
            ? t('payment.online_payment_confirm')
            : t('payment.remittance_submitted_to_review')}
          {'\n'}
          {t('payment.check_status_in')}
        </MyText>
      </View>
      <MyButton onPress={backHandler} testID="payment-success-back">
        {t('payment.back_to_purchases')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.md },
  page: { flex: 1, backgroundColor: Palette.background, paddingHorizontal: Spacing.xl },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.lg },
  picture: { width: 89, height: 89 },
  title: { ...TextStyles.heading, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
