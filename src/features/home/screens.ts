import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens, TabScreens } from '../../app/routeTypes';
import type { HomeParamList } from './routes';
import { StoryEventsWebView } from './screens/StoryEventsWebView';

/** The built screens of this feature, by route. */
export const homeScreens: FeatureScreens<HomeParamList> = {
  [RouteNames.storyEventsWebView]: StoryEventsWebView,
};

/** The tabs this feature draws. */
export const homeTabs: TabScreens = {};
