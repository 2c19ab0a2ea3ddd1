/** The development gallery opens at "/dev/gallery" of the browser build. */
export const isGalleryRequested = (): boolean =>
  typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === '/dev/gallery';
