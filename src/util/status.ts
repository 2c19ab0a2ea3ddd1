// The state texts that the content back end sends. Each text is its member's name, except that a finished
// auction group is "complete" while a finished order is "completed".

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
