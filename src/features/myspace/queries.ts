import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  deleteAccount,
  editDefaultAddress,
  editMembership,
  modifyPassword,
  pushToken,
  updateAddresses,
} from '../../api/member';
import { memberKeys } from '../../api/memberQueries';

import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import type { ApiResponse, MemberInfo } from '../../api/types';
import { useIsGuest } from '../../store/store';
import { useGetOrderListQuery, useGetPurchasesListQuery } from '../purchases/queries';
import {
  enquiry,
  enquiryCategory,
  getInboxList,
  getTermsList,
  getTermsOfUseList,
  ourOffices,
  postInboxRead,
  postInboxReadAll,
  type InboxItem,
  type InboxListParams,
} from './api';
import type { AddressBookWrite } from './logic/addresses';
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

/** The member's messages, every page of them (a page holds 100); read only while a session exists. */
export function useGetInboxListQuery(params: Pick<InboxListParams, 'status'> = {}) {
  const guest = useIsGuest();
  return useQuery({
    queryKey: inboxKeys.list(params),
    queryFn: (): Promise<InboxItem[]> => readWholeInbox((page) => getInboxList({ ...params, page })),
    ...SHARED_READ_OPTIONS,
    enabled: !guest,
  });
}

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

/** Marks one message read; the inbox is read again after. */
export function useMarkInboxRead() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postInboxRead,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: inboxKeys.all });
    },
  });
}

/** Marks every message read; the inbox is read again after. */
export function useMarkInboxAllRead() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postInboxReadAll,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: inboxKeys.all });
    },
  });
}

/** Sends a Contact Us enquiry. */
export const useSendEnquiry = () => useMutation({ mutationFn: enquiry });

/** Changes the member's password. */
export const useChangePassword = () => useMutation({ mutationFn: modifyPassword });

/**
 * Writes the member's address book: the list first, then the default position that points into it. The member's
 * record is read again after.
 */
export function useSaveAddressBook() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ addresses, defaultAddress }: AddressBookWrite) => {
      await updateAddresses({ addresses });
      await editDefaultAddress({ default_address: defaultAddress });
    },
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: memberKeys.details() });
    },
  });
}

/** Saves one choice of the Setting screen (language or currency) on the member's record, which is read again after. */
export function useSaveSettingChoice() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (fields: Record<string, unknown>) => editMembership(fields),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: memberKeys.details() });
    },
  });
}

/** Closes the member's account for good. Ending the session after it is the caller's to do. */
export const useDeleteAccount = () => useMutation({ mutationFn: () => deleteAccount() });

type MemberEntry = ApiResponse<{ memberInfo: MemberInfo }>;

/**
 * Sets whether the device gets the member's push notifications. The cached record shows the flag at once, also
 * when reading it again after fails; the call is done once that read has settled.
 */
export function usePushSetting() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: pushToken,
    onSuccess: (_reply, { receive }) => {
      client.setQueryData<MemberEntry>(memberKeys.details(), (entry) =>
        entry?.data?.memberInfo
          ? {
              ...entry,
              data: { ...entry.data, memberInfo: { ...entry.data.memberInfo, push_receive: receive } },
            }
          : entry,
      );
      return client.invalidateQueries({ queryKey: memberKeys.details() });
    },
  });
}
