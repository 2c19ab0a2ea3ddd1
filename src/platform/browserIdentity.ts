/** Request headers that present the app as a desktop browser to the web site. */
export const browserIdentityHeaders = (userAgent: string): Record<string, string> => ({
  'User-Agent': userAgent,
});
