import type { FeatureScreens, TabScreens } from '../../app/routeTypes';
import type { MyspaceParamList } from './routes';

/** The built screens of this feature, by route. */
export const myspaceScreens: FeatureScreens<MyspaceParamList> = {};

/** The tabs this feature draws. */
export const myspaceTabs: TabScreens = {};
