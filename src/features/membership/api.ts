import { getCms } from '../../api/client';
import { localisedShape, recordReply, shapeReader } from '../../api/reply';
import type { Localised } from '../../api/types';
import { fieldPictureUrl } from '../../util/fields';
import type { PictureUrl } from '../../util/picture';

/** The picture and words of the Landing screen. */
export type LandingBackgroundData = Localised<'title'> &
  Localised<'subtitle'> & {
    /** The background picture, a finished http(s) address. */
    bg_image?: PictureUrl;
  };

const readLandingBackground = shapeReader<LandingBackgroundData>({
  ...localisedShape('title', 'subtitle'),
  bg_image: (value) => fieldPictureUrl(value) || undefined,
});

export const getLandingBackground = async () =>
  recordReply(await getCms('/landing/mobile-background'), readLandingBackground);
