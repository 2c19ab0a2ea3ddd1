/** Extra link prefixes of the build: the phone only takes the app's own scheme. */
export const webPrefixes = (): string[] => [];
