import { getCms } from '../../api/client';
import { listReply } from '../../api/reply';
import { readEvent, readStory } from './logic/home';

type Params = { page?: number; limit?: number } & Record<string, unknown>;

/** Page 0 and 100 entries unless the caller asks for others. */
const paged = (params: Params = {}) => ({ ...params, page: params.page || 0, limit: params.limit || 100 });

export const getStoriesList = async (params: Params = {}) =>
  listReply(await getCms('/stories/list', paged(params)), readStory);

export const getEventsList = async (params: Params = {}) =>
  listReply(await getCms('/events/list', paged(params)), readEvent);
