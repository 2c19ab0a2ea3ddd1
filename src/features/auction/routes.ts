import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';

/** The parameters of each route of this feature. */
export type AuctionParamList = {
  [RouteNames.auctionGroup]:
    | {
        uid?: string;
      }
    | undefined;
  [RouteNames.auctionDetail]:
    | {
        uid?: string;
        tab?: unknown;
      }
    | undefined;
  [RouteNames.auctionLotDetail]:
    | {
        uid?: string;
        auction_id?: string;
        saleroom_id?: string;
        showConditionReport?: boolean | string;
      }
    | undefined;
  [RouteNames.lotsNoticeModal]:
    | {
        message?: unknown;
        onPress?: (...args: never[]) => unknown;
      }
    | undefined;
  [RouteNames.lotConditionReport]:
    | {
        content?: unknown;
      }
    | undefined;
};

/** How the root stack presents each route of this feature. */
export const auctionRoutes: FeatureRoutes<AuctionParamList> = {
  [RouteNames.auctionGroup]: { initialParams: { uid: '' } },
  [RouteNames.auctionDetail]: {},
  [RouteNames.auctionLotDetail]: {},
  [RouteNames.lotsNoticeModal]: { sheet: true },
  [RouteNames.lotConditionReport]: { sheet: true },
};
