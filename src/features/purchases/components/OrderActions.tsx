import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRefetchPurchasesApi } from '../../../api/purchases';
import type { ApiResponse, ListData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { withLoading } from '../../../store/loading';
import { MyButton } from '../../../ui/MyButton';
import { Palette, Spacing } from '../../../ui/theme';
import { postOrderCancel } from '../api';
import { orderTotal, type AuctionDropdownContent } from '../logic/content';
import { withoutRow } from '../logic/paging';
import { purchasesKeys } from '../queries';
import type { OrderRecord } from '../types';

/** Cancelling an order: the lists are read again whatever the outcome, and a refusal is shown. */
export function useCancelOrder() {
  const client = useQueryClient();
  const refetch = useRefetchPurchasesApi();
  const { showError } = useErrorAlert();
  return useMutation({
    mutationFn: (orderId: string) => withLoading(() => postOrderCancel(orderId)),
    // A cancelled order leaves the payment and delivery lists at once, even if reading them again fails.
    onSuccess: (_, orderId) => {
      for (const type of ['payment', 'delivery'] as const)
        client.setQueryData<InfiniteData<ApiResponse<ListData<OrderRecord>>>>(
          purchasesKeys.orderList(type),
          (data) =>
            withoutRow<OrderRecord, ApiResponse<ListData<OrderRecord>>>(
              data,
              (order) => order.uid === orderId,
            ),
        );
    },
    onError: (failure) => showError(failure),
    onSettled: () => refetch(),
  });
}

/** The buttons under an order of the Payment and Delivery tabs, by its status. */
export function OrderActions({ order }: { order: AuctionDropdownContent }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cancel = useCancelOrder();
  const amount = orderTotal(order.paid_amount);

  const askCancel = () =>
    navigation.navigate(RouteNames.alertModal, {
      content: t('purchases.cancel_order_warning'),
      buttonText: t('purchases.cancel_order'),
      onPress: () => {
        navigation.goBack();
        if (!cancel.isPending) cancel.mutate(order.uid);
      },
      secondButtonText: t('common.no'),
    });

  if (order.order_status === 'pending_payment' || order.order_status === 'payment_timed_out')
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
  if (order.order_status === 'awaiting_delivery_method')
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
