import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';
import { forSlide } from '../../app/forSlide';
import type { AuctionListFilter } from './logic/auctionList';
import type { WelcomeNotice } from './logic/home';
import type { LotFilterParams } from './logic/lotFilter';
import type { StoryEventsWebViewParams } from './screens/StoryEventsWebView';

/** The parameters of each route of this feature. */
export type HomeParamList = {
  [RouteNames.storyEventsWebView]: StoryEventsWebViewParams | undefined;
  [RouteNames.filterInput]:
    | {
        filterObjects?: unknown;
        onConfirm?: (filterObjects: unknown) => unknown;
      }
    | undefined;
  [RouteNames.welcomeNoticeModal]: { notice: WelcomeNotice } | undefined;
  [RouteNames.welcomeNoticeDetail]: { title?: string; desc?: string } | undefined;
  [RouteNames.auctionFilter]:
    | {
        prevFilter: AuctionListFilter;
        onSubmit: (
          type: AuctionListFilter['type'],
          sorting: AuctionListFilter['sorting'],
          department: string[],
          auction_type: AuctionListFilter['auction_type'],
        ) => void;
      }
    | undefined;
  [RouteNames.lotFilter]: LotFilterParams | undefined;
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
