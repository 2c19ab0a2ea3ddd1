import { FRONTEND_URL } from '../api/config';
import { appendQueryParameter, originOf } from '../util/httpAddress';

/** The parameters of the "WebView" route (the in-app browser). */
export type WebViewParams = {
  /** Title of the app bar; absent: no title. */
  title?: string;
  /** The page to open. */
  source: { uri: string };
  /** The payment's return address; its presence selects payment mode. */
  redirectUrl?: string;
  /** The transaction the payment reply named; without it the return address's last path segment is polled. */
  transactionId?: string;
  /** The auction whose deposit is paid (absent for an order): its deposit detail shows a state not known yet. */
  auctionId?: string;
  /** The order being paid (absent for a deposit); handed on to "PaymentSuccess". */
  orderId?: string;
  /** True for an order payment, false (the default) for a deposit payment. */
  isPurchases?: boolean;
  /** True: the web site's login page gives way to the app's own Landing and Login. */
  preventNavigateToLogin?: boolean;
};

/** The parameters of the "RenderHTML" route. */
export type RenderHTMLParams = { title: string; source: { html: string } };

/**
 * The one origin (scheme, host and port) whose pages the in-app browser hands the member's session to: the web
 * site's. Null when the configured address can't be read, and then no page receives it.
 */
export const SITE_ORIGIN: string | null = originOf(FRONTEND_URL);

/**
 * The address the browser loads: a plain page gains the query parameter `isApp=true` (parameters already there
 * stay, an `isApp` among them); a payment page is used unchanged.
 */
export function preparedAddress(uri: string | undefined, redirectUrl: string | undefined): string {
  if (!uri) return '';
  return redirectUrl ? uri : appendQueryParameter(uri, 'isApp', 'true');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether an address is the web site's login page: the site, "/", a two-character language and "/auth/login". */
export const isSiteLoginPage = (url: string, siteUrl: string = FRONTEND_URL): boolean =>
  new RegExp(`^${escapeRegExp(siteUrl.replace(/\/+$/, ''))}/[^/?#]{2}/auth/login`).test(url);

/**
 * Whether the browser has reached the payment's return address: the same origin and path, whatever query or
 * fragment the gateway adds to it. An address that can't be read never counts.
 */
export function isReturnAddress(url: string, redirectUrl: string): boolean {
  try {
    const reached = new URL(url);
    const expected = new URL(redirectUrl);
    return reached.origin === expected.origin && reached.pathname === expected.pathname;
  } catch {
    return false;
  }
}

/**
 * The transaction id a return address names: the last non-empty segment of its path (no query, no fragment),
 * with its escapes decoded. An address that can't be parsed is read the same way as plain text.
 */
export function transactionIdOf(redirectUrl: string): string {
  let path: string;
  try {
    path = new URL(redirectUrl).pathname;
  } catch {
    path = redirectUrl.split(/[?#]/)[0];
  }
  const segment =
    path
      .split('/')
      .filter((part) => part !== '')
      .pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
