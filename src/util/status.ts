// The state texts that the content back end sends. Each text is its member's name, except that a finished
// auction group is "complete" while a finished order is "completed". Screens compare the back end's fields with
// these members and never write a state text themselves; a text outside a table matches none of its members.
import type { TranslationKey } from '../locales/en';

export const AuctionStatus = {
  pending: 'pending',
  live: 'live',
  pause: 'pause',
  completed: 'complete',
  close: 'close',
} as const;

export const SaleroomStatus = {
  pending: 'pending',
  coming_soon: 'coming_soon',
  live: 'live',
  pause: 'pause',
  ended: 'ended',
  close: 'close',
  close_soon: 'close_soon',
} as const;

export const LotStatus = {
  pending: 'pending',
  sold: 'sold',
  pass: 'pass',
  current: 'current',
  bought_in: 'bought_in',
  hold: 'hold',
  win: 'win',
  lose: 'lose',
  active: 'active',
} as const;

export const BidStatus = {
  lead: 'lead',
  win: 'win',
  out: 'out',
  cancel: 'cancel',
} as const;

export const OrderStatus = {
  pending_payment: 'pending_payment',
  payment_timed_out: 'payment_timed_out',
  awaiting_approval_payment: 'awaiting_approval_payment',
  process_online_payment: 'process_online_payment',
  awaiting_delivery_method: 'awaiting_delivery_method',
  waiting_for_dispatch: 'waiting_for_dispatch',
  dispatch: 'dispatch',
  cancel: 'cancel',
  order_timed_out: 'order_timed_out',
  breach_of_contract: 'breach_of_contract',
  completed: 'completed',
} as const;

export const RegistrationStatus = {
  awaiting_approval_payment: 'awaiting_approval_payment',
  pending_payment: 'pending_payment',
  fail: 'fail',
  success: 'success',
} as const;

type Values<T> = T[keyof T];
export type AuctionStatusValue = Values<typeof AuctionStatus>;
export type SaleroomStatusValue = Values<typeof SaleroomStatus>;
export type LotStatusValue = Values<typeof LotStatus>;
export type BidStatusValue = Values<typeof BidStatus>;
export type OrderStatusValue = Values<typeof OrderStatus>;
export type RegistrationStatusValue = Values<typeof RegistrationStatus>;

const isMemberOf =
  <T extends Record<string, string>>(table: T) =>
  (value: unknown): value is Values<T> =>
    typeof value === 'string' && (Object.values(table) as string[]).includes(value);

export const isSaleroomStatus = isMemberOf(SaleroomStatus);

/** A saleroom that is over: "close", or "ended", which counts as closed wherever "close" does. */
export const isClosedSaleroom = (status: unknown): boolean =>
  status === SaleroomStatus.close || status === SaleroomStatus.ended;

/** A finished auction group: "complete" or "close". */
export const isFinishedAuction = (status: unknown): boolean =>
  status === AuctionStatus.completed || status === AuctionStatus.close;

/** The text of each saleroom status in the text tables. */
const SALEROOM_STATUS_TEXTS: Record<SaleroomStatusValue, TranslationKey> = {
  pending: 'auction.auction_status_pending',
  coming_soon: 'auction.auction_status_coming_soon',
  live: 'auction.auction_status_live',
  pause: 'auction.auction_status_pause',
  ended: 'auction.auction_status_ended',
  close: 'auction.auction_status_close',
  close_soon: 'auction.auction_status_close_soon',
};

/** The text of a saleroom status; none for a text outside the table, which is never shown as it came. */
export const saleroomStatusText = (status: unknown): TranslationKey | undefined =>
  isSaleroomStatus(status) ? SALEROOM_STATUS_TEXTS[status] : undefined;
