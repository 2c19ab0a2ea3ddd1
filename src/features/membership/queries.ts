import { useQuery, type QueryClient } from '@tanstack/react-query';

import { QueryKey } from '../../api/queryKeys';
import { prefetchPicture } from '../../ui/pictureRequest';
import { getLandingBackground, type LandingBackgroundData } from './api';

export const landingKeys = { background: () => [QueryKey.landingBackground] as const };

/** The Landing screen's background: fresh for a second, and kept for the whole run (also after a logout). */
export const landingBackgroundQuery = {
  queryKey: landingKeys.background(),
  queryFn: getLandingBackground,
  staleTime: 1000,
  gcTime: Infinity,
};

export const useGetLandingBackground = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({ ...landingBackgroundQuery, enabled });

// What Landing shows first, read during start-up for a start without a session (src/app/firstScreenReads.ts): its
// background record, and then its picture, fetched into the picture cache so that Landing is drawn complete.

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
