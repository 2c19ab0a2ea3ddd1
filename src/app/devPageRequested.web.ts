import { DEV_PAGE_PATHS, type DevPageName } from './devPages';

/** The development page the browser's address asks for ("/dev/gallery", "/dev/lot-list"), if any. */
export function requestedDevPage(): DevPageName | undefined {
  if (typeof window === 'undefined') return undefined;
  const path = window.location.pathname.replace(/\/+$/, '');
  return (Object.keys(DEV_PAGE_PATHS) as DevPageName[]).find((name) => DEV_PAGE_PATHS[name] === path);
}
