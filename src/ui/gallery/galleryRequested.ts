/** The development gallery opens only in the browser build. */
export const isGalleryRequested = (): boolean => false;
