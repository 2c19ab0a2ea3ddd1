import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens, TabScreens } from '../../app/routeTypes';
import type { HomeParamList } from './routes';
import { AuctionFilter } from './screens/AuctionFilter';
import { AuctionListScreen } from './screens/AuctionListScreen';
import { FavouriteScreen } from './screens/FavouriteScreen';
import { FilterInputModal } from './screens/FilterInputModal';
import { HomeScreen } from './screens/HomeScreen';
import { LotFilter } from './screens/LotFilter';
import { SearchScreen } from './screens/SearchScreen';
import { StoryEventsWebView } from './screens/StoryEventsWebView';
import { WelcomeNoticeDetailScreen } from './screens/WelcomeNoticeDetailScreen';
import { WelcomeNoticeModal } from './screens/WelcomeNoticeModal';

/** The built screens of this feature, by route. */
export const homeScreens: FeatureScreens<HomeParamList> = {
  [RouteNames.storyEventsWebView]: StoryEventsWebView,
  [RouteNames.filterInput]: FilterInputModal,
  [RouteNames.welcomeNoticeModal]: WelcomeNoticeModal,
  [RouteNames.welcomeNoticeDetail]: WelcomeNoticeDetailScreen,
  [RouteNames.auctionFilter]: AuctionFilter,
  [RouteNames.lotFilter]: LotFilter,
};

/** The tabs this feature draws. */
export const homeTabs: TabScreens<
  typeof RouteNames.home | typeof RouteNames.auction | typeof RouteNames.search | typeof RouteNames.favourite
> = {
  [RouteNames.home]: HomeScreen,
  [RouteNames.auction]: AuctionListScreen,
  [RouteNames.search]: SearchScreen,
  [RouteNames.favourite]: FavouriteScreen,
};
