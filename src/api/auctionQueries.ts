import { useNavigation } from '@react-navigation/native';
import { useInfiniteQuery, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '../app/navigation';
import { RouteNames } from '../app/routeNames';
import { dismissLoading, showLoading } from '../store/loading';
import { store } from '../store/store';
import { parseSQLDateTime } from '../util/dates';
import { useTranslateService } from '../util/translateService';
import {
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
  registerLiveAuction,
  type MyBidType,
} from './auction';
import { failureCode } from './failure';
import { SHARED_READ_OPTIONS } from './queryClient';
import { QueryKey } from './queryKeys';
import type { ApiResponse, DetailEntry, ListData, LotData, SaleroomData } from './types';

type Params = Record<string, unknown>;
type QueryOptions = { enabled?: boolean; refetchOnMount?: boolean | 'always' };

const KEEP = SHARED_READ_OPTIONS;

/** Writes every item of a list reply into its detail entry, as if just fetched. */
function seedDetails(
  client: QueryClient,
  key: string,
  reply: { data?: { list?: { uid: string }[] } } | undefined,
): void {
  for (const item of reply?.data?.list ?? []) {
    client.setQueryData([key, { uid: item.uid }], { data: item });
  }
}

export function useGetAuctionGroupListQuery(params: Params = {}) {
  const client = useQueryClient();
  return useQuery({
    queryKey: [QueryKey.auctionGroupList, params],
    queryFn: async () => {
      const reply = await getAuctionGroupList(params);
      seedDetails(client, QueryKey.auctionGroupDetail, reply);
      return reply;
    },
    ...KEEP,
  });
}

export const useGetAuctionGroupDetailQuery = (params: { uid: string }, options: QueryOptions = {}) =>
  useQuery({
    queryKey: [QueryKey.auctionGroupDetail, params],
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

export function useGetSaleRoomList(params: Params = {}) {
  const client = useQueryClient();
  return useQuery({
    queryKey: [QueryKey.saleRoomList, params],
    queryFn: async () => {
      const reply = await getSaleRoomList(params);
      seedDetails(client, QueryKey.saleRoomDetail, reply);
      return reply;
    },
    refetchInterval: (query) => saleRoomListRefreshInterval(query.state.data),
    ...KEEP,
  });
}

export const useGetSaleRoomDetail = (params: { uid: string }, options: QueryOptions = {}) =>
  useQuery({
    queryKey: [QueryKey.saleRoomDetail, params],
    queryFn: () => getSaleRoomDetail(params) as Promise<DetailEntry<SaleroomData>>,
    ...KEEP,
    ...options,
  });

export const useGetLotsList = (filter: Params = {}, paging: Params = {}, options: QueryOptions = {}) =>
  useQuery({
    queryKey: [QueryKey.lotsList, { ...filter, ...paging }],
    queryFn: () => getLotsList(filter, paging),
    ...KEEP,
    ...options,
  });

export function useGetLotsListForBidding(params: { saleroom_id: string }) {
  const client = useQueryClient();
  return useQuery({
    queryKey: [QueryKey.lotsListForBidding, params],
    queryFn: async () => {
      const reply = await getLotsListForBidding(params);
      seedDetails(client, QueryKey.lotsDetail, reply);
      return reply;
    },
    ...KEEP,
  });
}

export const useGetLotsDetail = (params: { uid: string }) =>
  useQuery({
    queryKey: [QueryKey.lotsDetail, params],
    queryFn: () => getLotsDetail(params) as Promise<DetailEntry<LotData>>,
    ...KEEP,
  });

export const useGetBiddingValue = (params: { lot_id: string }) =>
  useQuery({ queryKey: [QueryKey.biddingValue, params], queryFn: () => getBiddingValue(params) });

export const useGetBiddingIncrement = (params: { lot_id: string; limit: number }) =>
  useQuery({
    queryKey: [QueryKey.biddingIncrement, params],
    queryFn: () => getBiddingIncrement(params),
    ...KEEP,
  });

export const useGetAuctionKeywords = (types: readonly string[]) =>
  useQuery({
    queryKey: [QueryKey.auctionKeywords, types],
    queryFn: () => getAuctionKeywords(types),
    ...KEEP,
  });

export const useGetLotFilter = (params: { saleroom_id: string }) =>
  useQuery({ queryKey: [QueryKey.lotFilter, params], queryFn: () => getLotFilter(params), ...KEEP });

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
    queryKey: [QueryKey.myBidList, { type }],
    queryFn: ({ pageParam }) => getMyBid({ page: pageParam, limit: MY_BID_PAGE, type }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => (hasNextPage(lastPage, pages.length) ? pages.length : undefined),
    enabled,
  });

type FollowTarget = { uid: string; is_follow?: unknown };
type DetailQuery<T extends FollowTarget> = { data?: DetailEntry<T> };

/** The optimistic follow shared by lots and salerooms. */
function useFollowToggle<T extends FollowTarget>(
  query: DetailQuery<T>,
  detailKey: string,
  listKey: string,
  send: (params: { uid: string; action: 1 | 2 }) => Promise<unknown>,
) {
  const client = useQueryClient();
  const entry = query.data;
  const toggleFollowHandler = useCallback(async () => {
    if (store.getState().guestMode) {
      navigate(RouteNames.guestModeRedirectModal);
      return;
    }
    if (!entry?.data) return;
    const followed = Boolean(entry.data.is_follow);
    const key = [detailKey, { uid: entry.data.uid }];
    client.setQueryData(key, { ...entry, data: { ...entry.data, is_follow: followed ? 0 : 1 } });
    try {
      await send({ uid: entry.data.uid, action: followed ? 2 : 1 });
      await client.invalidateQueries({ queryKey: [listKey] });
    } catch {
      client.setQueryData(key, entry);
    }
  }, [client, entry, detailKey, listKey, send]);
  return { toggleFollowHandler };
}

export const useFollowLot = (query: DetailQuery<LotData>) =>
  useFollowToggle(query, QueryKey.lotsDetail, QueryKey.lotsList, followLot);

export const useFollowSaleroom = (query: DetailQuery<SaleroomData>) =>
  useFollowToggle(query, QueryKey.saleRoomDetail, QueryKey.saleRoomList, followSaleroom);

export function useRegisterLiveAuction() {
  const client = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const { t } = useTranslation();
  const { getErrorCode } = useTranslateService();
  const registerLiveAuctionHandler = useCallback(
    async (auction_id: string) => {
      showLoading();
      try {
        const reply = await registerLiveAuction({ auction_id });
        void client.invalidateQueries({ queryKey: [QueryKey.auctionGroupList] });
        void client.invalidateQueries({ queryKey: [QueryKey.auctionGroupDetail, { uid: auction_id }] });
        navigation.navigate(
          RouteNames.vipRegisterModal,
          {
            auctionId: auction_id,
            waiveAmount: reply?.data?.waive_amount ?? 0,
          },
          { pop: true },
        );
      } catch (failure) {
        const code = failureCode(failure);
        navigation.replace(RouteNames.alertModal, {
          title: t('common.error'),
          content: (code !== undefined && getErrorCode(code)) || t('alert_text.error_try_later'),
        });
      } finally {
        dismissLoading();
      }
    },
    [client, navigation, t, getErrorCode],
  );
  return { registerLiveAuctionHandler };
}
