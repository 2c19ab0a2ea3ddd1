// Records of the purchases and shop replies, as far as the screens read them (read by the shapes in api.ts).
import type { AmountField, Flag, Localised, LotImage } from '../../api/types';
import type { PicturePath } from '../../util/picture';

/** A lot's buyer's premium: its rate (a number's text, shown nowhere) and its amount. */
export type LotCommission = { percent?: string; commission?: AmountField };

export type PurchaseLot = Localised<'name'> & {
  uid: string;
  lot_id?: string;
  images?: LotImage[];
  hammer_price?: AmountField;
  commission?: LotCommission;
  /** A switch ("On" / "Off"): a digital collectible. */
  digital_lot?: string;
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
