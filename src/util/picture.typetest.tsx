// Checked by `npm run typecheck` only (it is no Jest test): each line marked @ts-expect-error must fail to
// type-check, so a stored picture can't be shown unbuilt and a built address can't be built again.
import type { LotData } from '../api/types';
import { ImagePager } from '../ui/media/ImagePager';
import { MyImage } from '../ui/MyImage';
import { fieldPicturePath } from './fields';
import { localPictureUrl } from './picture';
import { getThumbnailUrl, getZoraviThumbnailUrl } from './thumbnail';

export function WrongPictures({ lot }: { lot: LotData }) {
  const path = lot.images?.[0]?.image;
  const address = getThumbnailUrl(path, 150, 150);
  // @ts-expect-error: a built address is not built again
  getThumbnailUrl(address, 150, 150);
  // @ts-expect-error: nor on the shop's host
  getZoraviThumbnailUrl(address, 150, 150);
  // @ts-expect-error: a plain text is no stored path until a reply reader says so
  getThumbnailUrl('/uploads/lots/LT00001/1.jpg', 150, 150);
  getThumbnailUrl(fieldPicturePath('/uploads/lots/LT00001/1.jpg'), 150, 150);
  return (
    <>
      <MyImage image={{ uri: address }} alt="" />
      <MyImage image={{ uri: localPictureUrl('file:///cache/photo.jpg') }} alt="" />
      {/* @ts-expect-error: a stored path is never shown as it is */}
      <MyImage image={{ uri: path ?? '' }} alt="" />
      {/* @ts-expect-error: nor a plain text */}
      <MyImage image={{ uri: 'https://example.test/a.jpg' }} alt="" />
      <ImagePager imgUrls={lot.images ?? []} height={100} title="" />
      <ImagePager imgUrls={[{ file: localPictureUrl('file:///cache/photo.jpg') }]} height={100} title="" />
      {/* @ts-expect-error: the pager builds the lot's pictures itself, so it takes no built address */}
      <ImagePager imgUrls={[{ image: address }]} height={100} title="" />
    </>
  );
}
