import { fireEvent, screen } from '@testing-library/react-native';

import { THUMBNAIL_URL_PREFIX } from '../../api/config';
import { storedPicture } from '../../testing/pictures';
import { renderWidget, resetApp } from '../../testing/renderScreen';
import { localPictureUrl } from '../../util/picture';
import { ImagePager } from './ImagePager';
import { pagerPages, viewerIndexOf, viewerPictures, type ImagePagerItem } from './imagePagerPages';

afterEach(resetApp);

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const PICKED = localPictureUrl('blob:http://127.0.0.1:4000/8f2c');
const VIDEO_FIRST: ImagePagerItem[] = [
  { video: 'v1', image: storedPicture('/uploads/lots/L1/poster.jpg') },
  { image: storedPicture('/uploads/lots/L1/a.jpg') },
  { file: PICKED },
];

describe('image pager pages', () => {
  it('an entry with a video id is a video page, left out of the viewer', () => {
    expect(pagerPages(VIDEO_FIRST).map((page) => page.kind)).toEqual(['video', 'picture', 'picture']);
    expect(viewerPictures(VIDEO_FIRST, 2400)).toEqual([
      `${THUMBNAIL_URL_PREFIX}/4800x4800x70/${base64('/uploads/lots/L1/a.jpg')}`,
      PICKED,
    ]);
  });

  it('the viewer opens at the first equal picture among the pictures', () => {
    expect(viewerIndexOf(VIDEO_FIRST, '/uploads/lots/L1/a.jpg')).toBe(0);
    const twice = ['/x.jpg', '/y.jpg', '/x.jpg'].map((path) => ({ image: storedPicture(path) }));
    expect(viewerIndexOf(twice, '/x.jpg')).toBe(0);
    expect(viewerIndexOf(twice, '/y.jpg')).toBe(1);
  });

  it('a stored picture is built once, from its own path; a picked photo is shown from its file', () => {
    const [, stored, picked] = pagerPages(VIDEO_FIRST);
    // the page asks the host for the stored path itself, never for an address built from it
    expect(stored.kind === 'picture' && stored.address(1000)).toBe(
      `${THUMBNAIL_URL_PREFIX}/2000x2000x70/${base64('/uploads/lots/L1/a.jpg')}`,
    );
    // a browser's picked photo lives at a blob: address of the app's own origin, which holds "http"
    expect(picked.kind === 'picture' && picked.address(1000)).toBe(PICKED);
  });
});

describe('ImagePager', () => {
  it('an empty list shows the placeholder and no dots', async () => {
    await renderWidget(<ImagePager imgUrls={[]} height={200} title="Vase" />);
    expect(screen.getByTestId('image-pager-empty-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('paging-dots')).toBeNull();
  });

  it('one picture: no dots, and a press opens the viewer', async () => {
    await renderWidget(
      <ImagePager imgUrls={[{ image: storedPicture('/uploads/lots/L1/a.jpg') }]} height={200} title="Vase" />,
    );
    expect(screen.queryByTestId('paging-dots')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('image-pager-picture-0'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  it("with onClick a press reports the entry's position, videos counted, instead of opening the viewer", async () => {
    const onClick = jest.fn();
    await renderWidget(<ImagePager imgUrls={VIDEO_FIRST} height={200} onClick={onClick} title="Vase" />);
    expect(screen.getByTestId('image-pager-video-0')).toBeTruthy();
    expect(screen.getByTestId('paging-dots')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-pager-picture-2'));
    expect(onClick).toHaveBeenCalledWith(2);
    // Each picture is a button named by the lot's title and its place, which the browser build keeps too.
    expect(screen.getByRole('button', { name: 'Vase, 3 / 3' })).toBe(
      screen.getByTestId('image-pager-picture-2'),
    );
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
