import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';
import { forSlide } from '../../app/forSlide';
import type { StoryEventsWebViewParams } from './screens/StoryEventsWebView';

/** The parameters of each route of this feature. */
export type HomeParamList = {
  [RouteNames.storyEventsWebView]: StoryEventsWebViewParams | undefined;
  [RouteNames.filterInput]:
    | {
        filterObjects?: unknown;
        onConfirm?: (...args: never[]) => unknown;
      }
    | undefined;
  [RouteNames.welcomeNoticeModal]:
    | {
        notice?: unknown;
      }
    | undefined;
  [RouteNames.welcomeNoticeDetail]:
    | {
        title?: unknown;
        desc?: unknown;
      }
    | undefined;
  [RouteNames.auctionFilter]:
    | {
        prevFilter?: unknown;
        onSubmit?: (...args: never[]) => unknown;
      }
    | undefined;
  [RouteNames.lotFilter]:
    | {
        lotFilterList?: unknown;
        filterLotTypes?: unknown;
        filterEstimate?: unknown;
        maxEstimatePrice?: unknown;
        category?: unknown;
        filterCategory?: unknown;
        filterDate?: unknown;
        searchKeyword?: unknown;
        isOnlineBid?: boolean;
        onSubmit?: (...args: never[]) => unknown;
      }
    | undefined;
};

/** How the root stack presents each route of this feature. */
export const homeRoutes: FeatureRoutes<HomeParamList> = {
  [RouteNames.storyEventsWebView]: { options: { cardStyleInterpolator: forSlide } },
  [RouteNames.filterInput]: {},
  [RouteNames.welcomeNoticeModal]: { sheet: true },
  [RouteNames.welcomeNoticeDetail]: {},
  [RouteNames.auctionFilter]: {},
  [RouteNames.lotFilter]: {},
};
