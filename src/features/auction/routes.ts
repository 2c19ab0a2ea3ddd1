import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';

/** The lot route's parameters; callers may hand a whole lot record, of which only these fields are read. */
export type AuctionLotDetailParams = {
  uid: string;
  auction_id?: string;
  saleroom_id?: string;
  /** Opens the condition report at once: true, or the text "true" of the deep link. */
  showConditionReport?: boolean | string;
};

export type AuctionDetailParams = {
  uid: string;
  /** "overview" forces the Overview tab. */
  tab?: string;
};

export type AuctionGroupParams = { uid: string };

export type LotsNoticeParams = {
  /** The notice in the current language; HTML allowed. */
  message: string;
  /** Run by OK before the sheet closes. */
  onPress?: () => void;
};

export type LotConditionReportParams = { content: string };

/** The parameters of each route of this feature. */
export type AuctionParamList = {
  // Opened without parameters, it starts with { uid: "" }.
  [RouteNames.auctionGroup]: AuctionGroupParams | undefined;
  [RouteNames.auctionDetail]: AuctionDetailParams;
  [RouteNames.auctionLotDetail]: AuctionLotDetailParams;
  [RouteNames.lotsNoticeModal]: LotsNoticeParams;
  [RouteNames.lotConditionReport]: LotConditionReportParams;
};

/** How the root stack presents each route of this feature. */
export const auctionRoutes: FeatureRoutes<AuctionParamList> = {
  [RouteNames.auctionGroup]: { initialParams: { uid: '' } },
  [RouteNames.auctionDetail]: {},
  [RouteNames.auctionLotDetail]: {},
  [RouteNames.lotsNoticeModal]: { sheet: true },
  [RouteNames.lotConditionReport]: { sheet: true },
};
