import { getCms } from '../../api/client';
import type { ApiResponse, Localised } from '../../api/types';

/** The picture and words of the Landing screen. */
export type LandingBackgroundData = Localised<'title'> &
  Localised<'subtitle'> & {
    /** The background picture, a finished address. */
    bg_image?: string;
  };

export const getLandingBackground = async () =>
  (await getCms('/landing/mobile-background')) as ApiResponse<LandingBackgroundData>;
