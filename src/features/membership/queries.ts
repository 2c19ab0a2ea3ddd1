import { useQuery } from '@tanstack/react-query';

import { QueryKey } from '../../api/queryKeys';
import { getLandingBackground } from './api';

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
