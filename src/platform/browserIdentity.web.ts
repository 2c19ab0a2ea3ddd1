/** In the browser build the browser sends its own User-Agent; a page may not set one. */
export const browserIdentityHeaders = (_userAgent: string): Record<string, string> => ({});
