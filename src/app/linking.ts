import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { deepLinkPrefix } from '../api/config';
import { store } from '../store/store';
import { RouteNames } from './routeNames';
import type { RootRouteName } from './routeTypes';

/**
 * Paths of the app's own links ("vexoauctionhk://…") and the routes they open. A lot's link may leave out
 * whether its condition report opens (the lot pages of the app's own lists do).
 */
export const deepLinkScreens: Record<string, string | { screens: Record<string, string> }> = {
  [RouteNames.tabNestedStack]: { screens: { [RouteNames.auction]: 'auction' } },
  [RouteNames.auctionGroup]: 'auction/:uid',
  [RouteNames.auctionDetail]: 'saleroom/:uid',
  [RouteNames.auctionLotDetail]: 'lotDetail/:uid/:showConditionReport?',
  [RouteNames.depositDetail]: 'my-account/my-auction/depositDetail/:auctionId',
  [RouteNames.purchases]: 'my-account/my-order',
  [RouteNames.consignmentHistory]: 'my-account/consignment-history',
  [RouteNames.storyEventsWebView]: 'webview/:url/:type',
};

/** The route the root stack opens on: the tabs with a session, else Landing. */
export const startRouteName = (): RootRouteName =>
  store.getState().token ? RouteNames.tabNestedStack : RouteNames.landing;

type LinkState = PartialState<NavigationState> | NavigationState;
type Route = LinkState['routes'][number];

/** States of a link that were given the start route beneath the linked screen. */
const startedBeneath = new WeakSet<object>();

/**
 * A link's state with the route the app opens on beneath the linked screen, so that back (the bar's arrow,
 * Android's back button) leads into the app, as it does after a web link (src/app/universalLinks.ts).
 */
function withStartBeneath<State extends LinkState>(state: State | undefined): State | undefined {
  if (state === undefined || state.routes.length !== 1) return state;
  const start = startRouteName();
  if (state.routes[0].name === start) return state;
  const started = { ...state, routes: [{ name: start }, ...state.routes], index: 1 } as State;
  startedBeneath.add(started);
  return started;
}

/** Each route's pattern of the link configuration, nested tabs left out. */
function patternsOf(screens: Record<string, unknown>): Map<string, string> {
  return new Map(
    Object.entries(screens).flatMap(([name, path]) => (typeof path === 'string' ? [[name, path]] : [])),
  );
}

/** What a link can carry: a text that isn't empty, or a finite number. */
const carriable = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * A route as its address writes it: only the parameters of its link pattern, each a text or a number; null when
 * its parameters can't be carried (a pattern's parameter missing, or a record, a callback; any parameter of a
 * route without a pattern), so that it has no address of its own.
 */
export function carriedRoute(route: Route, patterns: Map<string, string>): Route | null {
  if (route.state) return { name: route.name, state: route.state } as Route;
  const given = Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined);
  const pattern = patterns.get(route.name);
  if (pattern === undefined) return given.length === 0 ? { name: route.name } : null;
  const params: Record<string, string | number> = {};
  for (const [, name, optional] of pattern.matchAll(/:(\w+)(\?)?/g)) {
    const value = (route.params as Record<string, unknown> | undefined)?.[name];
    if (carriable(value)) params[name] = value;
    else if (!optional) return null;
  }
  return Object.keys(params).length === 0 ? { name: route.name } : ({ name: route.name, params } as Route);
}

/**
 * The address of a navigation state: the focused route's, or, when that one has none of its own (a sheet given
 * a callback, a page given records), the address of the nearest route beneath it that has one.
 */
export function addressOf(
  state: LinkState,
  options: Parameters<typeof getPathFromState>[1],
  patterns: Map<string, string>,
): string {
  const focused = state.index ?? state.routes.length - 1;
  for (let at = focused; at >= 0; at--) {
    const route = carriedRoute(state.routes[at], patterns);
    if (route) return getPathFromState({ routes: [route], index: 0 } as LinkState, options);
  }
  return '/';
}

/**
 * The navigation container's link configuration. `extraPrefixes` lets the browser build open the same paths
 * from its own address; on the phone only the app's scheme applies. A link that starts the app opens its screen
 * over the route the app opens on; one that comes while the app runs opens over the screens already there.
 */
export function makeDeepLinkConfig(
  extraPrefixes: string[] = [],
  extraScreens: Record<string, string> = {},
): LinkingOptions<ReactNavigation.RootParamList> {
  const screens = { ...deepLinkScreens, ...extraScreens };
  const patterns = patternsOf(screens);
  return {
    prefixes: [`${deepLinkPrefix}://`, ...extraPrefixes],
    config: { screens: screens as PathConfigMap<ReactNavigation.RootParamList> },
    getStateFromPath: (path, options) => withStartBeneath(getStateFromPath(path, options)),
    getActionFromState: (state, options) =>
      getActionFromState(
        startedBeneath.has(state) ? { ...state, routes: state.routes.slice(1), index: 0 } : state,
        options,
      ),
    // The browser shows the address of what is on screen; routes hold callbacks and records that no address
    // carries, and keys and passwords that none may show.
    getPathFromState: (state, options) => addressOf(state, options, patterns),
  };
}
