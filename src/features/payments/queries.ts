import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getAuctionGroupDetail, type PayDepositBody } from '../../api/auction';
import { auctionKeys, useRefetchAuctionGroupRelatedApi } from '../../api/auctionQueries';
import { useRefetchPurchasesApi } from '../../api/purchases';
import { FRESH_READ, SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import { useAppSelector } from '../../store/store';
import { parseSQLDateTimeToUnixTime, serverTimeAt } from '../../util/dates';
import { fieldAmount } from '../../util/fields';
import { getOrderList, PURCHASES_PAGE, type OrderRecord } from '../purchases/api';
import {
  getBankList,
  getPaymentList,
  getPaymentSetting,
  orderPayment,
  type OrderPaymentBody,
  type PaymentListParams,
} from './api';

/** Keys of this feature's entries in the query cache. */
export const paymentKeys = {
  setting: () => [QueryKey.paymentSetting] as const,
  list: (params: PaymentListParams) => [QueryKey.paymentList, params] as const,
  banks: () => [QueryKey.bankList] as const,
};

export const usePaymentSetting = () =>
  useQuery({ queryKey: paymentKeys.setting(), queryFn: getPaymentSetting, ...SHARED_READ_OPTIONS });

export const usePaymentList = (params: PaymentListParams) =>
  useQuery({
    queryKey: paymentKeys.list(params),
    queryFn: () => getPaymentList(params),
    ...SHARED_READ_OPTIONS,
  });

export const useGetBankList = () =>
  useQuery({ queryKey: paymentKeys.banks(), queryFn: getBankList, ...SHARED_READ_OPTIONS });

/** Pays an order online or reports its offline remittance; the purchase and order lists are read again after. */
export function useOrderPayment() {
  const refetchPurchases = useRefetchPurchasesApi();
  return useMutation({ mutationFn: orderPayment, onSuccess: () => refetchPurchases() });
}

/** How far before its sending a remittance's record may be dated: the two clocks agree only to the second. */
const CLOCK_SLACK_S = 60;

/**
 * Whether a deposit payment whose answer was lost stands in what it changes, read afresh: a deferred deposit in
 * the group's pay-later amount, a remittance among the auction's transactions. An online payment is made on the
 * gateway's page, which a lost answer never opened: nothing was paid, so it is offered again once the group and
 * the payment lists are read again.
 */
export function useDepositLanded() {
  const client = useQueryClient();
  const timeCorrection = useAppSelector((state) => state.timeCorrection);
  const refetchGroup = useRefetchAuctionGroupRelatedApi();
  return useCallback(
    async (body: PayDepositBody, since: number) => {
      refetchGroup({ auctionId: body.auction_id });
      // the deposit as it went out, as the amount screen held it
      const sent = fieldAmount(body.amount);
      if (sent === undefined) return false;
      if ('pay_later' in body) {
        const reply = await client.fetchQuery({
          queryKey: auctionKeys.groupDetail(body.auction_id),
          queryFn: () => getAuctionGroupDetail({ uid: body.auction_id }),
          ...FRESH_READ,
        });
        return reply.data?.pay_later_amount?.eq(sent) ?? false;
      }
      if (body.payment_type === 'online') return false;
      const params = { page: 0, limit: 1000, auction_id: body.auction_id };
      const reply = await client.fetchQuery({
        queryKey: paymentKeys.list(params),
        queryFn: () => getPaymentList(params),
        ...FRESH_READ,
      });
      const from = serverTimeAt(since, timeCorrection) - CLOCK_SLACK_S;
      return (reply.data?.list ?? []).some(
        (tx) =>
          tx.payment_type === 'offline' &&
          (tx.amount?.eq(sent) ?? false) &&
          parseSQLDateTimeToUnixTime(tx.create_date ?? '') >= from,
      );
    },
    [client, refetchGroup, timeCorrection],
  );
}

/** Orders that still wait for a payment. */
const AWAITING_PAYMENT: readonly unknown[] = ['pending_payment', 'payment_timed_out'];

/** The member's order among those of the payment list, read page by page to its end. */
async function paymentListOrder(orderId: string): Promise<OrderRecord | undefined> {
  for (let page = 0; ; page++) {
    const { list = [], total } = (await getOrderList({ page, type: 'payment' })).data ?? {};
    const order = list.find((entry) => entry.uid === orderId);
    const more = list.length === PURCHASES_PAGE && (page + 1) * PURCHASES_PAGE < Number(total);
    if (order || !more) return order;
  }
}

/**
 * Whether an order payment whose answer was lost stands in the order, read afresh: a remittance puts the order to
 * the house's approval, so it no longer waits for a payment. An online payment is made on the gateway's page,
 * which a lost answer never opened: it is offered again once the order lists are read again.
 */
export function useOrderPaymentLanded() {
  const refetchPurchases = useRefetchPurchasesApi();
  return useCallback(
    async (body: OrderPaymentBody) => {
      refetchPurchases();
      if (body.payment_type === 'online') return false;
      const order = await paymentListOrder(body.order_id);
      return !(order && AWAITING_PAYMENT.includes(order.order_status));
    },
    [refetchPurchases],
  );
}
