// The readers of the records of the app core's replies, one shape per record type of types.ts (see reply.ts).
import { field, localisedShape, shapeReader, type FieldReader } from './reply';
import type {
  AuctionGroupData,
  ContactRecord,
  CurrencyData,
  LocalisedMessage,
  LotAttribute,
  LotBidRecord,
  LotCategory,
  LotData,
  LotImage,
  MemberAddress,
  MemberInfo,
  MyBidAuction,
  MyBidLot,
  SaleroomData,
  TabContent,
} from './types';

/** A text or a boolean: the condition-report switch of a lot ("true" from a link). */
const textOrBoolean = (value: unknown): string | boolean | undefined =>
  typeof value === 'boolean' ? value : field.text(value);

/** A text, or false (address lines the back end sends as false when empty). */
const textOrFalse = (value: unknown): string | false | undefined =>
  value === false ? false : field.text(value);

/** A text or null: null stays null (a date of birth not given). */
const textOrNull = (value: unknown): string | null | undefined => (value === null ? null : field.date(value));

const readTabContent = shapeReader<TabContent>(localisedShape('tab_title', 'tab_content'));

export const readAuctionGroup = shapeReader<AuctionGroupData>({
  ...localisedShape(
    'auction_name',
    'auction_venue',
    'auction_description',
    'announcement_title',
    'announcement_description',
    'viewing_venue',
  ),
  uid: field.requiredId,
  page_url: field.text,
  auction_type: field.text,
  auction_status: field.text,
  auction_start_date: field.date,
  auction_end_date: field.date,
  viewing_start_date: field.date,
  viewing_end_date: field.date,
  date_status: field.text,
  auction_poster: field.picture,
  thumbnail: field.picture,
  auction_catalogue: field.text,
  event_id: field.id,
  total_sold_price: field.amount,
  is_register: field.flag,
  can_register: field.flag,
  is_waive_deposit: field.flag,
  can_pay_deposit: field.flag,
  is_blocked_member: field.flag,
  waive_amount_new_request: field.flag,
  registration_status: (value) => (value === null ? null : field.text(value)),
  paddle_number: field.text,
  show_paddle_number: field.flag,
  min_deposit: field.amount,
  deposit_step: field.amount,
  deposit_coefficient: field.amount,
  deposit_balance: field.amount,
  deposit: field.amount,
  pay_later_amount: field.amount,
  request_refund_amount: field.amount,
  freeze_payment: field.amount,
  waive_amount: field.amount,
  // derived by the data layer after reading
  _isWaivedAndNotRegister: (value) => (typeof value === 'boolean' ? value : undefined),
  _notWaivedAndNotPaid: (value) => (typeof value === 'boolean' ? value : undefined),
  _notWaivedAndPaidMoreDeposit: (value) => (typeof value === 'boolean' ? value : undefined),
});

export const readSaleroom = shapeReader<SaleroomData>({
  ...localisedShape(
    'saleroom_name',
    'saleroom_venue',
    'venue',
    'description',
    'condition_of_sale',
    'saleroom_notice',
    'lot_extend_notice',
    'short_delivery_limit_msg',
  ),
  uid: field.requiredId,
  page_url: field.text,
  auction_id: field.id,
  auction_type: field.text,
  saleroom_date: field.date,
  saleroom_end_datetime: field.date,
  lot_end_datetime: field.date,
  saleroom_status: field.text,
  date_status: field.text,
  live_streaming: field.flag,
  is_follow: field.flag,
  reminder: field.flag,
  can_absentee_bid: field.flag,
  saleroom_poster: field.picture,
  saleroom_catalogue: field.text,
  sales_no: field.text,
  total_sold_price: field.amount,
  show_reserve_not_met: field.flag,
  lot_close_extend_time: field.number,
  other_tab_contents: field.records(readTabContent),
});

export const readLotImage = shapeReader<LotImage>({
  image: field.picture,
  video: field.text,
});

const readLotCategory = shapeReader<LotCategory>({
  ...localisedShape('name'),
  uid: field.id,
  hidden_category: field.flag,
});

const readLotAttribute = shapeReader<LotAttribute>({ ...localisedShape('name', 'value'), key: field.text });

export const readContact = shapeReader<ContactRecord>({
  ...localisedShape('name', 'title'),
  phone_country_code: field.text,
  phone_number: field.text,
  email: field.text,
});

const readLotBidRecord = shapeReader<LotBidRecord>({
  uid: field.id,
  bid_status: field.text,
  bid_price: field.amount,
});

/** Addresses by language code ("en", "tc", "sc"). */
const readByLanguage = shapeReader<LocalisedMessage>({ en: field.text, tc: field.text, sc: field.text });

export const readLot = shapeReader<LotData>({
  ...localisedShape('name', 'artist', 'condition', 'description', 'lots_essay', 'saleroom_notice_message'),
  uid: field.requiredId,
  page_url: field.text,
  lot_id: field.id,
  lot_number: field.text,
  saleroom_id: field.id,
  auction_id: field.id,
  lot_status: field.text,
  saleroom_status: field.text,
  saleroom_date: field.date,
  lot_end_datetime: field.date,
  lot_extend_number: field.number,
  premium_lot: field.flag,
  show_no_reserve_price: field.flag,
  show_start_price_after_absentee_bid: field.flag,
  estimate_type: field.text,
  estimate_start_price: field.amount,
  estimate_end_price: field.amount,
  start_price: field.amount,
  reserve_price: field.amount,
  current_price: field.amount,
  hammer_price: field.amount,
  sold_price: field.amount,
  absentee_bid_amount: field.amount,
  absentee_bid_status: field.text,
  absentee_bid_edit_datetime: field.date,
  is_follow: field.flag,
  is_notification: field.flag,
  saleroom_notice: field.flag,
  showConditionReport: textOrBoolean,
  condition_report_request: field.flag,
  condition_report_read: field.flag,
  number_of_bid_records: field.number,
  images: field.records(readLotImage),
  category: field.record(readLotCategory),
  ar_model: field.record(readByLanguage),
  view_scale_model: field.record(readByLanguage),
  lot_attr: field.records(readLotAttribute),
  other_tab_contents: field.records(readTabContent),
  contact_specialists: field.records(readContact),
  bidding_records: field.records(readLotBidRecord),
});

export const readMemberAddress = shapeReader<MemberAddress>({
  address_1: field.requiredText,
  address_2: textOrFalse,
  city: textOrFalse,
  state: textOrFalse,
  country: field.text,
  postal_code: textOrFalse,
  _fullAddress: field.text,
  _index: field.number,
  _isDefault: (value) => (typeof value === 'boolean' ? value : undefined),
});

const text: FieldReader<string> = field.text;

export const readMemberInfo = shapeReader<MemberInfo>({
  ...localisedShape('company_name'),
  enco_uid: field.requiredId,
  email: text,
  title: text,
  first_name: text,
  middle_name: text,
  last_name: text,
  full_name: text,
  company_name: text,
  business_registration_no: text,
  account_type: text,
  contact_no_country_code: text,
  contact_no_number: text,
  second_contact_no_country_code: text,
  second_contact_no_number: text,
  ref_email: text,
  ref_contact_no: text,
  dob: textOrNull,
  language: text,
  currency: text,
  interest: text,
  receive_enews: field.flag,
  push_receive: field.flag,
  verified_status: text,
  verify_reject_message: text,
  default_address: (value) => (value === null ? null : field.text(value)),
  addresses: field.records(readMemberAddress),
});

export const readCurrency = shapeReader<CurrencyData>({
  codes: field.requiredText,
  name_en: field.requiredText,
  name_tc: field.requiredText,
  name_sc: field.requiredText,
  rate: (value) => field.amount(value) ?? 0,
});

const readMyBidLot = shapeReader<MyBidLot>({
  ...localisedShape('name'),
  uid: field.requiredId,
  lot_id: field.id,
  saleroom_id: field.id,
  images: field.records(readLotImage),
  lot_status: field.text,
  bid_status: field.text,
  last_bid_price: field.amount,
  absentee_bid_amount: field.amount,
  absentee_bid_status: field.text,
  absentee_bid_edit_datetime: field.date,
  estimate_start_price: field.amount,
  estimate_end_price: field.amount,
  start_price: field.amount,
  hammer_price: field.amount,
  sold_price: field.amount,
  bid_count: field.number,
  digital_lot: field.flag,
});

export const readMyBidAuction = shapeReader<MyBidAuction>({
  ...localisedShape('auction_name'),
  uid: field.requiredId,
  auction_type: field.text,
  auction_status: field.text,
  auction_start_date: field.date,
  auction_end_date: field.date,
  lot_items: field.records(readMyBidLot),
});
