import { getCms, postCms } from '../../api/client';
import type { ApiResponse } from '../../api/types';

/** One bid on a lot, as the bid history lists it. */
export type BidHistoryRecord = {
  uid: string;
  bid_price: number | string;
  create_date: string;
  bid_status: 'lead' | 'win' | 'out' | 'cancel' | string;
  member_id?: string | number;
  show_paddle_number?: string;
  paddle_number?: string | number | null;
  is_absentee_bid?: number | string;
};

export type BidHistoryParams = { auction_id: string; saleroom_id: string; lot_id: string };

export type PlaceBidBody = { bid_price: string; auction_id: string; saleroom_id: string; lot_id: string };

/** A live bid; its outcome reaches the pages only through the bidding socket. */
export const placeBid = async (fields: PlaceBidBody) =>
  (await postCms('/bid/place', fields, true)) as ApiResponse<unknown>;

/** Every bid on one lot, in the back end's order. */
export const getBidHistory = async (params: BidHistoryParams) =>
  (await getCms('/bid/history', params, true)) as ApiResponse<BidHistoryRecord[]>;
