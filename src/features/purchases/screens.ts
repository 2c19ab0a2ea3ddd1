import type { FeatureScreens } from '../../app/routeTypes';
import type { PurchasesParamList } from './routes';

/** The built screens of this feature, by route. */
export const purchasesScreens: FeatureScreens<PurchasesParamList> = {};
