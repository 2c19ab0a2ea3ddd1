// Records of the back ends' replies, as far as the app reads them. Back-end fields are snake case; fields the
// app derives begin with an underscore.
import type { PicturePath } from '../util/picture';

export type LanguageCode = 'en' | 'tc' | 'sc';

/** One field per language: `name_en`, `name_tc`, `name_sc`. */
export type Localised<K extends string> = { [P in `${K}_${LanguageCode}`]?: string };

export type LocalisedMessage = Partial<Record<LanguageCode, string>>;

/** The reply envelope of both back ends. */
export type ApiResponse<T = unknown> = {
  status?: number | null;
  code?: string | number;
  message?: string | LocalisedMessage;
  data: T;
};

/** The `data` of a list reply. */
export type ListData<T> = { list: T[]; total?: number; size?: number; page?: number };

export type Flag = boolean | number | string | null | undefined;

export type AuctionGroupData = Localised<'auction_name'> & {
  uid: string;
  auction_type?: 'live_auction' | 'online_auction' | string;
  auction_status?: string;
  auction_start_date?: string;
  auction_end_date?: string;
  auction_poster?: PicturePath;
  /** The group's list picture, preferred over the poster. */
  thumbnail?: PicturePath;
  is_register?: Flag;
  can_register?: Flag;
  is_waive_deposit?: Flag;
  can_pay_deposit?: Flag;
  registration_status?: string | null;
  min_deposit?: number;
  deposit_step?: number;
  deposit_coefficient?: number;
  deposit_balance?: number;
  waive_amount?: number;
  _isWaivedAndNotRegister?: boolean;
  _notWaivedAndNotPaid?: boolean;
  _notWaivedAndPaidMoreDeposit?: boolean;
  [field: string]: unknown;
};

export type SaleroomData = Localised<'saleroom_name'> &
  Localised<'venue'> & {
    uid: string;
    auction_id?: string;
    auction_type?: string;
    saleroom_date?: string;
    saleroom_status?: string;
    live_streaming?: string;
    is_follow?: Flag;
    saleroom_poster?: PicturePath;
    [field: string]: unknown;
  };

/** One picture or video of a lot: a stored picture, or the video host's id (a video when not empty). */
export type LotImage = { image?: PicturePath | null; video?: string | null };

export type LotData = Localised<'name'> &
  Localised<'artist'> & {
    uid: string;
    lot_number?: string;
    saleroom_id?: string;
    auction_id?: string;
    lot_status?: string;
    is_follow?: Flag;
    images?: LotImage[];
    lot_end_datetime?: string;
    lot_extend_number?: number;
    [field: string]: unknown;
  };

/** A detail entry of the query cache: a fetched envelope, or a record seeded from a list ({ data }). */
export type DetailEntry<T> = { data: T; status?: number | null; code?: string | number; message?: unknown };

export type MemberAddress = {
  address_1: string;
  address_2?: string | false;
  city?: string | false;
  state?: string | false;
  country?: string;
  postal_code?: string | false;
  _fullAddress?: string;
  _index?: number;
  _isDefault?: boolean;
  [field: string]: unknown;
};

export type MemberInfo = {
  enco_uid: string;
  email?: string;
  title?: string;
  first_name?: string;
  last_name?: string;
  account_type?: 'personal' | 'company' | string;
  contact_no_country_code?: string;
  contact_no_number?: string;
  language?: LanguageCode | string;
  currency?: string;
  interest?: string;
  receive_enews?: string;
  push_receive?: string;
  verified_status?: 'not-verified' | 'under-review' | 'rejected' | 'verified' | string;
  default_address?: number | string | null;
  addresses?: MemberAddress[];
  [field: string]: unknown;
};

export type CurrencyData = {
  codes: string;
  name_en: string;
  name_tc: string;
  name_sc: string;
  rate: number | string;
};
