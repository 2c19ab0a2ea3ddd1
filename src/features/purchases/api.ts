import { postCms, getCms, postQavrt } from '../../api/client';
import { field, localisedShape, recordReply, recordsOf, shapeReader } from '../../api/reply';
import type { ApiResponse, ListData, LotImage } from '../../api/types';
import { store } from '../../store/store';
import type {
  CheckoutCheckingResult,
  CheckoutInfo,
  DeliveryFields,
  HighlightProduct,
  OrderDetail,
  OrderRecord,
  PurchaseAuction,
  ShopOrder,
  WishlistProduct,
} from './types';

export type { OrderDetail } from './types';

const envelope = <T>(reply: unknown) => reply as ApiResponse<T>;

/** Page size of the purchases and order lists. */
export const PURCHASES_PAGE = 20;
/** Page size of every shop list. */
export const SHOP_PAGE = 10;

export type OrderListType = 'payment' | 'delivery' | 'completed';

export const getPurchasesList = async (params: { page: number; limit?: number }) =>
  envelope<ListData<PurchaseAuction>>(await getCms('/purchases/list', { limit: PURCHASES_PAGE, ...params }));

export const getOrderList = async (params: { page: number; type: OrderListType; limit?: number }) =>
  envelope<ListData<OrderRecord>>(
    await postCms('/purchases/order/list', { limit: PURCHASES_PAGE, ...params }),
  );

export const getOrderDetail = async (orderId: string) =>
  envelope<OrderDetail>(await postCms('/purchases/order/detail', { order_id: orderId }));

export type CheckoutCheckingBody = { auction_id: string; lot_ids: string };

export const getCheckoutChecking = async (body: CheckoutCheckingBody) =>
  envelope<CheckoutCheckingResult>(await postCms('/purchases/checkout-checking', body));

export const checkoutPost = async (body: CheckoutInfo | (CheckoutInfo & DeliveryFields)) =>
  envelope<{ order_id?: unknown } | null>(await postCms('/purchases/checkout', body));

export const deliveryUpdatePost = async (body: DeliveryFields & { order_id: string }) =>
  envelope<null>(await postCms('/purchases/delivery-update', body));

export const postOrderCancel = async (orderId: string) =>
  envelope<null>(await postCms('/purchases/order/cancel', { order_id: orderId }));

// The shop back end: every body carries the member's token, read when the call is made (a guest's is empty and
// so left out by the client).

const memberToken = () => store.getState().token;

const readHighlightProduct = shapeReader<HighlightProduct>({
  ...localisedShape('name', 'short_desc'),
  uid: field.requiredId,
  enco_uid: field.requiredId,
  category: field.id,
  images: field.records(shapeReader<LotImage>({ image: field.picture, video: field.text })),
});

/** The shop's highlighted products; a reply without a list of them has none. */
export const getHighlightProduct = async () =>
  recordReply(await postQavrt('/product/highlight-product', { member_token: memberToken() }), (data) => ({
    products: recordsOf(data.products, readHighlightProduct),
  }));

export const getPrivateSaleHighlightProduct = async () =>
  envelope<{ products?: HighlightProduct[] }>(
    await postQavrt('/private_sale/highlight-product', { member_token: memberToken() }),
  );

export const getOnlineShopOrderList = async (params: {
  page: number;
  order_status?: string;
  latest_days_for_cancel_status?: number;
}) =>
  envelope<ListData<ShopOrder>>(
    await postQavrt('/order/list', {
      member_token: memberToken(),
      page: params.page,
      order_status: params.order_status,
      latest_days_for_cancel_status: params.latest_days_for_cancel_status,
      limit: SHOP_PAGE,
    }),
  );

export const getPrivateSaleOrderList = async (params: { page: number; order_status?: string }) =>
  envelope<ListData<ShopOrder>>(
    await postQavrt('/private_sale/order/list', {
      member_token: memberToken(),
      page: params.page,
      order_status: params.order_status,
      limit: SHOP_PAGE,
    }),
  );

export const getOnlineShopWishlist = async (params: { page: number }) =>
  envelope<ListData<WishlistProduct>>(
    await postQavrt('/wishlist/list', { member_token: memberToken(), page: params.page, limit: SHOP_PAGE }),
  );

export const getPrivateSaleWishlist = async (params: { page: number }) =>
  envelope<ListData<WishlistProduct>>(
    await postQavrt('/private_sale/wishlist/list', {
      member_token: memberToken(),
      page: params.page,
      limit: SHOP_PAGE,
    }),
  );

export const deleteFromOnlineShopWishlist = async (params: { product_id: string }) =>
  envelope<unknown>(
    await postQavrt('/wishlist/delete', { member_token: memberToken(), product_id: params.product_id }),
  );

export const deleteFromPrivateSaleWishlist = async (params: { product_id: string }) =>
  envelope<unknown>(
    await postQavrt('/private_sale/wishlist/delete', {
      member_token: memberToken(),
      product_id: params.product_id,
    }),
  );
