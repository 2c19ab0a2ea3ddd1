import type { PicturePath } from '../util/picture';

/** A stored picture path as a reply would hold it, for fixtures. */
export const storedPicture = (path: string): PicturePath => path as PicturePath;
