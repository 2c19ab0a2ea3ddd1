// Records of the purchases and shop replies, as far as the screens read them.
import type { Localised } from '../../api/types';
import type { PicturePath } from '../../util/picture';

/** A stored picture of a lot or product. */
export type LotImage = { image?: PicturePath | null };

export type PurchaseLot = Localised<'name'> & {
  uid: string;
  lot_id?: string;
  images?: LotImage[];
  hammer_price?: number | string;
  commission?: { percent?: string; commission?: number | string };
  digital_lot?: 'On' | 'Off' | string;
  delivery_method?: string[];
  lot_status?: string;
};

export type PurchaseAuction = Localised<'auction_name'> & {
  uid: string;
  time_out_date?: string;
  time_out_timestamp?: number | null;
  other_remark?: string;
  lot_items?: PurchaseLot[];
};

export type OrderRecord = Localised<'auction_name'> & {
  uid: string;
  auction_id?: string;
  order_no?: string;
  order_status?: string;
  delivery_method?: string;
  paid_amount?: number | string;
  time_out_date?: string;
  other_remark?: string;
  logistics_companies?: string;
  logistics_reference_number?: string;
  logistics?: Localised<'url'>[];
  lot_items?: PurchaseLot[];
};

export type DeliverySetting = {
  /** Flags in any of the back ends' spellings (read with `isFlagSet`). */
  delivery_method?: { delivery?: unknown; self_pick_up?: unknown };
  delivery_limit_msg?: Localised<'delivery_limit_msg'>[];
  not_allow_country?: string[];
};

export type OrderDetail = {
  order_no?: string;
  lot_items?: PurchaseLot[];
  delivery_setting?: DeliverySetting;
};

export type CheckoutDepositEntry = {
  uid: string;
  amount?: number | string;
  used_amount?: number | string;
  payment_type?: string;
  payment_method?: string;
  create_date?: string;
};

/** Its flags come in any of the back ends' spellings (read with `isFlagSet`). */
export type CheckoutCheckingResult = {
  deposit?: unknown;
  deposit_list?: CheckoutDepositEntry[];
  available_deposit_amount?: number | string;
  delivery?: unknown;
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

export type ShopOrderProduct = {
  product_data?: {
    image?: PicturePath | null;
    product?: Localised<'name'> & {
      enco_uid?: string;
      delivery_self_pickup_location?: Localised<'name'> & Localised<'address'>;
      delivery_self_pickup_start_day?: number | string;
      delivery_shipping_end_day?: number | string;
    };
  };
  price?: number | string;
  qty?: number | string;
  amount?: number | string;
  delivery_status?: string;
  delivery_date?: string;
};

export type ShopOrder = {
  invoice_id: string;
  date?: string;
  status?: number;
  order_detail?: ShopOrderProduct[];
  amount?: number | string;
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
    default_price?: number | string;
  };

/** A product the online shop (or the private sale) highlights; Home shows the shop's. */
export type HighlightProduct = Localised<'name'> &
  Localised<'short_desc'> & {
    uid: string;
    enco_uid: string;
    /** As the web site's product address takes it: a number or a text. */
    category?: string | number;
    images?: LotImage[];
  };
