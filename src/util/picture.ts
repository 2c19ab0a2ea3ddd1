// Two kinds of picture value, kept apart by type. A stored path is what the back ends keep for a picture; only
// the thumbnail builders turn it into an address. A picture address is what an image view loads as it is: a
// built thumbnail, a freshly picked photo's local file, or an address the back end sends finished. A path can't
// be shown without building it, and an address can't be built again.

declare const pathMark: unique symbol;
declare const addressMark: unique symbol;

/** A picture as the back end stores it: to be shown, it goes through a thumbnail builder once. */
export type PicturePath = string & { readonly [pathMark]: true };

/** A finished picture address, loaded by an image view as it is. */
export type PictureUrl = string & { readonly [addressMark]: true };

/** The empty address: an image view shows its placeholder for it. */
export const NO_PICTURE = '' as PictureUrl;

/** The local file (or in the browser, object) address of a photo picked on this device. */
export const localPictureUrl = (uri: string): PictureUrl => uri as PictureUrl;
