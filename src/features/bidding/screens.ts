import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { BiddingParamList } from './routes';
import { AbsenteeBidCancel } from './screens/AbsenteeBidCancel';
import { AbsenteeBidConfirm } from './screens/AbsenteeBidConfirm';
import { AbsenteeBidDetail } from './screens/AbsenteeBidDetail';
import { AbsenteeBidModal } from './screens/AbsenteeBidModal';
import { AuctionLotBidRecord } from './screens/AuctionLotBidRecord';
import { ConfirmBidModal } from './screens/ConfirmBidModal';
import { LiveAuctionMain } from './screens/LiveAuctionMain';
import { MyBidRecords } from './screens/MyBidRecords';
import { OnlineAuctionBidSuccessModal } from './screens/OnlineAuctionBidSuccessModal';
import { OnlineAuctionPlaceBidComfirm } from './screens/OnlineAuctionPlaceBidComfirm';
import { RequestWaiveDepositModal } from './screens/RequestWaiveDepositModal';
import { VipRegisterModal } from './screens/VipRegisterModal';
import { WinningBidModal } from './screens/WinningBidModal';

/** The built screens of this feature, by route. */
export const biddingScreens: FeatureScreens<BiddingParamList> = {
  [RouteNames.vipRegisterModal]: VipRegisterModal,
  [RouteNames.confirmBidModal]: ConfirmBidModal,
  [RouteNames.winningBidModal]: WinningBidModal,
  [RouteNames.myBidRecord]: MyBidRecords,
  [RouteNames.auctionLotBidRecord]: AuctionLotBidRecord,
  [RouteNames.onlineAuctionPlaceBidComfirm]: OnlineAuctionPlaceBidComfirm,
  [RouteNames.onlineAuctionBidSuccessModal]: OnlineAuctionBidSuccessModal,
  [RouteNames.requestWaiveDepositModal]: RequestWaiveDepositModal,
  [RouteNames.liveAuctionMain]: LiveAuctionMain,
  [RouteNames.absenteeBidModal]: AbsenteeBidModal,
  [RouteNames.absenteeBidConfirm]: AbsenteeBidConfirm,
  [RouteNames.absenteeBidDetail]: AbsenteeBidDetail,
  [RouteNames.absenteeBidCancel]: AbsenteeBidCancel,
};
