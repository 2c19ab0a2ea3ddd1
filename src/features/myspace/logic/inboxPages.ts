import type { ApiResponse, ListData } from '../../../api/types';

/** More pages than any inbox holds: a back end whose totals never add up can't keep the read going for ever. */
const MAX_PAGES = 50;

/**
 * Reads a paged list from page 0 to its end and joins the pages in order. The end is the page that brings the
 * rows read up to `total`, or a short or empty page.
 */
export async function readWholeInbox<T>(
  readPage: (page: number) => Promise<ApiResponse<ListData<T>>>,
): Promise<T[]> {
  const rows: T[] = [];
  for (let page = 0; page < MAX_PAGES; page++) {
    const reply = await readPage(page);
    const list = Array.isArray(reply?.data?.list) ? reply.data.list : [];
    rows.push(...list);
    const total = Number(reply?.data?.total);
    const size = Number(reply?.data?.size);
    if (list.length === 0) break;
    if (Number.isFinite(total) && rows.length >= total) break;
    if (!Number.isFinite(total) && Number.isFinite(size) && list.length < size) break;
  }
  return rows;
}
