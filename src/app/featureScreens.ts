import type { ComponentType } from 'react';

import { auctionScreens } from '../features/auction/screens';
import { biddingScreens } from '../features/bidding/screens';
import { LotListBench } from '../features/auction/dev/LotListBench';
import { consignmentScreens } from '../features/consignment/screens';
import { homeScreens, homeTabs } from '../features/home/screens';
import { membershipScreens } from '../features/membership/screens';
import { myspaceScreens, myspaceTabs } from '../features/myspace/screens';
import { paymentsScreens } from '../features/payments/screens';
import { purchasesScreens } from '../features/purchases/screens';
import { GalleryApp } from '../ui/gallery/GalleryApp';
import { AlertModal } from '../ui/modals/AlertModal';
import { PickerModal } from '../ui/pickers/PickerModal';
import type { DevPageName } from './devPages';
import { RouteNames } from './routeNames';
import type { RootStackParamList } from './paramList';
import type { FeatureScreens, TabScreens } from './routeTypes';
import { RenderHTMLScreen } from './screens/RenderHTMLScreen';
import { SandBox } from './screens/SandBox';
import { TabNavigator } from './TabNavigator';
import { WebViewScreen } from './screens/WebViewScreen';

// This module and everything only it imports make the screen chunk (src/app/lazyScreens.ts): the app core
// reaches it only through that one `import()`, never by a static import.

/** Every screen of the root stack, by route. */
export const featureScreens: FeatureScreens<RootStackParamList> = {
  [RouteNames.tabNestedStack]: TabNavigator,
  [RouteNames.webView]: WebViewScreen,
  [RouteNames.renderHTML]: RenderHTMLScreen,
  [RouteNames.alertModal]: AlertModal,
  [RouteNames.pickerModal]: PickerModal,
  [RouteNames.sandBox]: SandBox,
  ...membershipScreens,
  ...homeScreens,
  ...auctionScreens,
  ...biddingScreens,
  ...paymentsScreens,
  ...purchasesScreens,
  ...myspaceScreens,
  ...consignmentScreens,
};

/** The built screens of the five tabs. */
export const tabScreens: TabScreens = { ...homeTabs, ...myspaceTabs };

/**
 * The full table of HTML character references (src/ui/htmlEntities.ts): the HTML renderer of these screens holds
 * it, so it comes with them rather than as a chunk of its own.
 */
export { decodeHTML } from 'entities';

/** The development pages of the browser's development builds (src/app/devPages.ts). */
export const devPages: Record<DevPageName, ComponentType> = { gallery: GalleryApp, lotList: LotListBench };
