import type { PicturePath } from '../../../util/picture';

/** The confirmation of a live bid; the opener's actions close the sheet. */
export type ConfirmBidParams = {
  amount: number | string;
  /** The uid of the lot the bid is for: the room closes the sheet once that lot is no longer open. */
  lot_id?: string;
  /** Set once the amount has moved while the sheet was open: the sheet says so. */
  moved?: boolean;
  /** Sends the bid of the amount the sheet shows. */
  onConfirm: (amount: number | string) => void;
  onCancel: () => void;
};

/** A lot the member has won. */
export type WinningBidParams = {
  /** The lot's first picture, as stored. */
  image_uri?: PicturePath | null;
  lot_id?: string;
  is_premium?: boolean;
  lot_name?: string;
  artist?: string;
  hammer_price?: number | string;
};

/** The lot a bid is for, as the place-bid view hands it to the confirmation. */
export type OnlineBidLotInfo = {
  lot_name?: string;
  lot_number?: string;
  artist?: string;
  image?: PicturePath | null;
  is_premium?: boolean;
};

/** The confirmation of an online bid, built by the place-bid view. */
export type OnlineBidConfirmParams = {
  auction_id: string;
  saleroom_id: string;
  lot_id: string;
  amount: number | string;
  is_max_bid: 'yes' | 'no';
  is_show_paddle_number: 'yes' | 'no';
  onBidSuccess?: () => void;
  lot_info?: OnlineBidLotInfo;
};

/** The sheet that says an online bid was placed. */
export type OnlineBidSuccessParams = {
  /** The lot's first picture, as stored. */
  image_uri?: PicturePath | null;
  lot_id?: string;
  lot_name?: string;
  artist?: string;
  bid_price: number | string;
  is_premium?: boolean;
  is_max_bid: 'yes' | 'no';
};

/** "My Max Bid" for a maximum bid, "My Bid" for a next bid. */
export const bidKindLabel = (isMaxBid: string): 'online_auction.my_max_bid' | 'online_auction.my_bid' =>
  isMaxBid === 'yes' ? 'online_auction.my_max_bid' : 'online_auction.my_bid';

/** What the success sheet shows, from the confirmation's parameters. */
export const successParamsOf = (confirm: OnlineBidConfirmParams): OnlineBidSuccessParams => ({
  image_uri: confirm.lot_info?.image,
  lot_id: confirm.lot_info?.lot_number,
  lot_name: confirm.lot_info?.lot_name,
  artist: confirm.lot_info?.artist,
  bid_price: confirm.amount,
  is_premium: confirm.lot_info?.is_premium,
  is_max_bid: confirm.is_max_bid,
});
