import type { FeatureScreens } from '../../app/routeTypes';
import { RouteNames } from '../../app/routeNames';
import type { AuctionParamList } from './routes';
import { AuctionDetail } from './screens/AuctionDetail';
import { AuctionGroup } from './screens/AuctionGroup';
import { AuctionLotDetail } from './screens/AuctionLotDetail';
import { LotConditionReportModal } from './screens/LotConditionReportModal';
import { LotsNoticeModal } from './screens/LotsNoticeModal';

/** The built screens of this feature, by route. */
export const auctionScreens: FeatureScreens<AuctionParamList> = {
  [RouteNames.auctionGroup]: AuctionGroup,
  [RouteNames.auctionDetail]: AuctionDetail,
  [RouteNames.auctionLotDetail]: AuctionLotDetail,
  [RouteNames.lotsNoticeModal]: LotsNoticeModal,
  [RouteNames.lotConditionReport]: LotConditionReportModal,
};
