import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { MyButton } from '../../../ui/MyButton';
import { Palette, Spacing } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { orderTotal, type AuctionDropdownContent } from '../logic/content';
import { useCancelOrder } from '../queries';
import { OrderStatus } from '../../../util/status';

/** The buttons under an order of the Payment and Delivery tabs, by its status. */
export function OrderActions({ order }: { order: AuctionDropdownContent }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useErrorAlert();
  const cancelOrder = useCancelOrder();
  const cancel = useSubmitOnce({ send: cancelOrder.mutateAsync, onError: (failure) => showError(failure) });
  const amount = orderTotal(order.paid_amount);

  const askCancel = () =>
    navigation.navigate(RouteNames.alertModal, {
      content: t('purchases.cancel_order_warning'),
      buttonText: t('purchases.cancel_order'),
      onPress: () => {
        navigation.goBack();
        cancel.submit(order.uid);
      },
      secondButtonText: t('common.no'),
    });

  if (
    order.order_status === OrderStatus.pending_payment ||
    order.order_status === OrderStatus.payment_timed_out
  )
    return (
      <View style={styles.row}>
        <MyButton
          outline
          color={Palette.bodyText}
          onPress={askCancel}
          containerStyle={styles.cancel}
          testID={`cancel-order-${order.uid}`}
        >
          {t('purchases.cancel_order')}
        </MyButton>
        <MyButton
          onPress={() =>
            navigation.navigate(RouteNames.paymentMethod, { amount, orderId: order.uid, isPayDeposit: false })
          }
          containerStyle={styles.pay}
          testID={`pay-now-${order.uid}`}
        >
          {t('purchases.pay_now')}
        </MyButton>
      </View>
    );
  if (order.order_status === OrderStatus.awaiting_delivery_method)
    return (
      <View style={styles.row}>
        <MyButton
          onPress={() =>
            navigation.navigate(RouteNames.deliveryInformation, {
              amount,
              orderId: order.uid,
              isCheckout: false,
            })
          }
          containerStyle={styles.whole}
          testID={`choose-delivery-${order.uid}`}
        >
          {t('purchases.choose_delivery_method')}
        </MyButton>
      </View>
    );
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  cancel: { flex: 1 },
  pay: { flex: 1.5 },
  whole: { flex: 1 },
});
