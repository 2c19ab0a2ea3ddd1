import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { queryClient } from '../api/queryClient';
import type { LanguageCode } from '../api/types';
import { navigationRef } from '../app/navigation';
import type { RootStackParamList, TabParamList } from '../app/paramList';
import { RouteNames } from '../app/routeNames';
import type { RootRouteName } from '../app/routeTypes';
import { guestModeActions, tokenActions } from '../store/slices';
import { store } from '../store/store';
import { i18n } from '../util/i18n';
import { DEMO_TOKEN } from './backend';
import { renderApp } from './renderApp';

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

/**
 * Draws a route as the app does: the whole app body with the real store, query cache and translations, against
 * the stand-in back end, opened over the tabs (for a session) or Landing (for a guest). Tab names open that tab.
 *
 *   await renderScreen(RouteNames.auctionDetail, { uid: 'S1' }, { as: 'guest', language: 'tc' });
 */
export async function renderScreen(...args: [...Target, RenderScreenOptions?]) {
  const [route, ...rest] = args as [string, ...unknown[]];
  // A tab takes no parameters: its options come second.
  const isTab = TAB_NAMES.includes(route);
  const params = (isTab ? undefined : rest[0]) as object | undefined;
  const options = (isTab ? rest[0] : rest[1]) as RenderScreenOptions | undefined;
  const { as = 'member', language = 'en', screens = {} } = options ?? {};
  const token = as === 'guest' ? '' : as === 'member' ? DEMO_TOKEN : as.token;
  store.dispatch(tokenActions.setTokenSync(token));
  store.dispatch(as === 'guest' ? guestModeActions.enableGuestMode() : guestModeActions.disableGuestMode());
  if (i18n.language !== language) await i18n.changeLanguage(language);

  const result = await renderApp(screens);
  const base = token ? RouteNames.tabNestedStack : RouteNames.landing;
  const routes = TAB_NAMES.includes(route)
    ? [{ name: RouteNames.tabNestedStack, params: { screen: route } }]
    : route === base
      ? [{ name: route, params }]
      : [{ name: base }, { name: route, params }];
  await act(async () => {
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  });
  return { ...result, store, queryClient, navigation: navigationRef };
}

/** The names of the root stack's routes, bottom first. */
export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Puts the shared state back after a test: cache emptied, no session, English. */
export async function resetApp(): Promise<void> {
  queryClient.clear();
  store.dispatch(tokenActions.setTokenSync(''));
  store.dispatch(guestModeActions.disableGuestMode());
  if (i18n.language !== 'en') await i18n.changeLanguage('en');
}
