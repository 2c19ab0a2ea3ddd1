import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { parseSQLDateTime } from '../util/dates';
import { isFlagSet } from '../util/fields';
import {
  cancelAbsenteeBid,
  followLot,
  followSaleroom,
  getAuctionGroupDetail,
  getAuctionGroupList,
  getAuctionKeywords,
  getBiddingIncrement,
  getBiddingValue,
  getLotFilter,
  getLotsDetail,
  getLotsList,
  getLotsListForBidding,
  getMyBid,
  getSaleRoomDetail,
  getSaleRoomList,
  payDeposit,
  placeOnlineBid,
  registerLiveAuction,
  requestConditionReport,
  requestWaiveAmount,
  saleroomReminder,
  setAbsenteeBid,
  toggleLotsNotification,
  type MyBidType,
} from './auction';
import { isSessionEnded } from './failure';
import { SHARED_READ_OPTIONS } from './queryClient';
import { everyEntry, QueryKey } from './queryKeys';
import type { ApiResponse, DetailEntry, ListData, LotData, SaleroomData } from './types';

type Params = Record<string, unknown>;
type QueryOptions = { enabled?: boolean; refetchOnMount?: boolean | 'always' };

const KEEP = SHARED_READ_OPTIONS;

/**
 * The cache entries of auctions, salerooms, lots and bids. A list is keyed by its request's parameters, a single
 * record by its uid; the name alone (e.g. `lotsLists()`) covers every entry of that name, for invalidation.
 */
export const auctionKeys = {
  groupLists: () => [QueryKey.auctionGroupList] as const,
  groupList: (params: Params = {}) => [QueryKey.auctionGroupList, params] as const,
  groupDetails: () => [QueryKey.auctionGroupDetail] as const,
  groupDetail: (uid: string) => [QueryKey.auctionGroupDetail, { uid }] as const,
  saleRoomLists: () => [QueryKey.saleRoomList] as const,
  saleRoomList: (params: Params = {}) => [QueryKey.saleRoomList, params] as const,
  saleRoomDetails: () => [QueryKey.saleRoomDetail] as const,
  saleRoomDetail: (uid: string) => [QueryKey.saleRoomDetail, { uid }] as const,
  lotsLists: () => [QueryKey.lotsList] as const,
  lotsList: (params: Params = {}) => [QueryKey.lotsList, params] as const,
  lotsListsForBidding: () => [QueryKey.lotsListForBidding] as const,
  lotsListForBidding: (saleroom_id: string) => [QueryKey.lotsListForBidding, { saleroom_id }] as const,
  lotsDetail: (uid: string) => [QueryKey.lotsDetail, { uid }] as const,
  biddingValue: (lot_id: string) => [QueryKey.biddingValue, { lot_id }] as const,
  biddingIncrement: (lot_id: string, limit: number) =>
    [QueryKey.biddingIncrement, { lot_id, limit }] as const,
  auctionKeywords: (types: readonly string[]) => [QueryKey.auctionKeywords, types] as const,
  lotFilter: (saleroom_id: string) => [QueryKey.lotFilter, { saleroom_id }] as const,
  myBidList: (type: MyBidType) => [QueryKey.myBidList, { type }] as const,
};

/**
 * Marks the auction-group lists, the payment lists and one group's detail (every group's detail without an id)
 * stale; the refetches run in the background.
 */
export function useRefetchAuctionGroupRelatedApi() {
  const client = useQueryClient();
  return useCallback(
    ({ auctionId }: { auctionId?: string } = {}): void => {
      void client.invalidateQueries({ queryKey: auctionKeys.groupLists() });
      void client.invalidateQueries({ queryKey: everyEntry(QueryKey.paymentList) });
      void client.invalidateQueries({
        queryKey: auctionId ? auctionKeys.groupDetail(auctionId) : auctionKeys.groupDetails(),
      });
    },
    [client],
  );
}

/**
 * Writes every item of a list reply into its detail entry, as if just fetched. Only a reply of the session now
 * under way comes here: the client fails a call whose session ended before its answer came.
 */
function seedDetails(
  client: QueryClient,
  detailKey: (uid: string) => readonly unknown[],
  reply: { data?: { list?: { uid: string }[] } } | undefined,
): void {
  for (const item of reply?.data?.list ?? []) {
    client.setQueryData(detailKey(item.uid), { data: item });
  }
}

/** A list of auction groups, seeding each group's detail: for the hook and for reads started ahead. */
export const auctionGroupListQuery = (client: QueryClient, params: Params = {}) => ({
  queryKey: auctionKeys.groupList(params),
  queryFn: async () => {
    const reply = await getAuctionGroupList(params);
    seedDetails(client, auctionKeys.groupDetail, reply);
    return reply;
  },
  ...KEEP,
});

export function useGetAuctionGroupListQuery(params: Params = {}) {
  const client = useQueryClient();
  return useQuery(auctionGroupListQuery(client, params));
}

export const useGetAuctionGroupDetailQuery = (params: { uid: string }, options: QueryOptions = {}) =>
  useQuery({
    queryKey: auctionKeys.groupDetail(params.uid),
    queryFn: () => getAuctionGroupDetail(params),
    ...KEEP,
    ...options,
  });

const MINUTE_MS = 60_000;
const QUARTER_HOUR_MS = 900_000;
const NEAR_START_S = 900;

/**
 * How soon the saleroom list asks again: every minute while a saleroom's start lies less than 15 minutes before
 * or after now (device clock), else every 15 minutes.
 */
export function saleRoomListRefreshInterval(
  reply: ApiResponse<ListData<SaleroomData>> | undefined,
  nowMs: number = Date.now(),
): number {
  const list = reply?.data?.list;
  if (!Array.isArray(list)) return QUARTER_HOUR_MS;
  const now = Math.floor(nowMs / 1000);
  let nearest = Infinity;
  for (const saleroom of list) {
    const start = parseSQLDateTime(saleroom.saleroom_date);
    if (!start.isValid) continue;
    nearest = Math.min(nearest, Math.abs(Math.floor(start.toSeconds()) - now));
  }
  return nearest < NEAR_START_S ? MINUTE_MS : QUARTER_HOUR_MS;
}

/** A list of salerooms, seeding each saleroom's detail: for the hook and for reads started ahead. */
export const saleRoomListQuery = (client: QueryClient, params: Params = {}) => ({
  queryKey: auctionKeys.saleRoomList(params),
  queryFn: async () => {
    const reply = await getSaleRoomList(params);
    seedDetails(client, auctionKeys.saleRoomDetail, reply);
    return reply;
  },
  ...KEEP,
});

export function useGetSaleRoomList(params: Params = {}) {
  const client = useQueryClient();
  return useQuery({
    ...saleRoomListQuery(client, params),
    refetchInterval: (query) => saleRoomListRefreshInterval(query.state.data),
  });
}

export const useGetSaleRoomDetail = (params: { uid: string }, options: QueryOptions = {}) =>
  useQuery({
    queryKey: auctionKeys.saleRoomDetail(params.uid),
    queryFn: () => getSaleRoomDetail(params),
    ...KEEP,
    ...options,
  });

/** A lot list's read, for the hook and for reads started ahead. */
export const lotsListQuery = (filter: Params = {}, paging: Params = {}) => ({
  queryKey: auctionKeys.lotsList({ ...filter, ...paging }),
  queryFn: () => getLotsList(filter, paging),
  ...KEEP,
});

export const useGetLotsList = (filter: Params = {}, paging: Params = {}, options: QueryOptions = {}) =>
  useQuery({ ...lotsListQuery(filter, paging), ...options });

/** A saleroom's lots for bidding, seeding each lot's detail. */
export const lotsListForBiddingQuery = (client: QueryClient, params: { saleroom_id: string }) => ({
  queryKey: auctionKeys.lotsListForBidding(params.saleroom_id),
  queryFn: async () => {
    const reply = await getLotsListForBidding(params);
    seedDetails(client, auctionKeys.lotsDetail, reply);
    return reply;
  },
  ...KEEP,
});

export function useGetLotsListForBidding(params: { saleroom_id: string }) {
  const client = useQueryClient();
  return useQuery(lotsListForBiddingQuery(client, params));
}

export const useGetLotsDetail = (params: { uid: string }) =>
  useQuery({
    queryKey: auctionKeys.lotsDetail(params.uid),
    queryFn: () => getLotsDetail(params),
    ...KEEP,
  });

export const useGetBiddingValue = (params: { lot_id: string }) =>
  useQuery({ queryKey: auctionKeys.biddingValue(params.lot_id), queryFn: () => getBiddingValue(params) });

export const useGetBiddingIncrement = (params: { lot_id: string; limit: number }) =>
  useQuery({
    queryKey: auctionKeys.biddingIncrement(params.lot_id, params.limit),
    queryFn: () => getBiddingIncrement(params),
    ...KEEP,
  });

export const useGetAuctionKeywords = (types: readonly string[]) =>
  useQuery({
    queryKey: auctionKeys.auctionKeywords(types),
    queryFn: () => getAuctionKeywords(types),
    ...KEEP,
  });

export const useGetLotFilter = (params: { saleroom_id: string }) =>
  useQuery({
    queryKey: auctionKeys.lotFilter(params.saleroom_id),
    queryFn: () => getLotFilter(params),
    ...KEEP,
  });

const MY_BID_PAGE = 20;

/** Whether a further page exists after `pages` loaded pages of `size` items out of `total`. */
export function hasNextPage(
  lastPage: { data?: ListData<unknown> } | undefined,
  loadedPages: number,
): boolean {
  const data = lastPage?.data;
  if (!data || !Array.isArray(data.list) || data.list.length === 0) return false;
  const size = Number(data.size) > 0 ? Number(data.size) : data.list.length;
  const total = Number(data.total);
  if (!Number.isFinite(total)) return data.list.length >= MY_BID_PAGE;
  return loadedPages * size < total;
}

export const useMyBidInfinite = (type: MyBidType, enabled = true) =>
  useInfiniteQuery({
    queryKey: auctionKeys.myBidList(type),
    queryFn: ({ pageParam }) => getMyBid({ page: pageParam, limit: MY_BID_PAGE, type }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => (hasNextPage(lastPage, pages.length) ? pages.length : undefined),
    enabled,
  });

type FollowTarget = { uid: string; is_follow?: unknown };
/** What a follow mutation is given: the record as shown, whose mark it flips. */
export type FollowVariables<T extends FollowTarget> = { target: DetailEntry<T> };

/** The optimistic follow shared by lots and salerooms: the mark flips at once and flips back if the call fails. */
function useFollowMutation<T extends FollowTarget>(
  detailKey: (uid: string) => readonly unknown[],
  listKey: () => readonly unknown[],
  send: (params: { uid: string; action: 1 | 2 }) => Promise<unknown>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ target }: FollowVariables<T>) =>
      send({ uid: target.data.uid, action: isFlagSet(target.data.is_follow) ? 2 : 1 }),
    onMutate: ({ target }) => {
      client.setQueryData(detailKey(target.data.uid), {
        ...target,
        data: { ...target.data, is_follow: isFlagSet(target.data.is_follow) ? 0 : 1 },
      });
    },
    onError: (failure, { target }) => {
      // A session that ended took its entries with it: the member's record is not put back.
      if (!isSessionEnded(failure)) client.setQueryData(detailKey(target.data.uid), target);
    },
    onSuccess: () => client.invalidateQueries({ queryKey: listKey() }),
  });
}

/** Follows a lot the member does not follow yet, or unfollows it; the lot lists are read again after. */
export const useFollowLotMutation = () =>
  useFollowMutation<LotData>(auctionKeys.lotsDetail, auctionKeys.lotsLists, followLot);

/** Follows or unfollows a saleroom, as `useFollowLotMutation` does a lot. */
export const useFollowSaleroomMutation = () =>
  useFollowMutation<SaleroomData>(auctionKeys.saleRoomDetail, auctionKeys.saleRoomLists, followSaleroom);

/**
 * Registers the member for a live auction group; its reply names the member's pre-approved credit. The group's
 * list entries and detail are read again after. Where the screen goes next is the screen's to decide.
 */
export function useRegisterLiveAuction() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: registerLiveAuction,
    onSuccess: (_reply, { auction_id }) => {
      void client.invalidateQueries({ queryKey: auctionKeys.groupLists() });
      void client.invalidateQueries({ queryKey: auctionKeys.groupDetail(auction_id) });
    },
  });
}

/**
 * Asks for a higher pre-approved credit in an auction group; the groups' lists and details are read again after,
 * since the request shows in their registration state.
 */
export function useRequestWaiveAmount() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: requestWaiveAmount,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: auctionKeys.groupLists() });
      void client.invalidateQueries({ queryKey: auctionKeys.groupDetails() });
    },
  });
}

/** Pays, reports or defers a deposit for an auction group; the group and the payment lists are read again after. */
export function usePayDeposit() {
  const refetchGroup = useRefetchAuctionGroupRelatedApi();
  return useMutation({
    mutationFn: payDeposit,
    onSuccess: (_reply, { auction_id }) => refetchGroup({ auctionId: auction_id }),
  });
}

/** Leaves an absentee bid on a lot; the lot and the lot lists are read again after. */
export function useSetAbsenteeBid() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: setAbsenteeBid,
    onSuccess: (_reply, { lot_id }) => {
      void client.invalidateQueries({ queryKey: auctionKeys.lotsLists() });
      void client.invalidateQueries({ queryKey: auctionKeys.lotsDetail(lot_id) });
    },
  });
}

/** Withdraws the member's absentee bid on a lot; the lot lists are read again after. */
export function useCancelAbsenteeBid() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: cancelAbsenteeBid,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: auctionKeys.lotsLists() });
    },
  });
}

/** Places an online bid; the lot's new price and leader come over the lot's socket, not from a read. */
export const usePlaceOnlineBid = () => useMutation({ mutationFn: placeOnlineBid });

/**
 * Asks for a lot's condition report, or marks the one there as read; the lot is read again after, since it
 * carries both marks.
 */
export function useRequestConditionReport() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ lot_id }: { lot_id: string }) => requestConditionReport(lot_id),
    onSuccess: (_reply, { lot_id }) => {
      void client.invalidateQueries({ queryKey: auctionKeys.lotsDetail(lot_id) });
    },
  });
}

/**
 * Sets or cancels the reminder of a saleroom's start. The saleroom is read again before the call counts as done;
 * a failed read after an accepted change is not a failure of the change.
 */
export function useSaleroomReminder() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saleroomReminder,
    onSuccess: (_reply, { saleroom_id }) =>
      client.invalidateQueries({ queryKey: auctionKeys.saleRoomDetail(saleroom_id) }),
  });
}

/**
 * Turns a lot's reminder bell on or off, whichever it is not. The cached lot changes only once the back end has
 * accepted the change; a read of the lot under way is called off first, so it can't bring the old mark back.
 */
export function useLotNotificationMutation() {
  const client = useQueryClient();
  const markOf = (uid: string) =>
    isFlagSet(client.getQueryData<DetailEntry<LotData>>(auctionKeys.lotsDetail(uid))?.data?.is_notification);
  return useMutation({
    onMutate: async ({ uid }: { uid: string }) => {
      const key = auctionKeys.lotsDetail(uid);
      await client.cancelQueries({ queryKey: key });
      return { backup: client.getQueryData<DetailEntry<LotData>>(key) };
    },
    mutationFn: ({ uid }: { uid: string }) => toggleLotsNotification({ uid, action: markOf(uid) ? 2 : 1 }),
    onSuccess: (_reply, { uid }) => {
      client.setQueryData<DetailEntry<LotData>>(auctionKeys.lotsDetail(uid), (entry) =>
        entry
          ? {
              ...entry,
              data: { ...entry.data, is_notification: isFlagSet(entry.data.is_notification) ? 0 : 1 },
            }
          : entry,
      );
    },
    onError: (failure, { uid }, context) => {
      if (!isSessionEnded(failure)) client.setQueryData(auctionKeys.lotsDetail(uid), context?.backup);
    },
  });
}
