import type { FeatureScreens } from '../../app/routeTypes';
import type { AuctionParamList } from './routes';

/** The built screens of this feature, by route. */
export const auctionScreens: FeatureScreens<AuctionParamList> = {};
