import { useQuery } from '@tanstack/react-query';

import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import {
  enquiryCategory,
  getInboxList,
  getOrdersFirstPage,
  getPurchasesFirstPage,
  getTermsList,
  getTermsOfUseList,
  ourOffices,
  type InboxItem,
  type InboxListParams,
} from './api';
import { readWholeInbox } from './logic/inboxPages';

export const inboxKeys = {
  all: [QueryKey.inboxList] as const,
  list: (params: Pick<InboxListParams, 'status'> = {}) => [QueryKey.inboxList, params] as const,
};

/** The member's messages, every page of them (a page holds 100). */
export const useGetInboxListQuery = (params: Pick<InboxListParams, 'status'> = {}) =>
  useQuery({
    queryKey: inboxKeys.list(params),
    queryFn: (): Promise<InboxItem[]> => readWholeInbox((page) => getInboxList({ ...params, page })),
    ...SHARED_READ_OPTIONS,
  });

export const useGetTermsListQuery = () =>
  useQuery({ queryKey: [QueryKey.terms], queryFn: getTermsList, ...SHARED_READ_OPTIONS });

export const useGetTermsOfUseListQuery = () =>
  useQuery({ queryKey: [QueryKey.termsOfUse], queryFn: getTermsOfUseList, ...SHARED_READ_OPTIONS });

export const useOurOffices = () =>
  useQuery({ queryKey: [QueryKey.ourOffices], queryFn: ourOffices, ...SHARED_READ_OPTIONS });

export const useEnquiryCategory = () =>
  useQuery({ queryKey: [QueryKey.enquiryCategory], queryFn: enquiryCategory, ...SHARED_READ_OPTIONS });

const hasEntries = (reply: { data?: { list?: unknown[] } } | undefined) =>
  Array.isArray(reply?.data?.list) && reply.data.list.length > 0;

/** Whether won lots or orders wait for the member; read only for a verified member. */
export function usePurchasesDot(enabled: boolean): boolean {
  const purchases = useQuery({
    queryKey: [QueryKey.purchasesList, { page: 0, limit: 20 }],
    queryFn: getPurchasesFirstPage,
    enabled,
    ...SHARED_READ_OPTIONS,
  });
  const payment = useQuery({
    queryKey: [QueryKey.orderList, { type: 'payment', page: 0, limit: 20 }],
    queryFn: () => getOrdersFirstPage('payment'),
    enabled,
    ...SHARED_READ_OPTIONS,
  });
  const delivery = useQuery({
    queryKey: [QueryKey.orderList, { type: 'delivery', page: 0, limit: 20 }],
    queryFn: () => getOrdersFirstPage('delivery'),
    enabled,
    ...SHARED_READ_OPTIONS,
  });
  return enabled && [purchases.data, payment.data, delivery.data].some(hasEntries);
}
