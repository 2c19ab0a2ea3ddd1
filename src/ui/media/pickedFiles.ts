import { DateTime } from 'luxon';

import { HK_ZONE } from '../../util/dates';

/** One picture as the photo pickers hand it over. */
export type PickedImage = {
  uri: string;
  /** Media type of the picture ("image/jpeg"). */
  type: string;
  fileName?: string | null;
  fileSize?: number;
  width: number;
  height: number;
  /** The picture as a data address, when Base64 data was asked for. */
  base64?: string;
  /** "Camera-" or "Gallery-", the Hong Kong date and time of the pick, and the picture's extension. */
  name: string;
};

/** One document as the document picker hands it over, its `uri` the copy in the app's cache. */
export type PickedDocument = { uri: string; name: string; type?: string; size?: number };

/** A picture as the platform picker reports it. */
export type PickerPicture = {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string | null;
  base64?: string | null;
};

export type PictureSource = 'camera' | 'gallery';

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const extensionOf = (text: string | null | undefined): string | undefined => {
  if (!text) return undefined;
  const clean = text.split(/[?#]/)[0];
  const dot = clean.lastIndexOf('.');
  return dot >= 0 && dot < clean.length - 1 && !clean.slice(dot).includes('/')
    ? clean.slice(dot + 1)
    : undefined;
};

const extensionOfType = (type: string | undefined): string | undefined => {
  if (type === undefined) return undefined;
  const found = Object.entries(MEDIA_TYPES).find(([, media]) => media === type);
  return found?.[0];
};

/** The picture's media type: the picker's, else the one its extension names, else JPEG. */
export function mediaTypeOf(picture: PickerPicture): string {
  if (picture.mimeType) return picture.mimeType;
  const extension = (extensionOf(picture.fileName) ?? extensionOf(picture.uri) ?? '').toLowerCase();
  return MEDIA_TYPES[extension] ?? 'image/jpeg';
}

/**
 * The pictures of one pick as the app hands them over. Each is named after its source and the Hong Kong time of
 * the pick; pictures picked together get a running number as well, so that no two of them share a name. Base64
 * data becomes a data address of the picture's own media type.
 */
export function toPickedImages(
  pictures: readonly PickerPicture[],
  source: PictureSource,
  now: Date = new Date(),
): PickedImage[] {
  const stamp = DateTime.fromJSDate(now).setZone(HK_ZONE).toFormat('dd-MM-yyyy-HHmmss');
  const prefix = source === 'camera' ? 'Camera-' : 'Gallery-';
  return pictures.map((picture, index) => {
    const type = mediaTypeOf(picture);
    const extension =
      extensionOf(picture.fileName) ?? extensionOf(picture.uri) ?? extensionOfType(type) ?? 'jpg';
    const number = pictures.length > 1 ? `-${index + 1}` : '';
    const image: PickedImage = {
      uri: picture.uri,
      type,
      fileName: picture.fileName,
      fileSize: picture.fileSize,
      width: picture.width,
      height: picture.height,
      name: `${prefix}${stamp}${number}.${extension}`,
    };
    if (picture.base64) image.base64 = `data:${type};base64,${picture.base64}`;
    return image;
  });
}
