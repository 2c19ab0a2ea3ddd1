import { parseHttpAddress } from '../util/httpAddress';

/**
 * The one navigation policy of the in-app browser, on the phone and in the browser build: web pages (well-formed
 * http or https addresses) and the blank page load inside it. Everything else (the app's own links, javascript:,
 * data:, file:, intent:, market: and any other scheme) is ignored: it is neither loaded nor handed to the system.
 */
export function mayLoadInBrowser(url: string): boolean {
  if (url === 'about:blank' || url.startsWith('about:blank#') || url.startsWith('about:srcdoc')) return true;
  return parseHttpAddress(url) !== null;
}
