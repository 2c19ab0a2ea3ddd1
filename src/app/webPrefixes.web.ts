/** In the browser build the app's own paths also open from the page's address. */
export const webPrefixes = (): string[] => (typeof window === 'undefined' ? [] : [window.location.origin]);
