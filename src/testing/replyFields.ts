// The fields the auction and bidding screens read of the back ends' records, for the reply property
// (src/testing/replyProperty.ts): odd values are put where the screens look.
import type { ScreenRead } from './replyProperty';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields the lot pages read of a lot. */
export const LOT_FIELDS = [
  'uid',
  'lot_id',
  'auction_id',
  'saleroom_id',
  'page_url',
  'name_en',
  'artist_en',
  'description_en',
  'lots_essay_en',
  'condition_en',
  'saleroom_notice',
  'saleroom_notice_message_en',
  'premium_lot',
  'images',
  'lot_status',
  'estimate_type',
  'estimate_start_price',
  'estimate_end_price',
  'show_no_reserve_price',
  'start_price',
  'reserve_price',
  'current_price',
  'sold_price',
  'hammer_price',
  'show_start_price_after_absentee_bid',
  'category',
  'lot_attr',
  'other_tab_contents',
  'contact_specialists',
  'is_follow',
  'is_notification',
  'absentee_bid_status',
  'absentee_bid_amount',
  'absentee_bid_edit_datetime',
  'ar_model',
  'view_scale_model',
  'condition_report_read',
  'condition_report_request',
  'lot_end_datetime',
  'lot_extend_number',
  'bidding_records',
  'number_of_bid_records',
  'showConditionReport',
] as const;

/** The fields the pages read of a saleroom. */
export const SALEROOM_FIELDS = [
  'uid',
  'auction_id',
  'auction_type',
  'page_url',
  'sales_no',
  'saleroom_poster',
  'saleroom_status',
  'live_streaming',
  'is_follow',
  'reminder',
  'date_status',
  'saleroom_date',
  'lot_end_datetime',
  'saleroom_catalogue',
  'total_sold_price',
  'saleroom_name_en',
  'saleroom_venue_en',
  'description_en',
  'condition_of_sale_en',
  'saleroom_notice_en',
  'lot_extend_notice_en',
  'short_delivery_limit_msg_en',
  'other_tab_contents',
  'can_absentee_bid',
  'show_reserve_not_met',
  'lot_close_extend_time',
] as const;

/** The fields the pages read of an auction group. */
export const GROUP_FIELDS = [
  'uid',
  'page_url',
  'auction_type',
  'auction_status',
  'auction_poster',
  'auction_catalogue',
  'total_sold_price',
  'auction_start_date',
  'auction_end_date',
  'viewing_start_date',
  'viewing_end_date',
  'event_id',
  'auction_name_en',
  'auction_venue_en',
  'auction_description_en',
  'announcement_title_en',
  'announcement_description_en',
  'viewing_venue_en',
  'is_register',
  'can_register',
  'is_waive_deposit',
  'can_pay_deposit',
  'registration_status',
  'deposit',
  'min_deposit',
  'deposit_balance',
  'paddle_number',
  'show_paddle_number',
  'waive_amount',
  'waive_amount_new_request',
  'is_blocked_member',
] as const;

/** The member's details: without them a page shows what a member who is not verified sees. */
export const MEMBER_READ: ScreenRead = {
  path: '/membership/details',
  shape: 'record',
  optional: true,
  accepts: (data) => isRecord(data.memberInfo),
};

export const GROUP_READ: ScreenRead = {
  path: '/auction/live-auction-detail',
  shape: 'record',
  fields: GROUP_FIELDS,
};
export const SALEROOM_READ: ScreenRead = {
  path: '/auction/saleroom/detail',
  shape: 'record',
  fields: SALEROOM_FIELDS,
};
export const LOTS_READ: ScreenRead = {
  path: '/auction/saleroom/lots/list',
  shape: 'list',
  fields: LOT_FIELDS,
};
export const LOT_READ: ScreenRead = {
  path: '/auction/saleroom/lots/detail',
  shape: 'record',
  fields: LOT_FIELDS,
};

/** The fields the bid-record pages read of a bid of the history. */
export const BID_FIELDS = [
  'uid',
  'bid_price',
  'create_date',
  'bid_status',
  'member_id',
  'show_paddle_number',
  'paddle_number',
  'is_absentee_bid',
] as const;
