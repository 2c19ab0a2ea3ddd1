import { getThumbnailUrl } from '../../util/thumbnail';

/** One entry of the image pager: a picture, or a video of the video host. */
export type ImagePagerItem = {
  /** A remote address (it contains "http") or the local file of a freshly picked photo. */
  image?: string;
  /** The video host's id; a non-empty id makes the entry a video page, whose `image` is not used. */
  video?: string;
};

export type PagerPage = { kind: 'picture'; image: string } | { kind: 'video'; video: string };

export const isVideo = (item: ImagePagerItem): item is ImagePagerItem & { video: string } =>
  typeof item.video === 'string' && item.video !== '';

/** Every entry in order, each a picture or a video page. */
export const pagerPages = (items: readonly ImagePagerItem[]): PagerPage[] =>
  items.map((item) =>
    isVideo(item) ? { kind: 'video', video: item.video } : { kind: 'picture', image: item.image ?? '' },
  );

/** The pictures of the full-screen viewer: every picture entry's address, in order, videos left out. */
export const viewerPictures = (items: readonly ImagePagerItem[]): string[] =>
  items.filter((item) => !isVideo(item)).map((item) => item.image ?? '');

/** Where the viewer opens for a pressed picture: the first equal address among the pictures. */
export const viewerIndexOf = (items: readonly ImagePagerItem[], image: string): number =>
  Math.max(viewerPictures(items).indexOf(image), 0);

/** A remote picture goes through the thumbnail service at the given size; a local file is shown as it is. */
export const pictureAddress = (image: string, side: number): string =>
  image.includes('http') ? getThumbnailUrl(image, side, side, 70) : image;
