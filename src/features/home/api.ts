import { getCms } from '../../api/client';
import type { ApiResponse, ListData } from '../../api/types';
import type { EventData, StoryData } from './homeLogic';

type Params = { page?: number; limit?: number; [field: string]: unknown };

/** Page 0 and 100 entries unless the caller asks for others. */
const paged = (params: Params = {}) => ({ ...params, page: params.page || 0, limit: params.limit || 100 });

const asList = <T>(reply: unknown) => {
  const envelope = reply as ApiResponse<ListData<T>>;
  if (!Array.isArray(envelope?.data?.list)) throw envelope;
  return envelope;
};

export const getStoriesList = async (params: Params = {}) =>
  asList<StoryData>(await getCms('/stories/list', paged(params)));

export const getEventsList = async (params: Params = {}) =>
  asList<EventData>(await getCms('/events/list', paged(params)));
