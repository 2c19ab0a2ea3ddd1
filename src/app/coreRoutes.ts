import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AlertModalParams } from '../ui/modals/AlertModal';
import type { PickerModalParams } from '../ui/pickers/pickerTypes';
import type { RenderHTMLParams, WebViewParams } from './inAppBrowser';
import { RouteNames } from './routeNames';
import type { FeatureRoutes } from './routeTypes';

/** The five tabs of "TabNestedStack". */
export type TabParamList = {
  [RouteNames.home]: undefined;
  [RouteNames.auction]: undefined;
  [RouteNames.search]: undefined;
  [RouteNames.favourite]: undefined;
  [RouteNames.mySpace]: undefined;
};

/** Routes of the app core and the UI kit. */
export type CoreParamList = {
  [RouteNames.tabNestedStack]: NavigatorScreenParams<TabParamList> | undefined;
  [RouteNames.webView]: WebViewParams | undefined;
  [RouteNames.renderHTML]: RenderHTMLParams | undefined;
  [RouteNames.alertModal]: AlertModalParams | undefined;
  [RouteNames.pickerModal]: PickerModalParams | undefined;
  [RouteNames.sandBox]: undefined;
};

export const coreRoutes: FeatureRoutes<CoreParamList> = {
  [RouteNames.tabNestedStack]: {},
  [RouteNames.webView]: {},
  [RouteNames.renderHTML]: {},
  [RouteNames.alertModal]: { sheet: true },
  [RouteNames.pickerModal]: { sheet: true },
  [RouteNames.sandBox]: {},
};
