import { useQuery, type QueryClient } from '@tanstack/react-query';

import { auctionGroupListQuery, lotsListQuery, saleRoomListQuery } from '../../api/auctionQueries';
import { memberDetailsQuery } from '../../api/memberQueries';
import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import { siteSettingQuery } from '../../api/siteQueries';
import { highlightProductQuery } from '../purchases/queries';
import { getEventsList, getStoriesList } from './api';

type Params = Record<string, unknown>;

// Lists read with parameters are cached under their parameters, so two callers asking for different pages never
// share one entry.
export const storiesKey = (params: Params = {}) => [QueryKey.storiesList, params] as const;
export const eventsKey = (params: Params = {}) => [QueryKey.eventsList, params] as const;

export const storiesListQuery = (params: Params = {}) => ({
  queryKey: storiesKey(params),
  queryFn: () => getStoriesList(params),
  ...SHARED_READ_OPTIONS,
});

export const eventsListQuery = (params: Params = {}) => ({
  queryKey: eventsKey(params),
  queryFn: () => getEventsList(params),
  ...SHARED_READ_OPTIONS,
});

export const useGetStoriesListQuery = (params: Params = {}) => useQuery(storiesListQuery(params));

export const useGetEventsListQuery = (params: Params = {}) => useQuery(eventsListQuery(params));

// Home's eleven reads in one place: the screen holds them (HomeScreen), and start-up issues them ahead of it for a
// member who starts on Home (src/app/firstScreenReads.ts), so that Home's loading screen is not shown.
export const HOME_LOTS = { page: 0, limit: 100 } as const;
export const HOME_HIGHLIGHT_LOTS = { highlight: 1, page: 0, limit: 100 } as const;
export const HOME_UPCOMING_SALEROOMS = {
  type: 'upcoming',
  order: 'saleroom_date',
  order_direction: 'asc',
} as const;

/**
 * Issues Home's reads into the cache (the member's record only with a session); settles when all have. Each is
 * tried once: a read that fails is read again, with the cache's retries, when Home is drawn.
 */
export async function startHomeReads(client: QueryClient, withSession: boolean): Promise<void> {
  const once = <Read extends object>(read: Read) => ({ ...read, retry: false as const });
  await Promise.all([
    client.prefetchQuery(once(siteSettingQuery('homepage'))),
    client.prefetchQuery(once(siteSettingQuery('notices'))),
    client.prefetchQuery(once(storiesListQuery())),
    client.prefetchQuery(once(eventsListQuery())),
    client.prefetchQuery(once(auctionGroupListQuery(client))),
    client.prefetchQuery(once(lotsListQuery(HOME_LOTS))),
    client.prefetchQuery(once(lotsListQuery(HOME_HIGHLIGHT_LOTS))),
    client.prefetchQuery(once(highlightProductQuery)),
    client.prefetchQuery(once(siteSettingQuery('app-landing'))),
    client.prefetchQuery(once(saleRoomListQuery(client, HOME_UPCOMING_SALEROOMS))),
    withSession ? client.prefetchQuery(once(memberDetailsQuery)) : undefined,
  ]);
}
