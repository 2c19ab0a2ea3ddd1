// The readers of the purchases and shop replies, one shape per record type of types.ts (see src/api/reply.ts).
import { readLotImage } from '../../api/records';
import { field, localisedShape, shapeReader } from '../../api/reply';
import type {
  CheckoutCheckingResult,
  CheckoutDepositEntry,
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
