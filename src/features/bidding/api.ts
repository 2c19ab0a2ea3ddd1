import { getCms, postCms } from '../../api/client';
import { dataReply, field, recordsOf, shapeReader, successReply } from '../../api/reply';
import type { AmountField, Flag } from '../../api/types';

/** One bid on a lot, as the bid history lists it. */
export type BidHistoryRecord = {
  uid: string;
  bid_price?: AmountField;
  /** A server date-time. */
  create_date?: string;
  /** "lead", "win", "out" or "cancel". */
  bid_status?: string;
  member_id?: string;
  /** Set ("yes") when the bidder lets the paddle number be shown. */
  show_paddle_number?: Flag;
  paddle_number?: string;
  /** 1 for a bid left in advance (an absentee bid). */
  is_absentee_bid?: Flag;
};

const readBidHistoryRecord = shapeReader<BidHistoryRecord>({
  uid: field.requiredId,
  bid_price: field.amount,
  create_date: field.date,
  bid_status: field.text,
  member_id: field.id,
  show_paddle_number: field.flag,
  paddle_number: field.text,
  is_absentee_bid: field.flag,
});

export type BidHistoryParams = { auction_id: string; saleroom_id: string; lot_id: string };

export type PlaceBidBody = { bid_price: string; auction_id: string; saleroom_id: string; lot_id: string };

/** A live bid; its outcome reaches the pages only through the bidding socket. */
export const placeBid = async (fields: PlaceBidBody) =>
  successReply(await postCms('/bid/place', fields, true));

/** Every bid on one lot, in the back end's order: the reply's `data` is the list itself. */
export const getBidHistory = async (params: BidHistoryParams) =>
  dataReply(await getCms('/bid/history', params, true), (data) =>
    Array.isArray(data) ? recordsOf(data, readBidHistoryRecord) : undefined,
  );
