import { useQuery } from '@tanstack/react-query';

import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import { useGetOrderListQuery, useGetPurchasesListQuery } from '../purchases/queries';
import {
  enquiryCategory,
  getInboxList,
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

/** The house's own texts and lists that My Space shows. */
export const myspaceKeys = {
  terms: () => [QueryKey.terms] as const,
  termsOfUse: () => [QueryKey.termsOfUse] as const,
  ourOffices: () => [QueryKey.ourOffices] as const,
  enquiryCategory: () => [QueryKey.enquiryCategory] as const,
};

/** The member's messages, every page of them (a page holds 100). */
export const useGetInboxListQuery = (params: Pick<InboxListParams, 'status'> = {}) =>
  useQuery({
    queryKey: inboxKeys.list(params),
    queryFn: (): Promise<InboxItem[]> => readWholeInbox((page) => getInboxList({ ...params, page })),
    ...SHARED_READ_OPTIONS,
  });

export const useGetTermsListQuery = () =>
  useQuery({ queryKey: myspaceKeys.terms(), queryFn: getTermsList, ...SHARED_READ_OPTIONS });

export const useGetTermsOfUseListQuery = () =>
  useQuery({ queryKey: myspaceKeys.termsOfUse(), queryFn: getTermsOfUseList, ...SHARED_READ_OPTIONS });

export const useOurOffices = () =>
  useQuery({ queryKey: myspaceKeys.ourOffices(), queryFn: ourOffices, ...SHARED_READ_OPTIONS });

export const useEnquiryCategory = () =>
  useQuery({ queryKey: myspaceKeys.enquiryCategory(), queryFn: enquiryCategory, ...SHARED_READ_OPTIONS });

/** Whether won lots or orders wait for the member, as the purchases lists have loaded them so far; read only for a
 * verified member. */
export function usePurchasesDot(enabled: boolean): boolean {
  const purchases = useGetPurchasesListQuery(enabled);
  const payment = useGetOrderListQuery('payment', enabled);
  const delivery = useGetOrderListQuery('delivery', enabled);
  return enabled && [purchases.data, payment.data, delivery.data].some((rows) => (rows?.length ?? 0) > 0);
}
