// Rows of the bid-record lists, from the bid history: whose bid it was, how it is labelled and coloured.
import type { AmountField, Flag } from '../../../api/types';
import { isFlagSet } from '../../../util/fields';
import type { BidHistoryRecord } from '../api';
import { BidStatus } from '../../../util/status';

export type BidRecordRow = {
  uid: string;
  bid_price?: AmountField;
  /** A server date-time. */
  create_date?: string;
  bid_status?: string;
  /** The text of the first column, when the list has one. */
  bid_paddle_number?: string;
  is_absentee_bid?: Flag;
};

/** Member ids compare as texts: a number and the same digits as text are one member. */
export const sameMember = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The member's own bids only, without paddle column or advance-bid remark. */
export const myBidRows = (records: readonly BidHistoryRecord[], memberId: unknown): BidRecordRow[] =>
  records
    .filter((record) => sameMember(record.member_id, memberId))
    .map(({ uid, bid_price, create_date, bid_status }) => ({ uid, bid_price, create_date, bid_status }));

export type PaddleTexts = { mine: string; anonymous: string };

/** Every bid, its first column naming the member's own bids, a shown paddle number, or nobody. */
export function lotBidRows(
  records: readonly BidHistoryRecord[],
  memberId: unknown,
  texts: PaddleTexts,
): BidRecordRow[] {
  return records.map((record) => {
    const paddle = record.paddle_number;
    const shown = isFlagSet(record.show_paddle_number);
    let first: string | undefined;
    if (sameMember(record.member_id, memberId)) first = texts.mine;
    else if (shown && paddle !== undefined && paddle !== '') first = paddle;
    else if (!shown) first = texts.anonymous;
    return {
      uid: record.uid,
      bid_price: record.bid_price,
      create_date: record.create_date,
      bid_status: record.bid_status,
      is_absentee_bid: record.is_absentee_bid,
      bid_paddle_number: first,
    };
  });
}

export type BidRowLabel = 'live_bid.bid_status_lead' | 'live_bid.label_lot_sold' | 'live_bid.bid_status_out';

/** The status label of a row: lead, sold for a win, out for everything else. */
export const bidRowLabel = (status: string | undefined): BidRowLabel =>
  status === BidStatus.lead
    ? 'live_bid.bid_status_lead'
    : status === BidStatus.win
      ? 'live_bid.label_lot_sold'
      : 'live_bid.bid_status_out';

/** Lead and win rows stand out in gold; the others are grey. */
export const isLeadingRow = (status: string | undefined): boolean =>
  status === BidStatus.lead || status === BidStatus.win;

/** "yyyy-MM-dd HH:mm:ss" without its seconds; a record without its time shows none. */
export const minuteOf = (dateTime: string | undefined): string =>
  dateTime === undefined ? '' : dateTime.length > 3 ? dateTime.slice(0, -3) : dateTime;
