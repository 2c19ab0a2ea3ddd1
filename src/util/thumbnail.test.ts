import axios from 'axios';

import { THUMBNAIL_URL_PREFIX, ZORAVI_THUMBNAIL_URL_PREFIX } from '../api/config';
import { storedPicture } from '../testing/pictures';
import { base64Utf8, getThumbnailUrl, getZoraviThumbnailUrl } from './thumbnail';

describe('thumbnails', () => {
  it.each(['', 'a', 'ab', 'abc', '/uploads/lot/L1.jpg', '/圖片/翡翠 手鐲.png', '/emoji/😀.jpg', 'a+b/c=d?'])(
    'encodes %p as the Base64 of its UTF-8 bytes',
    (text) => {
      expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it('asks for twice the size, at quality 80 unless given', () => {
    const encoded = Buffer.from('/uploads/lot/L1.jpg').toString('base64');
    expect(getThumbnailUrl(storedPicture('/uploads/lot/L1.jpg'), 150, 150)).toBe(
      `${THUMBNAIL_URL_PREFIX}/300x300x80/${encoded}`,
    );
    expect(getThumbnailUrl(storedPicture('/uploads/lot/L1.jpg'), 1000, 500, 70)).toBe(
      `${THUMBNAIL_URL_PREFIX}/2000x1000x70/${encoded}`,
    );
    expect(getZoraviThumbnailUrl(storedPicture('/p.jpg'), 74, 74)).toBe(
      `${ZORAVI_THUMBNAIL_URL_PREFIX}/148x148x80/L3AuanBn`,
    );
  });

  it.each([undefined, null, storedPicture('')])('gives the empty text for the path %p', (path) => {
    expect(getThumbnailUrl(path, 150, 150)).toBe('');
  });

  it('names a picture that the image host serves', async () => {
    const reply = await axios.get(getThumbnailUrl(storedPicture('/uploads/拍品/L1.jpg'), 74, 74), {
      responseType: 'arraybuffer',
    });
    expect(reply.headers['content-type']).toBe('image/png');
  });
});
