import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiResponse, ListData } from '../../api/types';
import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import {
  getCheckoutChecking,
  getHighlightProduct,
  getOnlineShopOrderList,
  getOnlineShopWishlist,
  getOrderDetail,
  getOrderList,
  getPrivateSaleHighlightProduct,
  getPrivateSaleOrderList,
  getPrivateSaleWishlist,
  getPurchasesList,
  PURCHASES_PAGE,
  SHOP_PAGE,
  type CheckoutCheckingBody,
  type OrderListType,
} from './api';
import { mergePagesData, nextPageParam } from './logic/paging';
import type { OrderRecord, PurchaseAuction, ShopOrder, WishlistProduct } from './types';

export { useRefetchPurchasesApi } from '../../api/purchases';

// Keys of this feature's cache entries: screens, writes and invalidations name an entry the same way.
export const purchasesKeys = {
  purchasesList: () => [QueryKey.purchasesList] as const,
  orderList: (type: OrderListType) => [QueryKey.orderList, { type }] as const,
  orderDetail: (orderId: string) => [QueryKey.orderDetail, orderId] as const,
  checkoutChecking: (body: CheckoutCheckingBody) => [QueryKey.checkoutChecking, body] as const,
  onlineShopOrderList: (orderStatus?: string) => [QueryKey.onlineShopOrderList, { orderStatus }] as const,
  privateSaleOrderList: (orderStatus?: string) => [QueryKey.privateSaleOrderList, { orderStatus }] as const,
  onlineShopWishlist: () => [QueryKey.onlineShopWishlist] as const,
  privateSaleWishlist: () => [QueryKey.privateSaleWishlist] as const,
  highlightProduct: () => [QueryKey.highlightProduct] as const,
  privateSaleHighlightProduct: () => [QueryKey.privateSaleHighlightProduct] as const,
};

type ListPage<T> = ApiResponse<ListData<T>>;
type Paged<T> = UseInfiniteQueryResult<InfiniteData<ListPage<T>, number>, unknown>;

/** A paged query with `data` replaced by the rows of every loaded page (absent until the first page arrives). */
export type PagedRows<T> = Omit<Paged<T>, 'data'> & { data?: T[] };

function usePagedRows<T>(query: Paged<T>): PagedRows<T> {
  const pages = query.data;
  const rows = useMemo(() => mergePagesData<T>({ data: pages }), [pages]);
  return { ...query, data: rows };
}

export const useGetPurchasesListQuery = (enabled = true) =>
  usePagedRows<PurchaseAuction>(
    useInfiniteQuery({
      queryKey: purchasesKeys.purchasesList(),
      queryFn: ({ pageParam }) => getPurchasesList({ page: pageParam }),
      initialPageParam: 0,
      getNextPageParam: (last, pages) => nextPageParam(last, pages.length, PURCHASES_PAGE),
      ...SHARED_READ_OPTIONS,
      enabled,
    }),
  );

export const useGetOrderListQuery = (type: OrderListType, enabled = true) =>
  usePagedRows<OrderRecord>(
    useInfiniteQuery({
      queryKey: purchasesKeys.orderList(type),
      queryFn: ({ pageParam }) => getOrderList({ page: pageParam, type }),
      initialPageParam: 0,
      getNextPageParam: (last, pages) => nextPageParam(last, pages.length, PURCHASES_PAGE),
      ...SHARED_READ_OPTIONS,
      enabled,
    }),
  );

export const useGetOrderDetailQuery = (orderId: string, options: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: purchasesKeys.orderDetail(orderId),
    queryFn: () => getOrderDetail(orderId),
    ...SHARED_READ_OPTIONS,
    ...options,
  });

export const useGetDeductDepositQuery = (body: CheckoutCheckingBody) =>
  useQuery({
    queryKey: purchasesKeys.checkoutChecking(body),
    queryFn: () => getCheckoutChecking(body),
    ...SHARED_READ_OPTIONS,
    // the checkout says so at once and offers its own retry
    retry: false,
  });

// The shop back end. Its lists set no freshness of their own: they are asked again whenever shown.

const FIFTEEN_MINUTES = 900000;

/** The shop's highlighted products' read, for the hook and for reads started ahead of Home. */
export const highlightProductQuery = {
  queryKey: purchasesKeys.highlightProduct(),
  queryFn: getHighlightProduct,
  staleTime: FIFTEEN_MINUTES,
  gcTime: Infinity,
};

export const useHighlightProductQuery = () => useQuery(highlightProductQuery);

export const usePrivateSaleHighlightProductQuery = () =>
  useQuery({
    queryKey: purchasesKeys.privateSaleHighlightProduct(),
    queryFn: getPrivateSaleHighlightProduct,
    staleTime: FIFTEEN_MINUTES,
    gcTime: Infinity,
  });

export const fetchOnlineShopOrderList =
  (orderStatus?: string, latestDaysForCancelStatus?: number) =>
  ({ pageParam }: { pageParam: number }) =>
    getOnlineShopOrderList({
      page: pageParam,
      order_status: orderStatus,
      latest_days_for_cancel_status: latestDaysForCancelStatus,
    });

export const fetchPrivateSaleOrderList =
  (orderStatus?: string) =>
  ({ pageParam }: { pageParam: number }) =>
    getPrivateSaleOrderList({ page: pageParam, order_status: orderStatus });

export const fetchOnlineShopWishlist = ({ pageParam }: { pageParam: number }) =>
  getOnlineShopWishlist({ page: pageParam });

export const fetchPrivateSaleWishlist = ({ pageParam }: { pageParam: number }) =>
  getPrivateSaleWishlist({ page: pageParam });

const shopPaging = {
  initialPageParam: 0,
  getNextPageParam: <T>(last: ListPage<T>, pages: ListPage<T>[]) =>
    nextPageParam(last, pages.length, SHOP_PAGE),
};

type ShopListOptions = { orderStatus?: string; latestDaysForCancelStatus?: number; enabled?: boolean };

export const useOnlineShopOrderList = ({
  orderStatus,
  latestDaysForCancelStatus,
  enabled,
}: ShopListOptions = {}) =>
  useInfiniteQuery({
    queryKey: purchasesKeys.onlineShopOrderList(orderStatus),
    queryFn: fetchOnlineShopOrderList(orderStatus, latestDaysForCancelStatus),
    ...shopPaging,
    enabled: enabled !== false,
  });

export const usePrivateSaleOrderList = ({ orderStatus, enabled }: ShopListOptions = {}) =>
  useInfiniteQuery({
    queryKey: purchasesKeys.privateSaleOrderList(orderStatus),
    queryFn: fetchPrivateSaleOrderList(orderStatus),
    ...shopPaging,
    enabled: enabled !== false,
  });

export const useOnlineShopWishlist = (enabled = true) =>
  useInfiniteQuery({
    queryKey: purchasesKeys.onlineShopWishlist(),
    queryFn: fetchOnlineShopWishlist,
    ...shopPaging,
    enabled,
  });

export const usePrivateSaleWishlist = (enabled = true) =>
  useInfiniteQuery({
    queryKey: purchasesKeys.privateSaleWishlist(),
    queryFn: fetchPrivateSaleWishlist,
    ...shopPaging,
    enabled,
  });

/** A shop order list's query, as its screen reads it. */
export type ShopOrderListQuery = ReturnType<typeof useOnlineShopOrderList>;
export type WishlistQuery = ReturnType<typeof useOnlineShopWishlist>;
export type { ShopOrder, WishlistProduct };
