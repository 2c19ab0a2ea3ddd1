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
import type { AmountField, Flag, Localised, LotImage } from '../../api/types';
import { store } from '../../store/store';
import { fieldId, isRecord } from '../../util/fields';
import type { PicturePath } from '../../util/picture';

// Records of the purchases and shop replies, as far as the screens read them (read by the shapes below).
/** A lot's buyer's premium: its rate (a number's text, shown nowhere) and its amount. */
export type LotCommission = { percent?: string; commission?: AmountField };

export type PurchaseLot = Localised<'name'> & {
  uid: string;
  lot_id?: string;
  images?: LotImage[];
  hammer_price?: AmountField;
  commission?: LotCommission;
  /** A switch ("On" / "Off"): a digital collectible. */
  digital_lot?: Flag;
  /** Won lots only: "delivery" and/or "self_pick_up". */
  delivery_method?: string[];
  /** Lots of an order only. */
  lot_status?: string;
};

export type PurchaseAuction = Localised<'auction_name'> & {
  uid: string;
  /** A server date-time: the payment deadline. */
  time_out_date?: string;
  /** Time left until the deadline; 0 or less: passed. */
  time_out_timestamp?: number;
  other_remark?: string;
  lot_items?: PurchaseLot[];
};

/** A tracking page of a dispatched order. */
export type OrderLogistics = Localised<'url'>;

export type OrderRecord = Localised<'auction_name'> & {
  uid: string;
  auction_id?: string;
  order_no?: string;
  order_status?: string;
  delivery_method?: string;
  paid_amount?: AmountField;
  /** A server date-time: the payment deadline. */
  time_out_date?: string;
  other_remark?: string;
  logistics_companies?: string;
  logistics_reference_number?: string;
  logistics?: OrderLogistics[];
  lot_items?: PurchaseLot[];
};

/** How an order may be handed over: flags in any of the back ends' spellings (read with `isFlagSet`). */
export type DeliveryMethods = { delivery?: Flag; self_pick_up?: Flag };

/** A delivery notice of an order, one text per language. */
export type DeliveryNotice = Localised<'delivery_limit_msg'>;

export type DeliverySetting = {
  delivery_method?: DeliveryMethods;
  delivery_limit_msg?: DeliveryNotice[];
  not_allow_country?: string[];
};

export type OrderDetail = {
  order_no?: string;
  lot_items?: PurchaseLot[];
  delivery_setting?: DeliverySetting;
};

export type CheckoutDepositEntry = {
  uid: string;
  amount?: AmountField;
  used_amount?: AmountField;
  payment_type?: string;
  payment_method?: string;
  /** Shown as it comes. */
  create_date?: string;
};

/** Its flags come in any of the back ends' spellings (read with `isFlagSet`). */
export type CheckoutCheckingResult = {
  deposit?: Flag;
  deposit_list?: CheckoutDepositEntry[];
  available_deposit_amount?: AmountField;
  delivery?: Flag;
  delivery_setting?: DeliverySetting;
};

/** One deposit offered for deduction: what is left of it. */
export type CheckoutDeposit = {
  uid: string;
  amount: number;
  payment_type?: string;
  payment_method?: string;
  create_date?: string;
};

export type BillingValues = {
  full_name: string;
  email: string;
  contact_no_country_code: string;
  contact_no_number: string;
};

export type CheckoutInfo = {
  auction_id: string;
  lot_ids: string;
  deposit_ids?: string;
  billing_name: string;
  billing_email: string;
  billing_contact_no_country_code: string;
  billing_contact_no_number: string;
  delivery_method?: string;
};

export type DeliveryFields = {
  delivery_method: 'delivery' | 'self_pick_up';
  recipient_name: string;
  recipient_contact_no_country_code: string;
  recipient_contact_no_number: string;
  remarks: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  state?: string;
  postal_code?: string;
  country?: string;
};

// The shop back end

/** The product of a shop order's line. */
export type ShopProduct = Localised<'name'> & {
  enco_uid?: string;
  delivery_self_pickup_location?: Localised<'name'> & Localised<'address'>;
  /** The estimated pick-up period in working days, as a number's text. */
  delivery_self_pickup_start_day?: string;
  delivery_shipping_end_day?: string;
};

export type ShopOrderProduct = {
  product_data?: { image?: PicturePath; product?: ShopProduct };
  price?: AmountField;
  /** Shown as it comes. */
  qty?: string;
  amount?: AmountField;
  delivery_status?: string;
  /** A server date-time. */
  delivery_date?: string;
};

export type ShopOrder = {
  invoice_id: string;
  /** A server date-time. */
  date?: string;
  /** 1 processing, 2 paid, 3 shipped, 4 completed, 5 failed, 7 cancelled. */
  status?: number;
  order_detail?: ShopOrderProduct[];
  amount?: AmountField;
  receipt?: string;
  logistics_qrcode?: string;
  delivery_method?: string;
  logistics_companies?: string;
  logistics_reference_number?: string;
  admin_remarks?: string;
};

export type WishlistProduct = Localised<'name'> &
  Localised<'short_desc'> & {
    enco_uid: string;
    images?: LotImage[];
    default_price?: AmountField;
  };

/** A product the online shop (or the private sale) highlights; Home shows the shop's. */
export type HighlightProduct = Localised<'name'> &
  Localised<'short_desc'> & {
    uid: string;
    enco_uid: string;
    /** As the web site's product address takes it (a number comes as its digits). */
    category?: string;
    images?: LotImage[];
  };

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

// The readers of the purchases and shop replies, one shape per record type above (see src/api/reply.ts).

const images = field.records(readLotImage);

const readCommission = shapeReader<LotCommission>({ percent: field.text, commission: field.amount });

export const readPurchaseLot = shapeReader<PurchaseLot>({
  ...localisedShape('name'),
  uid: field.requiredId,
  lot_id: field.id,
  images,
  hammer_price: field.amount,
  commission: field.record(readCommission),
  digital_lot: field.flag,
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
