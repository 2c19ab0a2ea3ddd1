import { Image, type ImageSource } from 'expo-image';

const WEBP = { accept: 'image/webp' };

/** How the picture view asks for a remote picture: as WebP (this header replaces any the record carries). */
export const pictureRequest = (image: ImageSource): ImageSource => ({ ...image, headers: WEBP });

/** Fetches a remote picture into the picture cache ahead of its view, asked for as the view will. */
export function prefetchPicture(uri: string): void {
  Image.prefetch(uri, { headers: WEBP }).catch(() => undefined);
}
