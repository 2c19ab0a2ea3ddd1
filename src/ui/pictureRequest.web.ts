import type { ImageSource } from 'expo-image';

// In the browser the picture view loads a picture by its address as an image element, which asks for WebP among
// the types it accepts. A header of the app's own would make the view fetch the picture itself instead, and fetch
// it again each time its source changes: so the browser build sends none.

/** How the picture view asks for a remote picture: by its address, without headers of the app's own. */
export function pictureRequest(image: ImageSource): ImageSource {
  const { headers: _ownHeaders, ...request } = image;
  return request;
}

// A picture fetched ahead stays held by its element, so that the page keeps it decoded among its pictures: the
// view's element that shows it later is complete at once.
const ahead = new Map<string, HTMLImageElement>();

/** Fetches a remote picture into the browser's cache ahead of its view. */
export function prefetchPicture(uri: string): void {
  if (ahead.has(uri)) return;
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.src = uri;
  ahead.set(uri, picture);
}
