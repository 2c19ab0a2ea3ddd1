// The records every auction card is drawn from, and how the lists of the back end become them.
import type { Decimal } from 'decimal.js';

import type { LanguageCode, LotImage, MyBidAuction } from '../../../api/types';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { sumExact, amountDecimal, toMoneyNumber, type Amount } from '../../../util/money';
import type { PicturePath } from '../../../util/picture';
import type { OrderRecord, PurchaseAuction, PurchaseLot } from '../api';
import { AuctionStatus, BidStatus, LotStatus, OrderStatus } from '../../../util/status';

export type AuctionDropdownLot = {
  uid: string;
  lot_id?: string;
  /** The lot's stored picture; the row builds its thumbnail. */
  image: { uri?: PicturePath | null };
  name?: string;
  isDigital: boolean;
  lot_status?: string;
  status?: string;
  hammer_price?: Amount;
  commission?: { commission?: Amount };
  delivery_method?: string[];
  absentee_bid?: Amount;
  absentee_bid_status?: string;
  absentee_bid_edit_datetime?: string;
  estimate_start_price?: Amount;
  estimate_end_price?: Amount;
  start_price?: Amount;
  latest_bid?: Amount;
  sold_price?: Amount;
  bid_count?: number;
  saleroom_id?: string;
};

export type AuctionDropdownContent = {
  uid: string;
  auction_id?: string;
  auction_type?: string;
  title?: string;
  auction_status?: string;
  start_date?: string;
  end_date?: string;
  time_out_date?: string;
  payment_expired?: boolean;
  other_remark?: string;
  order_number?: string;
  order_status?: string;
  delivery_method?: string;
  paid_amount?: Amount;
  logistics_companies?: string;
  logistics_reference_number?: string;
  logistics_url?: string[];
  lots: AuctionDropdownLot[];
};

const firstImage = (images: LotImage[] | undefined) => ({ uri: images?.[0]?.image });

function wonLot(lot: PurchaseLot, lang: LanguageCode, withMethods: boolean): AuctionDropdownLot {
  return {
    uid: lot.uid,
    lot_id: lot.lot_id,
    image: firstImage(lot.images),
    name: fieldLocalised(lot, 'name', lang),
    isDigital: isFlagSet(lot.digital_lot),
    hammer_price: lot.hammer_price,
    commission: { commission: lot.commission?.commission },
    status: BidStatus.win,
    ...(withMethods
      ? { lot_status: LotStatus.sold, delivery_method: lot.delivery_method ?? [] }
      : { lot_status: lot.lot_status }),
  };
}

/** A won-lots auction of the Orders tab; its deadline has passed when `time_out_timestamp` is 0 or less. */
export function purchaseContent(auction: PurchaseAuction, lang: LanguageCode): AuctionDropdownContent {
  const stamp = auction.time_out_timestamp;
  return {
    uid: auction.uid,
    title: fieldLocalised(auction, 'auction_name', lang),
    time_out_date: auction.time_out_date,
    payment_expired: typeof stamp === 'number' && stamp <= 0,
    other_remark: auction.other_remark,
    lots: (auction.lot_items ?? []).map((lot) => wonLot(lot, lang, true)),
  };
}

export type OrderListKind = 'payment' | 'delivery' | 'completed';

/** An order of one of the three order lists. */
export function orderContent(
  order: OrderRecord,
  kind: OrderListKind,
  lang: LanguageCode,
): AuctionDropdownContent {
  const content: AuctionDropdownContent = {
    uid: order.uid,
    auction_id: order.auction_id,
    title: fieldLocalised(order, 'auction_name', lang),
    other_remark: order.other_remark,
    order_number: order.order_no,
    order_status:
      kind === 'delivery' && order.delivery_method === 'decide_later'
        ? OrderStatus.awaiting_delivery_method
        : order.order_status,
    delivery_method: order.delivery_method,
    paid_amount: order.paid_amount,
    lots: (order.lot_items ?? []).map((lot) => wonLot(lot, lang, false)),
  };
  if (kind === 'payment') content.time_out_date = order.time_out_date;
  if (kind === 'completed') {
    content.logistics_companies = order.logistics_companies;
    content.logistics_reference_number = order.logistics_reference_number;
    if (order.logistics)
      content.logistics_url = order.logistics.map((entry) => fieldLocalised(entry, 'url', lang));
  }
  return content;
}

/** A stable split: entries that pass first, the others after them, each group in its order. */
export const firstThose = <T>(list: readonly T[], first: (entry: T) => boolean): T[] => [
  ...list.filter(first),
  ...list.filter((entry) => !first(entry)),
];

const DUE_STATUSES: readonly string[] = [
  OrderStatus.pending_payment,
  OrderStatus.payment_timed_out,
  OrderStatus.awaiting_delivery_method,
];

export const sortOrdersTab = (list: readonly AuctionDropdownContent[]) =>
  firstThose(list, (c) => !c.payment_expired);

export const sortOrderList = (list: readonly AuctionDropdownContent[]) =>
  firstThose(list, (c) => DUE_STATUSES.includes(c.order_status ?? ''));

/** A lot's subtotal: hammer price plus buyer's premium, exact. */
export const lotSubtotal = (lot: Pick<AuctionDropdownLot, 'hammer_price' | 'commission'>): Decimal =>
  amountDecimal(lot.hammer_price).plus(amountDecimal(lot.commission?.commission));

/** The ticked lots of a card, in the card's order of lots. */
export const tickedLots = (content: AuctionDropdownContent | undefined, selected: readonly string[]) =>
  (content?.lots ?? []).filter((lot) => selected.includes(lot.uid));

/** The hammer prices, premiums and their sum of a set of lots. */
export function lotsTotals(lots: readonly AuctionDropdownLot[]) {
  const hammer = sumExact(lots.map((lot) => lot.hammer_price));
  const premium = sumExact(lots.map((lot) => lot.commission?.commission));
  return { hammer, premium, subtotal: hammer.plus(premium) };
}

/** An order's total as its card shows it: a missing or negative amount shows as 0. */
export function orderTotal(amount: Amount): number {
  const value = amountDecimal(amount);
  return value.isNegative() ? 0 : toMoneyNumber(value);
}

/** An auction of the member's bids. */
export function myBidContent(auction: MyBidAuction, lang: LanguageCode): AuctionDropdownContent {
  return {
    uid: auction.uid,
    auction_id: auction.uid,
    auction_type: auction.auction_type,
    title: fieldLocalised(auction, 'auction_name', lang),
    auction_status: auction.auction_status ?? '',
    start_date: auction.auction_start_date,
    end_date: auction.auction_end_date,
    time_out_date: auction.auction_end_date,
    lots: (auction.lot_items ?? []).map((lot) => ({
      uid: lot.uid,
      lot_id: lot.lot_id,
      saleroom_id: lot.saleroom_id,
      lot_status: lot.lot_status,
      hammer_price: lot.hammer_price,
      sold_price: lot.sold_price,
      estimate_start_price: lot.estimate_start_price,
      estimate_end_price: lot.estimate_end_price,
      start_price: lot.start_price,
      bid_count: lot.bid_count,
      absentee_bid_status: lot.absentee_bid_status,
      absentee_bid_edit_datetime: lot.absentee_bid_edit_datetime,
      status: lot.bid_status,
      latest_bid: lot.last_bid_price,
      absentee_bid: lot.absentee_bid_amount,
      image: firstImage(lot.images),
      name: fieldLocalised(lot, 'name', lang),
      isDigital: isFlagSet(lot.digital_lot),
    })),
  };
}

/** Live or paused auctions first, the others after them, each group in list order. */
export const liveFirst = (list: readonly AuctionDropdownContent[]) =>
  firstThose(
    list,
    (c) => c.auction_status === AuctionStatus.live || c.auction_status === AuctionStatus.pause,
  );
