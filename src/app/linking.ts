import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { deepLinkPrefix } from '../api/config';
import { RouteNames } from './routeNames';

/** Paths of the app's own links ("vexoauctionhk://…") and the routes they open. */
export const deepLinkScreens: Record<string, string | { screens: Record<string, string> }> = {
  [RouteNames.tabNestedStack]: { screens: { [RouteNames.auction]: 'auction' } },
  [RouteNames.auctionGroup]: 'auction/:uid',
  [RouteNames.auctionDetail]: 'saleroom/:uid',
  [RouteNames.auctionLotDetail]: 'lotDetail/:uid/:showConditionReport',
  [RouteNames.depositDetail]: 'my-account/my-auction/depositDetail/:auctionId',
  [RouteNames.purchases]: 'my-account/my-order',
  [RouteNames.consignmentHistory]: 'my-account/consignment-history',
  [RouteNames.storyEventsWebView]: 'webview/:url/:type',
};

/**
 * The navigation container's link configuration. `extraPrefixes` lets the browser build open the same paths
 * from its own address; on the phone only the app's scheme applies.
 */
export function makeDeepLinkConfig(
  extraPrefixes: string[] = [],
  extraScreens: Record<string, string> = {},
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [`${deepLinkPrefix}://`, ...extraPrefixes],
    config: {
      screens: { ...deepLinkScreens, ...extraScreens } as PathConfigMap<ReactNavigation.RootParamList>,
    },
  };
}

/**
 * Whether a lot page opened by a link shows the condition report at once. Links carry the parameter as text;
 * only true itself or the text "true" counts.
 */
export const showsConditionReport = (value: unknown): boolean => value === true || value === 'true';
