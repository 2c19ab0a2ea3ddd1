// The element that draws a picture: on the phone, the cached image view (see PictureElement.web.tsx).
export { CachedImageView as PictureElement, type PictureElementProps } from './CachedImageView';
