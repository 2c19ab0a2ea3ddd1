import type { DevPageName } from './devPages';

/** Development pages open only in the browser build. */
export const requestedDevPage = (): DevPageName | undefined => undefined;
