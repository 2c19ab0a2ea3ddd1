import { useMutation, useQuery } from '@tanstack/react-query';

import { useRefetchPurchasesApi } from '../../api/purchases';
import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import { getBankList, getPaymentList, getPaymentSetting, orderPayment, type PaymentListParams } from './api';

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
