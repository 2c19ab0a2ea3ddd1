import { useEffect } from 'react';
import { Linking } from 'react-native';

import { FRONTEND_URL } from '../api/config';
import { appendQueryParameter, parseHttpAddress, resolvedPathSegments } from '../util/httpAddress';
import { i18n } from '../util/i18n';
import type { WebViewParams } from './inAppBrowser';
import { navigationRef, navigate } from './navigation';
import { RouteNames } from './routeNames';

/** What an incoming web link leads to. */
export type UniversalLinkAction =
  | { kind: 'resetPassword'; uri: string }
  | { kind: 'activation'; uri: string }
  | { kind: 'lot'; uid: string }
  | { kind: 'document'; url: string }
  | { kind: 'none' };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The link with "isApp=android" added to its query, so the web site knows it is shown inside the app. */
export const withIsAppAndroid = (link: string): string => appendQueryParameter(link, 'isApp', 'android');

/**
 * Matches an incoming link against the web site's patterns, in order; the first that matches decides:
 * 1. the site's reset-password page ("/" + two-character language + "/auth/reset-password"),
 * 2. its account-activation page ("/activate"),
 * 3. a lot page ("/" + language + "/lot/" + the lot); the uid is the last segment of the resolved path,
 * 4. a PDF document: an http(s) address whose path ends in ".pdf" (the app's own links never qualify).
 * The first three compare the start of the link with the web site's address exactly.
 */
export function matchUniversalLink(link: string, siteUrl: string = FRONTEND_URL): UniversalLinkAction {
  const site = escapeRegExp(siteUrl.replace(/\/+$/, ''));
  if (new RegExp(`^${site}/[^/?#]{2}/auth/reset-password`).test(link)) {
    return { kind: 'resetPassword', uri: withIsAppAndroid(link) };
  }
  if (new RegExp(`^${site}/activate`).test(link)) return { kind: 'activation', uri: withIsAppAndroid(link) };

  const address = parseHttpAddress(link);
  if (new RegExp(`^${site}/[^/?#]{2}/lot/.`).test(link) && address !== null) {
    // The path as the browser would resolve it, so "/en/lot/L1/../../x" is no lot page.
    const segments = resolvedPathSegments(address);
    // [language, "lot", the lot, ...]: without a segment after "lot" there is no lot to open.
    if (segments.length >= 3 && segments[1] === 'lot') {
      return { kind: 'lot', uid: segments[segments.length - 1] };
    }
    return { kind: 'none' };
  }
  if (address !== null && address.path.endsWith('.pdf')) return { kind: 'document', url: link };
  return { kind: 'none' };
}

/** Runs `action` once the root navigator can take navigations. */
function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    action();
  });
}

/** Opens what an incoming web link leads to: the in-app browser, the lot screen, or the system for a PDF. */
export function handleDynamicLink(link: string): void {
  const action = matchUniversalLink(link);
  switch (action.kind) {
    case 'resetPassword':
    case 'activation': {
      const params: WebViewParams = {
        title: i18n.t(action.kind === 'resetPassword' ? 'login.forgot_pw' : 'sign_up.email_activation'),
        source: { uri: action.uri },
        preventNavigateToLogin: true,
      };
      whenNavigationReady(() => navigate(RouteNames.webView, params));
      return;
    }
    case 'lot':
      whenNavigationReady(() => navigate(RouteNames.auctionLotDetail, { uid: action.uid }));
      return;
    case 'document':
      void Linking.openURL(action.url).catch(() => undefined);
      return;
    case 'none':
      return;
  }
}

/** Handles the link that started the app and every web link that arrives while it runs; used once, by the app body. */
export function useUniversalLinkHandler(): void {
  useEffect(() => {
    let live = true;
    Linking.getInitialURL()
      .then((link) => {
        if (live && link) handleDynamicLink(link);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handleDynamicLink(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
}
