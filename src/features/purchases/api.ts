import { postCms, getCms, postQavrt } from '../../api/client';
import { readLotImage } from '../../api/records';
import {
  field,
  listReply,
  localisedShape,
  recordReply,
  recordsOf,
  shapeReader,
  successReply,
} from '../../api/reply';
import { store } from '../../store/store';
import { fieldId, isRecord } from '../../util/fields';
import type {
  CheckoutCheckingResult,
  CheckoutDepositEntry,
  CheckoutInfo,
  DeliveryFields,
  DeliveryMethods,
  DeliveryNotice,
  DeliverySetting,
  HighlightProduct,
  LotCommission,
  OrderDetail,
  OrderLogistics,
  OrderRecord,
  PurchaseAuction,
  PurchaseLot,
  ShopOrder,
  ShopOrderProduct,
  ShopProduct,
  WishlistProduct,
} from './types';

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

// The readers of the purchases and shop replies, one shape per record type of types.ts (see src/api/reply.ts).

const images = field.records(readLotImage);

const readCommission = shapeReader<LotCommission>({ percent: field.text, commission: field.amount });

export const readPurchaseLot = shapeReader<PurchaseLot>({
  ...localisedShape('name'),
  uid: field.requiredId,
  lot_id: field.id,
  images,
  hammer_price: field.amount,
  commission: field.record(readCommission),
  digital_lot: field.text,
  delivery_method: field.texts,
  lot_status: field.text,
});

const lots = field.records(readPurchaseLot);

export const readPurchaseAuction = shapeReader<PurchaseAuction>({
  ...localisedShape('auction_name'),
  uid: field.requiredId,
  time_out_date: field.date,
  time_out_timestamp: field.number,
  other_remark: field.text,
  lot_items: lots,
});

const readLogistics = shapeReader<OrderLogistics>(localisedShape('url'));

export const readOrder = shapeReader<OrderRecord>({
  ...localisedShape('auction_name'),
  uid: field.requiredId,
  auction_id: field.id,
  order_no: field.text,
  order_status: field.text,
  delivery_method: field.text,
  paid_amount: field.amount,
  time_out_date: field.date,
  other_remark: field.text,
  logistics_companies: field.text,
  logistics_reference_number: field.text,
  logistics: field.records(readLogistics),
  lot_items: lots,
});

const readDeliverySetting = shapeReader<DeliverySetting>({
  delivery_method: field.record(
    shapeReader<DeliveryMethods>({ delivery: field.flag, self_pick_up: field.flag }),
  ),
  delivery_limit_msg: field.records(shapeReader<DeliveryNotice>(localisedShape('delivery_limit_msg'))),
  not_allow_country: field.texts,
});

export const readOrderDetail = shapeReader<OrderDetail>({
  order_no: field.text,
  lot_items: lots,
  delivery_setting: field.record(readDeliverySetting),
});

const readCheckoutDeposit = shapeReader<CheckoutDepositEntry>({
  uid: field.requiredId,
  amount: field.amount,
  used_amount: field.amount,
  payment_type: field.text,
  payment_method: field.text,
  create_date: field.text,
});

export const readCheckoutChecking = shapeReader<CheckoutCheckingResult>({
  deposit: field.flag,
  deposit_list: field.records(readCheckoutDeposit),
  available_deposit_amount: field.amount,
  delivery: field.flag,
  delivery_setting: field.record(readDeliverySetting),
});

// The shop back end

const readShopProduct = shapeReader<ShopProduct>({
  ...localisedShape('name'),
  enco_uid: field.id,
  delivery_self_pickup_location: field.record(shapeReader(localisedShape('name', 'address'))),
  delivery_self_pickup_start_day: field.text,
  delivery_shipping_end_day: field.text,
});

const readShopOrderProduct = shapeReader<ShopOrderProduct>({
  product_data: field.record(
    shapeReader<NonNullable<ShopOrderProduct['product_data']>>({
      image: field.picture,
      product: field.record(readShopProduct),
    }),
  ),
  price: field.amount,
  qty: field.text,
  amount: field.amount,
  delivery_status: field.text,
  delivery_date: field.date,
});

export const readShopOrder = shapeReader<ShopOrder>({
  invoice_id: field.requiredText,
  date: field.date,
  status: field.number,
  order_detail: field.records(readShopOrderProduct),
  amount: field.amount,
  receipt: field.text,
  logistics_qrcode: field.text,
  delivery_method: field.text,
  logistics_companies: field.text,
  logistics_reference_number: field.text,
  admin_remarks: field.text,
});

export const readWishlistProduct = shapeReader<WishlistProduct>({
  ...localisedShape('name', 'short_desc'),
  enco_uid: field.requiredId,
  images,
  default_price: field.amount,
});

export const readHighlightProduct = shapeReader<HighlightProduct>({
  ...localisedShape('name', 'short_desc'),
  uid: field.requiredId,
  enco_uid: field.requiredId,
  category: field.id,
  images,
});
