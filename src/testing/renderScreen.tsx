import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanupAsync, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Profiler, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../api/queryClient';
import type { LanguageCode } from '../api/types';
import { App } from '../app/App';
import { loadScreens } from '../app/lazyScreens';
import { navigationRef } from '../app/navigation';
import type { RootStackParamList, TabParamList } from '../app/paramList';
import { RouteNames } from '../app/routeNames';
import type { RootRouteName } from '../app/routeTypes';
import { guestModeActions, invalidTokenActions, loadingActions, tokenActions } from '../store/slices';
import { store } from '../store/store';
import { i18n } from '../util/i18n';
import { DEMO_TOKEN } from './backend';

export type RenderScreenOptions = {
  /** Who is using the app: the stand-in's demo member (the default), a guest, or a session of another token. */
  as?: 'member' | 'guest' | { token: string };
  language?: LanguageCode;
  /** Routes added for this test only, e.g. a screen that calls the hook under test. */
  screens?: Record<string, ComponentType<Record<string, unknown>>>;
};

type Target =
  { [Name in RootRouteName]: [Name, RootStackParamList[Name]?] }[RootRouteName] | [keyof TabParamList];

const TAB_NAMES: readonly string[] = [
  RouteNames.home,
  RouteNames.auction,
  RouteNames.search,
  RouteNames.favourite,
  RouteNames.mySpace,
];

/** The route a widget is drawn in by `renderWidget`, and the test id of the view that holds it. */
export const PROBE_ROUTE = 'Probe';

const styles = StyleSheet.create({ probe: { flex: 1 } });

/** How many times the drawn app has committed a change: `settle` waits until it stays put. */
let commits = 0;
const countCommit = () => {
  commits++;
};

/** Puts the session and language of `options` in place, then draws the whole app body as start-up would. */
async function drawApp(options: RenderScreenOptions) {
  const { as = 'member', language = 'en', screens = {} } = options;
  const token = as === 'guest' ? '' : as === 'member' ? DEMO_TOKEN : as.token;
  store.dispatch(tokenActions.setTokenSync(token));
  store.dispatch(as === 'guest' ? guestModeActions.enableGuestMode() : guestModeActions.disableGuestMode());
  if (i18n.language !== language) await i18n.changeLanguage(language);
  // The screens are there before the app is drawn: a worker's first load of them transforms most of the app on a
  // cold cache, which takes longer than the waits below allow (the app itself waits for them the same way).
  await loadScreens();

  const result = render(
    <Profiler id="app" onRender={countCommit}>
      <NavigationContainer ref={navigationRef}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <App devScreens={screens} />
          </QueryClientProvider>
        </Provider>
      </NavigationContainer>
    </Profiler>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
  return { result, token };
}

async function openRoute(route: string, params: object | undefined, options: RenderScreenOptions) {
  const { result, token } = await drawApp(options);
  const base = token ? RouteNames.tabNestedStack : RouteNames.landing;
  const routes = TAB_NAMES.includes(route)
    ? [{ name: RouteNames.tabNestedStack, params: { screen: route } }]
    : route === base
      ? [{ name: route, params }]
      : [{ name: base }, { name: route, params }];
  // A tab of the tabs the app already shows opens by a switch to it: the tabs are not drawn a second time (each
  // drawing asks for its reads again, once more when the first drawing's reads have failed meanwhile).
  const shown = navigationRef.getRootState()?.routes ?? [];
  const drawnBase = shown.length === 1 && shown[0].name === base ? shown[0] : undefined;
  await act(async () => {
    if (drawnBase && TAB_NAMES.includes(route)) {
      navigationRef.dispatch(CommonActions.navigate(RouteNames.tabNestedStack, { screen: route }));
    } else {
      navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    }
  });
  // the app's own reads at start-up (remote texts and the like) and the route's arrive and are drawn
  await settle();
  return { ...result, store, queryClient, navigation: navigationRef };
}

/**
 * Draws a route as the app does: the whole app body with the real store, query cache and translations, against
 * the stand-in back end, opened over the tabs (for a session) or Landing (for a guest). Tab names open that tab.
 *
 *   await renderScreen(RouteNames.auctionDetail, { uid: 'S1' }, { as: 'guest', language: 'tc' });
 */
export async function renderScreen(...args: [...Target, RenderScreenOptions?]) {
  const [route, ...rest] = args as [string, ...unknown[]];
  // A tab takes no parameters: its options come second.
  const [params, options] = (TAB_NAMES.includes(route) ? [undefined, rest[0]] : rest) as [
    object | undefined,
    RenderScreenOptions | undefined,
  ];
  return openRoute(route, params, options ?? {});
}

/**
 * Draws one widget (or a screen-sized piece) as the screen of a route of its own in the real stack, with the real
 * store, cache and translations: the app's sheets (alerts, pickers) open over it as they would over any screen.
 * `rerender` gives the route another element to draw; `screens` adds further test routes beside it.
 */
export async function renderWidget(ui: ReactElement, options: RenderScreenOptions = {}) {
  const probe: { set?: (next: ReactElement) => void } = {};
  function Probe() {
    const [drawn, setDrawn] = useState(ui);
    probe.set = setDrawn;
    return (
      <View testID={PROBE_ROUTE} style={styles.probe}>
        {drawn}
      </View>
    );
  }
  const result = await openRoute(PROBE_ROUTE, undefined, {
    ...options,
    screens: { ...options.screens, [PROBE_ROUTE]: Probe },
  });
  const rerender = (next: ReactElement) => act(() => probe.set?.(next));
  return { ...result, rerender };
}

/** Draws the app as it starts: the root stack opens where the session (`as`) says, nothing is opened over it. */
export async function renderStartUp(options: Omit<RenderScreenOptions, 'screens'> = {}) {
  const { result } = await drawApp(options);
  await settle();
  return { ...result, store, queryClient, navigation: navigationRef };
}

/** The names of the root stack's routes, bottom first. */
export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * Lays a horizontal list out as the phone does once it is on screen, `width` wide: a list draws the cards its
 * window shows first and the others once it knows its size, which the test renderer never reports by itself.
 */
export function layOutRow(row: Parameters<typeof fireEvent>[0], width = 750): void {
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
  fireEvent(row, 'contentSizeChange', 20 * width, 400);
}

/** The route on screen (a tab's name when a tab shows). */
export const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The route on show, with its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** A little over the tab bar's 32 ms hand-over after a switch of tab. */
const QUIET_MS = 50;
// The real clock, taken before a test can turn fake timers on.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;
/** How long `settle` waits, on the real clock, for the app to finish what it started. */
const SETTLE_LIMIT_MS = 10000;
/** On the fake clock, how long each round lets replies come in on the real one. */
const REPLY_ROUND_MS = 5;

const fakeTimersOn = (): boolean =>
  typeof jest !== 'undefined' && Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');

/** What the app still has under way: reads and writes of the query cache. */
const callsUnderWay = (): number => queryClient.isFetching() + queryClient.isMutating();

/**
 * Lets the app finish what it started, inside act(): waits until no read or write of the query cache is under
 * way and the app has drawn nothing new for 50 ms (on the fake clock when fake timers are on, with the replies
 * still coming in on the real one). Await it after a press that navigates or sends, and before looking at what
 * came back or taking the app down. The stack's cards move at once under test, but the tabs, lists and screens
 * finish their hand-over on timers and animation frames.
 */
export async function settle(): Promise<void> {
  const until = realNow() + SETTLE_LIMIT_MS;
  while (realNow() < until) {
    const before = commits;
    if (fakeTimersOn()) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(QUIET_MS);
      });
      // Replies over HTTP arrive on the real clock.
      await act(() => new Promise((resolve) => realSetTimeout(resolve, REPLY_ROUND_MS)));
    } else {
      await act(() => new Promise((resolve) => realSetTimeout(resolve, QUIET_MS)));
    }
    if (commits === before && callsUnderWay() === 0) return;
  }
  const busy = queryClient
    .getQueryCache()
    .findAll({ fetchStatus: 'fetching' })
    .map((query) => JSON.stringify(query.queryKey));
  throw new Error(
    `the app did not settle: ${busy.length > 0 ? `reads still under way ${busy.join(', ')}` : 'it kept drawing'}`,
  );
}

/** Puts the shared state back after a test: the app taken down, cache emptied, no session, no overlay, English. */
export async function resetApp(): Promise<void> {
  // What the last step set going finishes inside act(); then the app goes first, so that nothing drawn reacts to
  // the clearing below outside act().
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await cleanupAsync();
  queryClient.clear();
  store.dispatch(tokenActions.setTokenSync(''));
  store.dispatch(guestModeActions.disableGuestMode());
  store.dispatch(invalidTokenActions.setTokenValid());
  store.dispatch(loadingActions.dismissLoadingModal());
  if (i18n.language !== 'en') await i18n.changeLanguage('en');
}
