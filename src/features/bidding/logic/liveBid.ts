// The live bid panel's rules, free of React: when bidding is closed to the member, the status line under the
// button, the panel's title, how a row of the bid stream is drawn, the ladder stepper and the bidding value.
import type { AuctionGroupData } from '../../../api/types';
import { fieldAmount, isFlagSet } from '../../../util/fields';
import type { Decimal } from '../../../util/money';
import { isBidStreamEntry, type BidStreamEntry, type LeadingBid } from '../../auction/logic/socketProtocol';
import { decimalOf } from './ladder';
import { BidStatus, isClosedSaleroom, LotStatus, SaleroomStatus } from '../../../util/status';

/** Lots on which no bid can be placed. */
const NOT_BIDDABLE: readonly string[] = [LotStatus.sold, LotStatus.hold, LotStatus.bought_in, LotStatus.pass];

/** Member ids compare as texts; a guest has none. */
const sameMember = (a: unknown, b: unknown): boolean =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  b !== '' &&
  String(a) === String(b);

export type BidConditions = {
  saleroomClosed: boolean;
  blocked: boolean;
  registered: boolean;
  enoughDeposit: boolean;
  memberLeads: boolean;
  lotNotBiddable: boolean;
  saleroomHalted: boolean;
};

export type ConditionInput = {
  group?: Partial<AuctionGroupData>;
  saleroomStatus?: string;
  lotStatus?: string;
  leadingBid: LeadingBid;
  memberId?: string | number;
  guest: boolean;
};

/** Whether the member's deposit covers the sale: waived, or the deposit at least the minimum (as numbers). */
export function hasEnoughDeposit(group: Partial<AuctionGroupData> | undefined): boolean {
  if (!group) return false;
  if (isFlagSet(group.is_waive_deposit)) return true;
  const deposit = decimalOf(group.deposit);
  const minimum = decimalOf(group.min_deposit);
  return deposit !== null && minimum !== null && deposit.greaterThanOrEqualTo(minimum);
}

/** Whether the leading bid is the member's own (a real bid, not the "0" of a lot without price). */
export const memberLeads = (leadingBid: LeadingBid, memberId: unknown, guest: boolean): boolean =>
  !guest &&
  isBidStreamEntry(leadingBid) &&
  String(leadingBid.amount) !== '0' &&
  sameMember(leadingBid.member_id, memberId);

export function bidConditions({
  group,
  saleroomStatus,
  lotStatus,
  leadingBid,
  memberId,
  guest,
}: ConditionInput): BidConditions {
  return {
    // An ended saleroom counts as closed, like one that reports "close".
    saleroomClosed: isClosedSaleroom(saleroomStatus),
    blocked: isFlagSet(group?.is_blocked_member),
    registered: !guest && isFlagSet(group?.is_register),
    enoughDeposit: hasEnoughDeposit(group),
    memberLeads: memberLeads(leadingBid, memberId, guest),
    lotNotBiddable: NOT_BIDDABLE.includes(lotStatus ?? ''),
    saleroomHalted: saleroomStatus === SaleroomStatus.pause || saleroomStatus === SaleroomStatus.pending,
  };
}

/** Bidding is closed to the member while any of these holds. */
export const isBidDisabled = (c: BidConditions): boolean =>
  c.saleroomClosed ||
  c.blocked ||
  !c.registered ||
  c.memberLeads ||
  !c.enoughDeposit ||
  c.lotNotBiddable ||
  c.saleroomHalted;

export type StatusLine = { key: StatusKey; tone: 'danger' | 'plain' } | null;
type StatusKey =
  | 'live_bid.label_auction_closed'
  | 'live_bid.label_blocked_member'
  | 'live_bid.label_need_pay_deposit'
  | 'live_bid.label_auction_paused'
  | 'live_bid.label_auction_pending'
  | 'live_bid.label_lot_sold'
  | 'live_bid.label_lot_bought_in'
  | 'live_bid.label_lot_pass'
  | 'live_bid.label_leading_bid';

/** The line under the bid button: the first case that applies. */
export function statusLine(
  c: BidConditions,
  guest: boolean,
  saleroomStatus?: string,
  lotStatus?: string,
): StatusLine {
  if (c.saleroomClosed) return { key: 'live_bid.label_auction_closed', tone: 'danger' };
  if (c.blocked) return { key: 'live_bid.label_blocked_member', tone: 'plain' };
  if (guest) return null;
  if (!c.enoughDeposit) return { key: 'live_bid.label_need_pay_deposit', tone: 'plain' };
  if (saleroomStatus === SaleroomStatus.pause) return { key: 'live_bid.label_auction_paused', tone: 'plain' };
  if (saleroomStatus === SaleroomStatus.pending)
    return { key: 'live_bid.label_auction_pending', tone: 'plain' };
  if (lotStatus === LotStatus.sold) return { key: 'live_bid.label_lot_sold', tone: 'plain' };
  if (lotStatus === LotStatus.hold) return null;
  if (lotStatus === LotStatus.bought_in) return { key: 'live_bid.label_lot_bought_in', tone: 'plain' };
  if (lotStatus === LotStatus.pass) return { key: 'live_bid.label_lot_pass', tone: 'plain' };
  if (c.memberLeads) return { key: 'live_bid.label_leading_bid', tone: 'danger' };
  return null;
}

export type PanelTitle =
  | 'auction.hammer_price'
  | 'live_bid.bid_type_my_bid'
  | 'live_bid.bid_type_floor'
  | 'live_bid.bid_type_online';

/** The panel's title over the leading amount. */
export function panelTitle(leadingBid: LeadingBid, memberId: unknown, guest: boolean): PanelTitle {
  if (!isBidStreamEntry(leadingBid)) return 'live_bid.bid_type_online';
  if (leadingBid.status === BidStatus.win) return 'auction.hammer_price';
  if (!guest && sameMember(leadingBid.member_id, memberId)) return 'live_bid.bid_type_my_bid';
  if (String(leadingBid.member_id) === '-1') return 'live_bid.bid_type_floor';
  return 'live_bid.bid_type_online';
}

// The bid stream's rows

export type ActionRowKey =
  | 'live_bid.bid_action_lot_open'
  | 'live_bid.bid_action_lot_sold'
  | 'live_bid.label_lot_bought_in'
  | 'live_bid.label_lot_pass'
  | 'live_bid.bid_action_withdraw';

export type StreamRow =
  | { kind: 'none' }
  | { kind: 'action'; key: ActionRowKey; withLot: boolean }
  | {
      kind: 'bid';
      bidder: 'live_bid.bid_type_my_bid' | 'live_bid.bid_type_floor' | 'live_bid.bid_type_online';
      tone: 'leading' | 'mine' | 'plain';
      status:
        | { key: 'live_bid.bid_status_lead' | 'live_bid.bid_status_out' | 'live_bid.bid_status_win' }
        | { text: string };
      blink: boolean;
    };

const ACTIONS: Record<string, { key: ActionRowKey; withLot: boolean }> = {
  lot_open: { key: 'live_bid.bid_action_lot_open', withLot: true },
  lot_sold: { key: 'live_bid.bid_action_lot_sold', withLot: true },
  lot_bought_in: { key: 'live_bid.label_lot_bought_in', withLot: false },
  lot_passed: { key: 'live_bid.label_lot_pass', withLot: false },
  bid_withdraw: { key: 'live_bid.bid_action_withdraw', withLot: false },
};

const STATUS_KEYS: Record<
  string,
  'live_bid.bid_status_lead' | 'live_bid.bid_status_out' | 'live_bid.bid_status_win'
> = {
  [BidStatus.lead]: 'live_bid.bid_status_lead',
  [BidStatus.out]: 'live_bid.bid_status_out',
  [BidStatus.win]: 'live_bid.bid_status_win',
};

/** How one entry of the stream is drawn: an action row, a bid row, or nothing (cancelled bids, unknown actions). */
export function streamRow(entry: BidStreamEntry, leadingBid: LeadingBid, memberId: unknown): StreamRow {
  if (entry.type !== 'bid') {
    const action = ACTIONS[entry.action_label];
    return action ? { kind: 'action', ...action } : { kind: 'none' };
  }
  if (entry.status === BidStatus.cancel) return { kind: 'none' };
  const mine = sameMember(entry.member_id, memberId);
  const leading = entry.status === BidStatus.lead || entry.status === BidStatus.win;
  const statusKey = STATUS_KEYS[entry.status];
  return {
    kind: 'bid',
    bidder: mine
      ? 'live_bid.bid_type_my_bid'
      : String(entry.member_id) === '-1'
        ? 'live_bid.bid_type_floor'
        : 'live_bid.bid_type_online',
    tone: leading ? 'leading' : mine ? 'mine' : 'plain',
    status: statusKey ? { key: statusKey } : { text: entry.action_label },
    blink: String(leadingBid.amount) === String(entry.amount),
  };
}

// The stepper

export type LadderStep = {
  index: number;
  toast?: 'live_bid.toast_min_price_already' | 'live_bid.toast_max_price_already';
};

/** Minus (-1) or plus (+1) on the ladder: a toast at either end, the index unchanged there. */
export function onLadderChange(index: number, step: -1 | 1, ladderLength: number): LadderStep {
  if (step === -1 && index <= 0) return { index, toast: 'live_bid.toast_min_price_already' };
  if (step === 1 && (ladderLength === 0 || index >= ladderLength - 1))
    return { index, toast: 'live_bid.toast_max_price_already' };
  return { index: index + step };
}

/** A new leading bid brings the stepper back to the ladder's first amount after a win or the member's own lead. */
export const resetsLadder = (leadingBid: LeadingBid, memberId: unknown): boolean =>
  isBidStreamEntry(leadingBid) &&
  (leadingBid.status === BidStatus.win || sameMember(leadingBid.member_id, memberId));

/**
 * The member's remaining bidding value: the socket's `remain_deposit` when it holds one (present and not 0), else
 * the group's deposit balance; both are bid amounts, read as exact decimals. Undefined when neither is known.
 */
export function biddingValue(
  remainDeposit: unknown,
  group: Partial<AuctionGroupData> | undefined,
): Decimal | undefined {
  const socketValue = fieldAmount(remainDeposit);
  return socketValue !== undefined && !socketValue.isZero()
    ? socketValue
    : fieldAmount(group?.deposit_balance);
}

export type BiddingValueLine =
  | { key: 'live_bid.label_deposit_waived' }
  | { key: 'live_bid.label_max_waive_amount' | 'live_bid.label_deposit_max_bid'; amount?: Decimal };

/** Waived without a limit: the credit is the number 0 (or a text of it). */
export const isWaivedWithoutLimit = (group: Partial<AuctionGroupData> | undefined): boolean =>
  isFlagSet(group?.is_waive_deposit) && fieldAmount(group?.waive_amount)?.isZero() === true;

/** The Bid tab's bidding-value line: no amount without a limit; the bidding value otherwise. */
export function biddingValueLine(
  remainDeposit: unknown,
  group: Partial<AuctionGroupData> | undefined,
): BiddingValueLine {
  if (isWaivedWithoutLimit(group)) return { key: 'live_bid.label_deposit_waived' };
  return {
    key: isFlagSet(group?.is_waive_deposit)
      ? 'live_bid.label_max_waive_amount'
      : 'live_bid.label_deposit_max_bid',
    amount: biddingValue(remainDeposit, group),
  };
}

export type ActionRow = 'login' | 'registerWaived' | 'registerDeposit' | 'bid';

/** Which action row the bid button shows. */
export function actionRow(group: Partial<AuctionGroupData> | undefined, guest: boolean): ActionRow {
  if (guest) return 'login';
  if (isFlagSet(group?.can_register) && !isFlagSet(group?.is_register)) {
    return isFlagSet(group?.is_waive_deposit) ? 'registerWaived' : 'registerDeposit';
  }
  return 'bid';
}
