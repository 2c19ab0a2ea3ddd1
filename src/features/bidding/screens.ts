import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { BiddingParamList } from './routes';
import { VipRegisterModal } from './screens/VipRegisterModal';

/** The built screens of this feature, by route. */
export const biddingScreens: FeatureScreens<BiddingParamList> = {
  [RouteNames.vipRegisterModal]: VipRegisterModal,
};
