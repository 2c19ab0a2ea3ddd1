import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiResponse, ListData } from '../../api/types';
import { useRefetchPurchasesApi } from '../../api/purchases';
import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import {
  type CheckoutCheckingBody,
  checkoutPost,
  deleteFromOnlineShopWishlist,
  deleteFromPrivateSaleWishlist,
  deliveryUpdatePost,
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
  type OrderListType,
  type OrderRecord,
  postOrderCancel,
  type PurchaseAuction,
  PURCHASES_PAGE,
  SHOP_PAGE,
  type ShopOrder,
  type WishlistProduct,
} from './api';
import { mergePagesData, nextPageParam, withoutRow } from './logic/paging';
import type { ShopKind } from './logic/shop';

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

/** Places an order of won lots (with its delivery, where asked); the purchase and order lists are read again after. */
export function useCheckout() {
  const refetchPurchases = useRefetchPurchasesApi();
  return useMutation({ mutationFn: checkoutPost, onSuccess: () => refetchPurchases() });
}

/** Changes the delivery of an order; the order and the purchase and order lists are read again after. */
export function useDeliveryUpdate() {
  const client = useQueryClient();
  const refetchPurchases = useRefetchPurchasesApi();
  return useMutation({
    mutationFn: deliveryUpdatePost,
    onSuccess: (_reply, { order_id }) => {
      refetchPurchases();
      void client.invalidateQueries({ queryKey: purchasesKeys.orderDetail(order_id) });
    },
  });
}

/** Cancels an order: it leaves the payment and delivery lists at once, and the lists are read again whatever the outcome. */
export function useCancelOrder() {
  const client = useQueryClient();
  const refetchPurchases = useRefetchPurchasesApi();
  return useMutation({
    mutationFn: postOrderCancel,
    // A cancelled order leaves the lists even if reading them again fails.
    onSuccess: (_reply, orderId) => {
      for (const type of ['payment', 'delivery'] as const)
        client.setQueryData<InfiniteData<ListPage<OrderRecord>>>(purchasesKeys.orderList(type), (data) =>
          withoutRow<OrderRecord, ListPage<OrderRecord>>(data, (order) => order.uid === orderId),
        );
    },
    onSettled: () => refetchPurchases(),
  });
}

/** Removes a product from one wish-list: it leaves the list at once, and the list is read again after. */
export function useRemoveFromWishlist(type: ShopKind) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (productId: string) =>
      (type === 'private_sale' ? deleteFromPrivateSaleWishlist : deleteFromOnlineShopWishlist)({
        product_id: productId,
      }),
    // A removed product leaves the list even if reading it again fails.
    onSuccess: (_reply, productId) => {
      const key =
        type === 'private_sale' ? purchasesKeys.privateSaleWishlist() : purchasesKeys.onlineShopWishlist();
      client.setQueryData<InfiniteData<ListPage<WishlistProduct>>>(key, (data) =>
        withoutRow<WishlistProduct, ListPage<WishlistProduct>>(data, (p) => p.enco_uid === productId),
      );
      void client.invalidateQueries({ queryKey: key });
    },
  });
}
