import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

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
    // The browser shows the focused route's address: keys and passwords in route parameters stay out of it.
    getPathFromState: (state, options) => withoutSecrets(getPathFromState(state, options)),
  };
}

const SECRET_PARAMETER = /token|password/i;

/** An address with its query parameters that carry a token or a password left out. */
export function withoutSecrets(path: string): string {
  const at = path.indexOf('?');
  if (at < 0) return path;
  const query = new URLSearchParams(path.slice(at + 1));
  for (const name of [...query.keys()]) if (SECRET_PARAMETER.test(name)) query.delete(name);
  const rest = query.toString();
  return rest ? `${path.slice(0, at)}?${rest}` : path.slice(0, at);
}
