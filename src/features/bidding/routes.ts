/*
 * Declares what each bidding route takes as parameters and how the root stack presents it. The
 * type and the table use the same RouteNames keys, so a renamed or added route has to be changed
 * in both. A route whose type includes undefined can be opened without parameters, and its screen
 * must cope with that; the others must be given theirs. Presentation doesn't follow from the
 * names: absenteeBidModal has no sheet flag, while myBidRecord has one.
 */
import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';
import type {
  ConfirmBidParams,
  OnlineBidConfirmParams,
  OnlineBidSuccessParams,
  WinningBidParams,
} from './logic/sheets';
import type { VipRegisterModalParams } from './screens/VipRegisterModal';

/** The parameters of each route of this feature. */
export type BiddingParamList = {
  [RouteNames.vipRegisterModal]: VipRegisterModalParams;
  /**
   * The live room turns off the back gesture in the table below, so a swipe doesn't leave it.
   */
  [RouteNames.liveAuctionMain]: { auction_id: string; saleroom_id: string } | undefined;
  /** Every bid on a lot: `lotId` is the lot number shown, `lotUid` the lot's uid. */
  [RouteNames.auctionLotBidRecord]:
    | { auctionId?: string; saleroomId?: string; lotId?: string; lotUid?: string; lotName?: string }
    | undefined;
  [RouteNames.absenteeBidModal]:
    | {
        lotId?: string;
      }
    | undefined;
  [RouteNames.absenteeBidDetail]:
    | {
        lotId?: string;
      }
    | undefined;
  /**
   * When parameters are given, both fields are required, unlike the neighbouring absentee routes,
   * where lotId may be missing as well.
   */
  [RouteNames.absenteeBidConfirm]: { lotId: string; amount: string } | undefined;
  [RouteNames.absenteeBidCancel]:
    | {
        lotId?: string;
      }
    | undefined;
  /**
   * Required as a whole, since the bid can't be described without its auction, saleroom, lot and
   * amount.
   */
  [RouteNames.onlineAuctionPlaceBidComfirm]: OnlineBidConfirmParams;
  [RouteNames.onlineAuctionBidSuccessModal]: OnlineBidSuccessParams;
  /**
   * These parameters hold the onConfirm and onCancel functions, so they can't be written out as
   * JSON and restored later.
   */
  [RouteNames.confirmBidModal]: ConfirmBidParams | undefined;
  [RouteNames.winningBidModal]: WinningBidParams | undefined;
  [RouteNames.requestWaiveDepositModal]: { auction_id: string } | undefined;
  /** The member's own bids on a lot: `lotId` is the lot's uid. */
  [RouteNames.myBidRecord]:
    | {
        auctionId?: string;
        lotId?: string;
        lotContent?: { lot_id?: string; title?: string; saleroom_id?: string };
      }
    | undefined;
};

/** How the root stack presents each route of this feature. */
export const biddingRoutes: FeatureRoutes<BiddingParamList> = {
  [RouteNames.vipRegisterModal]: { sheet: true },
  [RouteNames.liveAuctionMain]: { options: { gestureEnabled: false } },
  [RouteNames.auctionLotBidRecord]: {},
  [RouteNames.absenteeBidModal]: {},
  [RouteNames.absenteeBidDetail]: {},
  [RouteNames.absenteeBidConfirm]: { sheet: true },
  [RouteNames.absenteeBidCancel]: { sheet: true },
  [RouteNames.onlineAuctionPlaceBidComfirm]: { sheet: true },
  [RouteNames.onlineAuctionBidSuccessModal]: { sheet: true },
  [RouteNames.confirmBidModal]: { sheet: true },
  [RouteNames.winningBidModal]: { sheet: true },
  [RouteNames.requestWaiveDepositModal]: { sheet: true },
  [RouteNames.myBidRecord]: { sheet: true },
};
