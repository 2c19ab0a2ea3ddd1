import { field } from '../../../api/reply';
import type { ListData } from '../../../api/types';

/** More pages than any inbox holds: a back end whose totals never add up can't keep the read going for ever. */
const MAX_PAGES = 50;

/**
 * Reads a paged list from page 0 to its end and joins the pages in order. The end is the page that brings the
 * rows read up to `total`, or a short or empty page.
 */
export async function readWholeInbox<T>(
  readPage: (page: number) => Promise<{ data: ListData<T> }>,
): Promise<T[]> {
  const rows: T[] = [];
  for (let page = 0; page < MAX_PAGES; page++) {
    const { list, total, size } = (await readPage(page)).data;
    rows.push(...list);
    if (list.length === 0) break;
    const count = field.number(total);
    const pageSize = field.number(size);
    if (count !== undefined && rows.length >= count) break;
    if (count === undefined && pageSize !== undefined && list.length < pageSize) break;
  }
  return rows;
}
