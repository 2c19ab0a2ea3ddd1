import { auctionRoutes } from '../features/auction/routes';
import { biddingRoutes } from '../features/bidding/routes';
import { consignmentRoutes } from '../features/consignment/routes';
import { homeRoutes } from '../features/home/routes';
import { membershipRoutes } from '../features/membership/routes';
import { myspaceRoutes } from '../features/myspace/routes';
import { paymentsRoutes } from '../features/payments/routes';
import { purchasesRoutes } from '../features/purchases/routes';
import { coreRoutes } from './coreRoutes';
import type { RootStackParamList } from './paramList';
import type { FeatureRoutes } from './routeTypes';

/** Every route of the root stack, collected from the module of the feature that owns it. */
export const allRoutes: FeatureRoutes<RootStackParamList> = {
  ...coreRoutes,
  ...membershipRoutes,
  ...homeRoutes,
  ...auctionRoutes,
  ...biddingRoutes,
  ...paymentsRoutes,
  ...purchasesRoutes,
  ...myspaceRoutes,
  ...consignmentRoutes,
};
