import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';
import type { VipRegisterModalParams } from './screens/VipRegisterModal';

/** The parameters of each route of this feature. */
export type BiddingParamList = {
  [RouteNames.vipRegisterModal]: VipRegisterModalParams;
  [RouteNames.liveAuctionMain]:
    | {
        auction_id?: string;
        saleroom_id?: string;
      }
    | undefined;
  [RouteNames.auctionLotBidRecord]:
    | {
        auctionId?: string;
        saleroomId?: string;
        lotId?: string;
        lotUid?: string;
        lotName?: unknown;
      }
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
  [RouteNames.absenteeBidConfirm]:
    | {
        lotId?: string;
        amount?: unknown;
      }
    | undefined;
  [RouteNames.absenteeBidCancel]:
    | {
        lotId?: string;
      }
    | undefined;
  [RouteNames.onlineAuctionPlaceBidComfirm]:
    | {
        auction_id?: string;
        saleroom_id?: string;
        lot_id?: string;
        amount?: unknown;
        is_max_bid?: boolean;
        is_show_paddle_number?: boolean;
        onBidSuccess?: (...args: never[]) => unknown;
        lot_info?: unknown;
      }
    | undefined;
  [RouteNames.onlineAuctionBidSuccessModal]:
    | {
        image_uri?: unknown;
        lot_id?: string;
        lot_name?: unknown;
        artist?: unknown;
        bid_price?: unknown;
        is_premium?: boolean;
        is_max_bid?: boolean;
      }
    | undefined;
  [RouteNames.confirmBidModal]:
    | {
        amount?: unknown;
        onConfirm?: (...args: never[]) => unknown;
        onCancel?: (...args: never[]) => unknown;
      }
    | undefined;
  [RouteNames.winningBidModal]:
    | {
        image_uri?: unknown;
        lot_id?: string;
        lot_name?: unknown;
        artist?: unknown;
        hammer_price?: unknown;
        is_premium?: boolean;
      }
    | undefined;
  [RouteNames.requestWaiveDepositModal]:
    | {
        auction_id?: string;
      }
    | undefined;
  [RouteNames.myBidRecord]:
    | {
        auctionId?: string;
        lotId?: string;
        lotContent?: unknown;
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
