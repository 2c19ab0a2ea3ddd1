// What Landing shows first, read during start-up for a start without a session (src/app/firstScreenReads.ts): its
// background record, and then its picture, fetched into the picture cache so that Landing is drawn complete.
import type { QueryClient } from '@tanstack/react-query';

import { prefetchPicture } from '../../ui/pictureRequest';
import type { LandingBackgroundData } from './api';
import { landingBackgroundQuery, landingKeys } from './queries';

/**
 * Reads Landing's background into the cache and starts its picture; settles once the record is there. Tried
 * once: a read that fails is read again when Landing is drawn.
 */
export async function startLandingReads(client: QueryClient): Promise<void> {
  await client.prefetchQuery({ ...landingBackgroundQuery, retry: false });
  const reply = client.getQueryData<{ data: LandingBackgroundData }>(landingKeys.background());
  const picture = reply?.data.bg_image;
  if (picture) prefetchPicture(picture);
}
