import type { LotImage } from '../../api/types';
import type { PictureUrl } from '../../util/picture';
import { NO_PICTURE } from '../../util/picture';
import { getThumbnailUrl } from '../../util/thumbnail';

/**
 * One entry of the image pager: a stored picture or a video of the video host, as the lot and consignment
 * records hold them, or a photo just picked on this device, shown from its own file.
 */
export type ImagePagerItem = LotImage | { file: PictureUrl };

/** A page of the strip: a picture with the way to its address at a given size, or a video. */
export type PagerPage =
  { kind: 'picture'; key: string; address: (side: number) => PictureUrl } | { kind: 'video'; video: string };

export const isVideo = (item: ImagePagerItem): item is LotImage & { video: string } =>
  !('file' in item) && typeof item.video === 'string' && item.video !== '';

/** A stored picture goes through the thumbnail service, once, at the given size; a picked photo is shown as it is. */
const pictureOf = (item: ImagePagerItem): PagerPage & { kind: 'picture' } =>
  'file' in item
    ? { kind: 'picture', key: item.file, address: () => item.file }
    : {
        kind: 'picture',
        key: item.image ?? '',
        address: (side) => (item.image ? getThumbnailUrl(item.image, side, side, 70) : NO_PICTURE),
      };

/** Every entry in order, each a picture or a video page. */
export const pagerPages = (items: readonly ImagePagerItem[]): PagerPage[] =>
  items.map((item) => (isVideo(item) ? { kind: 'video', video: item.video } : pictureOf(item)));

const pictureEntries = (items: readonly ImagePagerItem[]) =>
  items.filter((item) => !isVideo(item)).map(pictureOf);

/** The full-screen viewer's pictures at its size: every picture entry, in order, videos left out. */
export const viewerPictures = (items: readonly ImagePagerItem[], side: number): PictureUrl[] =>
  pictureEntries(items).map((page) => page.address(side));

/** Where the viewer opens for a pressed picture: the first equal picture among the pictures. */
export const viewerIndexOf = (items: readonly ImagePagerItem[], key: string): number =>
  Math.max(
    pictureEntries(items).findIndex((page) => page.key === key),
    0,
  );
