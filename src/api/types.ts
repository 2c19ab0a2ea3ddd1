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

/** An amount as the back ends send it: a number or a decimal text ("12.50"); read it with `fieldAmount`. */
export type AmountField = number | string;

export type AuctionGroupData = Localised<'auction_name'> &
  Localised<'auction_venue'> &
  Localised<'auction_description'> &
  Localised<'announcement_title'> &
  Localised<'announcement_description'> &
  Localised<'viewing_venue'> & {
    uid: string;
    /** The group's page name on the web site, for share links. */
    page_url?: string;
    auction_type?: 'live_auction' | 'online_auction' | string;
    auction_status?: string;
    /** Server date-times. */
    auction_start_date?: string;
    auction_end_date?: string;
    viewing_start_date?: string;
    viewing_end_date?: string;
    /** "past" (or "pass") once the sale is over. */
    date_status?: string;
    auction_poster?: PicturePath;
    /** The group's list picture, preferred over the poster. */
    thumbnail?: PicturePath;
    /** The catalogue document's address. */
    auction_catalogue?: string;
    event_id?: string;
    total_sold_price?: AmountField;
    is_register?: Flag;
    can_register?: Flag;
    is_waive_deposit?: Flag;
    can_pay_deposit?: Flag;
    is_blocked_member?: Flag;
    waive_amount_new_request?: Flag;
    registration_status?: string | null;
    paddle_number?: string;
    /** Whether the member's paddle number shows by default ("yes" or "no"); missing counts as shown. */
    show_paddle_number?: Flag;
    min_deposit?: AmountField;
    deposit_step?: AmountField;
    deposit_coefficient?: AmountField;
    deposit_balance?: AmountField;
    deposit?: AmountField;
    pay_later_amount?: AmountField;
    request_refund_amount?: AmountField;
    freeze_payment?: AmountField;
    waive_amount?: AmountField;
    _isWaivedAndNotRegister?: boolean;
    _notWaivedAndNotPaid?: boolean;
    _notWaivedAndPaidMoreDeposit?: boolean;
  };

/** A further page of a lot or a saleroom: its title and its HTML. */
export type TabContent = Localised<'tab_title'> & Localised<'tab_content'>;

export type SaleroomData = Localised<'saleroom_name'> &
  Localised<'saleroom_venue'> &
  Localised<'venue'> &
  Localised<'description'> &
  Localised<'condition_of_sale'> &
  Localised<'saleroom_notice'> &
  Localised<'lot_extend_notice'> &
  Localised<'short_delivery_limit_msg'> & {
    uid: string;
    /** The saleroom's page name on the web site, for share links. */
    page_url?: string;
    auction_id?: string;
    auction_type?: string;
    /** Server date-times: the saleroom's start and end, and the closing of its lots. */
    saleroom_date?: string;
    saleroom_end_datetime?: string;
    lot_end_datetime?: string;
    saleroom_status?: string;
    date_status?: string;
    /** Set while the saleroom streams video. */
    live_streaming?: Flag;
    is_follow?: Flag;
    reminder?: Flag;
    can_absentee_bid?: Flag;
    saleroom_poster?: PicturePath;
    saleroom_catalogue?: string;
    sales_no?: string;
    total_sold_price?: AmountField;
    /** Whether the bid count says if the reserve is met ("On" / "Off"). */
    show_reserve_not_met?: Flag;
    /** Minutes. */
    lot_close_extend_time?: number;
    other_tab_contents?: TabContent[];
  };

/** One picture or video of a lot: a stored picture, or the video host's id (a video when not empty). */
export type LotImage = { image?: PicturePath | null; video?: string | null };

/** A lot's category; a hidden one gets no row. */
export type LotCategory = Localised<'name'> & { uid?: string; hidden_category?: Flag };

/** One attribute row of a lot. */
export type LotAttribute = Localised<'name'> & Localised<'value'> & { key?: string };

/** One contact person: a lot's specialist, or one of the house's desks. */
export type ContactRecord = Localised<'name'> &
  Localised<'title'> & {
    /** Digits without "+". */
    phone_country_code?: string;
    phone_number?: string;
    email?: string;
  };

/** One bid on a lot as a lot list carries it. */
export type LotBidRecord = { uid?: string; bid_status?: string; bid_price?: AmountField };

export type LotData = Localised<'name'> &
  Localised<'artist'> &
  Localised<'condition'> &
  Localised<'description'> &
  Localised<'lots_essay'> &
  Localised<'saleroom_notice_message'> & {
    uid: string;
    /** The lot's page name on the web site, for share links. */
    page_url?: string;
    lot_id?: string;
    lot_number?: string;
    saleroom_id?: string;
    auction_id?: string;
    lot_status?: string;
    saleroom_status?: string;
    /** Server date-times. */
    saleroom_date?: string;
    lot_end_datetime?: string;
    lot_extend_number?: number;
    /** Switches ("On" / "Off"). */
    premium_lot?: Flag;
    show_no_reserve_price?: Flag;
    show_start_price_after_absentee_bid?: Flag;
    estimate_type?: string;
    estimate_start_price?: AmountField;
    estimate_end_price?: AmountField;
    start_price?: AmountField;
    reserve_price?: AmountField;
    current_price?: AmountField;
    hammer_price?: AmountField;
    sold_price?: AmountField;
    absentee_bid_amount?: AmountField;
    absentee_bid_status?: string;
    absentee_bid_edit_datetime?: string;
    is_follow?: Flag;
    is_notification?: Flag;
    saleroom_notice?: Flag;
    /** Opens the condition report: true or the text "true". */
    showConditionReport?: boolean | string;
    condition_report_request?: Flag;
    condition_report_read?: Flag;
    number_of_bid_records?: number;
    images?: LotImage[];
    category?: LotCategory;
    /** Addresses by language. */
    ar_model?: LocalisedMessage;
    view_scale_model?: LocalisedMessage;
    lot_attr?: LotAttribute[];
    other_tab_contents?: TabContent[];
    contact_specialists?: ContactRecord[];
    bidding_records?: LotBidRecord[];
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
};

export type MemberInfo = Localised<'company_name'> & {
  enco_uid: string;
  email?: string;
  title?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  full_name?: string;
  company_name?: string;
  business_registration_no?: string;
  account_type?: 'personal' | 'company' | string;
  contact_no_country_code?: string;
  contact_no_number?: string;
  second_contact_no_country_code?: string;
  second_contact_no_number?: string;
  ref_email?: string;
  ref_contact_no?: string;
  /** A server date. */
  dob?: string | null;
  language?: LanguageCode | string;
  currency?: string;
  interest?: string;
  /** Switches ("On" / "Off"): marketing mail, pushes. */
  receive_enews?: Flag;
  push_receive?: Flag;
  verified_status?: 'not-verified' | 'under-review' | 'rejected' | 'verified' | string;
  verify_reject_message?: string;
  default_address?: number | string | null;
  addresses?: MemberAddress[];
};

export type CurrencyData = {
  codes: string;
  name_en: string;
  name_tc: string;
  name_sc: string;
  rate: number | string;
};

/** One lot of the member's bids, as the bid list groups them by auction. */
export type MyBidLot = Localised<'name'> & {
  uid: string;
  lot_id?: string;
  saleroom_id?: string;
  images?: LotImage[];
  lot_status?: string;
  /** The standing of the member's bid: "lead", "win", "out" or "cancel". */
  bid_status?: string;
  last_bid_price?: AmountField;
  absentee_bid_amount?: AmountField;
  absentee_bid_status?: string;
  /** A server date-time. */
  absentee_bid_edit_datetime?: string;
  estimate_start_price?: AmountField;
  estimate_end_price?: AmountField;
  start_price?: AmountField;
  hammer_price?: AmountField;
  sold_price?: AmountField;
  bid_count?: number;
  /** A switch ("On" / "Off"): a digital collectible. */
  digital_lot?: Flag;
};

/** An auction of the member's bids, with the lots bid on. */
export type MyBidAuction = Localised<'auction_name'> & {
  uid: string;
  auction_type?: string;
  auction_status?: string;
  /** Server date-times. */
  auction_start_date?: string;
  auction_end_date?: string;
  lot_items?: MyBidLot[];
};
