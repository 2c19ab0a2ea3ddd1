import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppSelector } from '../store/store';
import {
  editMembership,
  getCountry,
  getInterest,
  getMemberDetails,
  getPhoneCountryCode,
  getTouchPoints,
} from './member';
import { SHARED_READ_OPTIONS } from './queryClient';
import { QueryKey } from './queryKeys';

const QUARTER_HOUR_MS = 900_000;

export const touchPointsQuery = {
  queryKey: [QueryKey.touchPoints],
  queryFn: getTouchPoints,
  ...SHARED_READ_OPTIONS,
};
export const interestQuery = { queryKey: [QueryKey.interest], queryFn: getInterest, ...SHARED_READ_OPTIONS };

export const useTouchPointsQuery = () => useQuery(touchPointsQuery);
export const useInterestQuery = () => useQuery(interestQuery);

export const useCountryQuery = () =>
  useQuery({
    queryKey: [QueryKey.country],
    queryFn: getCountry,
    staleTime: QUARTER_HOUR_MS,
    gcTime: Infinity,
  });

export const usePhoneCountryCodeQuery = () =>
  useQuery({ queryKey: [QueryKey.phoneCountryCode], queryFn: getPhoneCountryCode, ...SHARED_READ_OPTIONS });

type MemberDetailsOptions = { enabled?: boolean; refetchOnMount?: boolean | 'always' };

/** The member's record; read only while a session exists. */
export function useMemberDetails(options: MemberDetailsOptions = {}) {
  const token = useAppSelector((state) => state.token);
  return useQuery({
    queryKey: [QueryKey.memberDetails],
    queryFn: getMemberDetails,
    staleTime: SHARED_READ_OPTIONS.staleTime,
    ...options,
    enabled: token !== '' && (options.enabled ?? true),
  });
}

/** Changes the member's record; a failure puts the cached record back and is passed on. */
export function useUpdateMemberDetails() {
  const client = useQueryClient();
  const editMembershipHandler = useCallback(
    async (fields: Record<string, unknown>, options: { keepEmpty?: boolean } = {}) => {
      const remembered = client.getQueryData([QueryKey.memberDetails]);
      try {
        await editMembership(fields, options);
      } catch (failure) {
        client.setQueryData([QueryKey.memberDetails], remembered);
        throw failure;
      }
      await client.invalidateQueries({ queryKey: [QueryKey.memberDetails] });
    },
    [client],
  );
  return { editMembershipHandler };
}
