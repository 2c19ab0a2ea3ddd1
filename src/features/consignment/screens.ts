import type { FeatureScreens } from '../../app/routeTypes';
import type { ConsignmentParamList } from './routes';

/** The built screens of this feature, by route. */
export const consignmentScreens: FeatureScreens<ConsignmentParamList> = {};
