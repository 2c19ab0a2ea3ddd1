import { THUMBNAIL_URL_PREFIX, ZORAVI_THUMBNAIL_URL_PREFIX } from '../api/config';
import { NO_PICTURE, type PicturePath, type PictureUrl } from './picture';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const utf8Bytes = (text: string): number[] => {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
};

/** Standard Base64 (with "+", "/" and "=" padding) of a text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

const thumbnail = (
  prefix: string,
  path: PicturePath | null | undefined,
  width: number,
  height: number,
  quality: number,
): PictureUrl =>
  path ? (`${prefix}/${width * 2}x${height * 2}x${quality}/${base64Utf8(path)}` as PictureUrl) : NO_PICTURE;

/** The address of a stored picture scaled for a width × height box (fetched at twice the size). */
export const getThumbnailUrl = (
  path: PicturePath | null | undefined,
  width: number,
  height: number,
  quality = 80,
) => thumbnail(THUMBNAIL_URL_PREFIX, path, width, height, quality);

/** The same for a picture of the shop back end. */
export const getZoraviThumbnailUrl = (
  path: PicturePath | null | undefined,
  width: number,
  height: number,
  quality = 80,
) => thumbnail(ZORAVI_THUMBNAIL_URL_PREFIX, path, width, height, quality);
