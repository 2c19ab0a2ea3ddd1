import { fireEvent, screen } from '@testing-library/react-native';

import { THUMBNAIL_URL_PREFIX } from '../../api/config';
import { renderWidget, resetApp } from '../../testing/renderScreen';
import { ImagePager } from './ImagePager';
import {
  pagerPages,
  pictureAddress,
  viewerIndexOf,
  viewerPictures,
  type ImagePagerItem,
} from './imagePagerPages';

afterEach(resetApp);

const VIDEO_FIRST: ImagePagerItem[] = [
  { video: 'v1', image: 'https://img.test/poster.jpg' },
  { image: 'https://img.test/a.jpg' },
  { image: 'file:///cache/b.jpg' },
];

describe('image pager pages', () => {
  it('an entry with a video id is a video page, left out of the viewer', () => {
    expect(pagerPages(VIDEO_FIRST).map((page) => page.kind)).toEqual(['video', 'picture', 'picture']);
    expect(viewerPictures(VIDEO_FIRST)).toEqual(['https://img.test/a.jpg', 'file:///cache/b.jpg']);
  });

  it('the viewer opens at the first equal address among the pictures', () => {
    expect(viewerIndexOf(VIDEO_FIRST, 'https://img.test/a.jpg')).toBe(0);
    expect(viewerIndexOf([{ image: 'x' }, { image: 'y' }, { image: 'x' }], 'x')).toBe(0);
  });

  it('a remote picture goes through the thumbnail service; a freshly picked one is shown as it is', () => {
    expect(pictureAddress('https://img.test/a.jpg', 1000)).toMatch(
      new RegExp(`^${THUMBNAIL_URL_PREFIX}/2000x2000x70/`),
    );
    expect(pictureAddress('file:///cache/b.jpg', 1000)).toBe('file:///cache/b.jpg');
  });
});

describe('ImagePager', () => {
  it('an empty list shows the placeholder and no dots', async () => {
    await renderWidget(<ImagePager imgUrls={[]} height={200} />);
    expect(screen.getByTestId('image-pager-empty-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('paging-dots')).toBeNull();
  });

  it('one picture: no dots, and a press opens the viewer', async () => {
    await renderWidget(<ImagePager imgUrls={[{ image: 'https://img.test/a.jpg' }]} height={200} />);
    expect(screen.queryByTestId('paging-dots')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('image-pager-picture-0'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  it("with onClick a press reports the entry's position, videos counted, instead of opening the viewer", async () => {
    const onClick = jest.fn();
    await renderWidget(<ImagePager imgUrls={VIDEO_FIRST} height={200} onClick={onClick} />);
    expect(screen.getByTestId('image-pager-video-0')).toBeTruthy();
    expect(screen.getByTestId('paging-dots')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-pager-picture-2'));
    expect(onClick).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
