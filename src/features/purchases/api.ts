import { postCms, getCms, postQavrt } from '../../api/client';
import { listReply, recordReply, recordsOf, successReply } from '../../api/reply';
import { store } from '../../store/store';
import { fieldId, isRecord } from '../../util/fields';
import {
  readCheckoutChecking,
  readHighlightProduct,
  readOrder,
  readOrderDetail,
  readPurchaseAuction,
  readShopOrder,
  readWishlistProduct,
} from './records';
import type { CheckoutInfo, DeliveryFields } from './types';

export type { OrderDetail } from './types';

/** Page size of the purchases and order lists. */
export const PURCHASES_PAGE = 20;
/** Page size of every shop list. */
export const SHOP_PAGE = 10;

export type OrderListType = 'payment' | 'delivery' | 'completed';

export const getPurchasesList = async (params: { page: number; limit?: number }) =>
  listReply(await getCms('/purchases/list', { limit: PURCHASES_PAGE, ...params }), readPurchaseAuction);

export const getOrderList = async (params: { page: number; type: OrderListType; limit?: number }) =>
  listReply(await postCms('/purchases/order/list', { limit: PURCHASES_PAGE, ...params }), readOrder);

export const getOrderDetail = async (orderId: string) =>
  recordReply(await postCms('/purchases/order/detail', { order_id: orderId }), readOrderDetail);

export type CheckoutCheckingBody = { auction_id: string; lot_ids: string };

export const getCheckoutChecking = async (body: CheckoutCheckingBody) =>
  recordReply(await postCms('/purchases/checkout-checking', body), readCheckoutChecking);

/** The new order's id, when the reply names one: the order exists either way once the reply is a success. */
export type CheckoutData = { order_id?: string };

export const checkoutPost = async (body: CheckoutInfo | (CheckoutInfo & DeliveryFields)) =>
  successReply(await postCms('/purchases/checkout', body), (data): CheckoutData => ({
    order_id: isRecord(data) ? fieldId(data.order_id) : undefined,
  }));

export const deliveryUpdatePost = async (body: DeliveryFields & { order_id: string }) =>
  successReply(await postCms('/purchases/delivery-update', body));

export const postOrderCancel = async (orderId: string) =>
  successReply(await postCms('/purchases/order/cancel', { order_id: orderId }));

// The shop back end: every body carries the member's token, read when the call is made (a guest's is empty and
// so left out by the client).

const memberToken = () => store.getState().token;

const highlightProducts = (data: Record<string, unknown>) => ({
  products: recordsOf(data.products, readHighlightProduct),
});

/** The shop's highlighted products; a reply without a list of them has none. */
export const getHighlightProduct = async () =>
  recordReply(
    await postQavrt('/product/highlight-product', { member_token: memberToken() }),
    highlightProducts,
  );

export const getPrivateSaleHighlightProduct = async () =>
  recordReply(
    await postQavrt('/private_sale/highlight-product', { member_token: memberToken() }),
    highlightProducts,
  );

export const getOnlineShopOrderList = async (params: {
  page: number;
  order_status?: string;
  latest_days_for_cancel_status?: number;
}) =>
  listReply(
    await postQavrt('/order/list', {
      member_token: memberToken(),
      page: params.page,
      order_status: params.order_status,
      latest_days_for_cancel_status: params.latest_days_for_cancel_status,
      limit: SHOP_PAGE,
    }),
    readShopOrder,
  );

export const getPrivateSaleOrderList = async (params: { page: number; order_status?: string }) =>
  listReply(
    await postQavrt('/private_sale/order/list', {
      member_token: memberToken(),
      page: params.page,
      order_status: params.order_status,
      limit: SHOP_PAGE,
    }),
    readShopOrder,
  );

export const getOnlineShopWishlist = async (params: { page: number }) =>
  listReply(
    await postQavrt('/wishlist/list', { member_token: memberToken(), page: params.page, limit: SHOP_PAGE }),
    readWishlistProduct,
  );

export const getPrivateSaleWishlist = async (params: { page: number }) =>
  listReply(
    await postQavrt('/private_sale/wishlist/list', {
      member_token: memberToken(),
      page: params.page,
      limit: SHOP_PAGE,
    }),
    readWishlistProduct,
  );

export const deleteFromOnlineShopWishlist = async (params: { product_id: string }) =>
  successReply(
    await postQavrt('/wishlist/delete', { member_token: memberToken(), product_id: params.product_id }),
  );

export const deleteFromPrivateSaleWishlist = async (params: { product_id: string }) =>
  successReply(
    await postQavrt('/private_sale/wishlist/delete', {
      member_token: memberToken(),
      product_id: params.product_id,
    }),
  );
