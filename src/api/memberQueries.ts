import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppSelector } from '../store/store';
import { isSessionEnded } from './failure';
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

/** The cache entries of the member's record and the member forms' option lists. */
export const memberKeys = {
  details: () => [QueryKey.memberDetails] as const,
  touchPoints: () => [QueryKey.touchPoints] as const,
  interest: () => [QueryKey.interest] as const,
  country: () => [QueryKey.country] as const,
  phoneCountryCode: () => [QueryKey.phoneCountryCode] as const,
};

export const touchPointsQuery = {
  queryKey: memberKeys.touchPoints(),
  queryFn: getTouchPoints,
  ...SHARED_READ_OPTIONS,
};
export const interestQuery = {
  queryKey: memberKeys.interest(),
  queryFn: getInterest,
  ...SHARED_READ_OPTIONS,
};

export const useTouchPointsQuery = () => useQuery(touchPointsQuery);
export const useInterestQuery = () => useQuery(interestQuery);

export const useCountryQuery = () =>
  useQuery({
    queryKey: memberKeys.country(),
    queryFn: getCountry,
    staleTime: QUARTER_HOUR_MS,
    gcTime: Infinity,
  });

export const usePhoneCountryCodeQuery = () =>
  useQuery({ queryKey: memberKeys.phoneCountryCode(), queryFn: getPhoneCountryCode, ...SHARED_READ_OPTIONS });

type MemberDetailsOptions = { enabled?: boolean; refetchOnMount?: boolean | 'always' };

/** The member's record; read only while a session exists. */
/** The member's record's read (only while a session exists), for the hook and for reads started ahead. */
export const memberDetailsQuery = {
  queryKey: memberKeys.details(),
  queryFn: getMemberDetails,
  staleTime: SHARED_READ_OPTIONS.staleTime,
};

export function useMemberDetails(options: MemberDetailsOptions = {}) {
  const token = useAppSelector((state) => state.token);
  return useQuery({
    ...memberDetailsQuery,
    ...options,
    enabled: token !== '' && (options.enabled ?? true),
  });
}

/** Changes the member's record; a failure puts the cached record back and is passed on. */
export function useUpdateMemberDetails() {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: async ({
      fields,
      options,
    }: {
      fields: Record<string, unknown>;
      options: { keepEmpty?: boolean };
    }) => {
      await editMembership(fields, options);
    },
    onMutate: () => ({ remembered: client.getQueryData(memberKeys.details()) }),
    onError: (failure, _variables, before) => {
      // A session that ended took the record with it: it is not put back.
      if (!isSessionEnded(failure)) client.setQueryData(memberKeys.details(), before?.remembered);
    },
    onSuccess: () => client.invalidateQueries({ queryKey: memberKeys.details() }),
  });
  const editMembershipHandler = useCallback(
    (fields: Record<string, unknown>, options: { keepEmpty?: boolean } = {}) =>
      mutateAsync({ fields, options }),
    [mutateAsync],
  );
  return { editMembershipHandler };
}
