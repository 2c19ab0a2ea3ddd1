import { useQuery } from '@tanstack/react-query';

import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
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
