import { getConditionReportUrl, getEventUrl, getStoriesUrl } from '../api/webAddresses';
import { WebViewType } from '../api/site';
import { isDotSegment, parseHttpAddress } from '../util/httpAddress';
import { SITE_ORIGIN } from './inAppBrowser';

/** Where the app's own link "webview/:url/:type" leads. */
export type WebViewTarget =
  /** A page of the house's web site, shown in the in-app browser. */
  | { kind: 'inApp'; uri: string }
  /** Another https address, handed to the system's link opener. */
  | { kind: 'system'; url: string }
  /** Anything else: nothing happens. */
  | { kind: 'ignore' };

/**
 * Resolves the link "webview/:url/:type". For "conditionReport", "story" and "event", `url` is an id that goes,
 * URL-encoded, into the path of the web site's page of that kind (the condition report also carries the member's
 * token). For any other type `url` is itself the address: an http(s) page of the web site (exactly its scheme,
 * host and port) opens in the in-app browser, another https address goes to the system, anything else is ignored.
 */
export function resolveWebViewTarget(
  url: string | undefined,
  type: string | undefined,
  lang: string,
  token: string,
  siteOrigin: string | null = SITE_ORIGIN,
): WebViewTarget {
  if (typeof url !== 'string' || url === '') return { kind: 'ignore' };
  switch (type) {
    // An id that is only a path step ("..", even escaped) would name another page of the site: it opens nothing.
    case WebViewType.conditionReport:
    case WebViewType.story:
    case WebViewType.event:
      if (isDotSegment(url.trim())) return { kind: 'ignore' };
  }
  switch (type) {
    case WebViewType.conditionReport:
      return { kind: 'inApp', uri: getConditionReportUrl(lang, url, token) };
    case WebViewType.story:
      return { kind: 'inApp', uri: getStoriesUrl(lang, url) };
    case WebViewType.event:
      return { kind: 'inApp', uri: getEventUrl(lang, url) };
    default: {
      const address = parseHttpAddress(url);
      if (address === null) return { kind: 'ignore' };
      if (siteOrigin !== null && address.origin === siteOrigin) return { kind: 'inApp', uri: url.trim() };
      if (address.scheme === 'https') return { kind: 'system', url: url.trim() };
      return { kind: 'ignore' };
    }
  }
}
