import type { ListData } from '../../../api/types';

/** One page of a list as its read gives it: a success envelope whose `list` holds only records. */
type Page<T> = { data: ListData<T> };

/**
 * The page to ask for after `loadedPages` pages, or undefined when the last reply says none is left: a further
 * page exists while (pages loaded − 1) × page size + the last reply's `size` is below its `total`. A reply
 * without either number ends the paging.
 */
export function nextPageParam(
  lastPage: { data?: Partial<ListData<unknown>> } | undefined,
  loadedPages: number,
  pageSize: number,
): number | undefined {
  const data = lastPage?.data;
  if (!data) return undefined;
  const size = Number(data.size);
  const total = Number(data.total);
  if (
    data.size === undefined ||
    data.total === undefined ||
    !Number.isFinite(size) ||
    !Number.isFinite(total)
  )
    return undefined;
  return (Math.max(loadedPages, 1) - 1) * pageSize + size < total ? loadedPages : undefined;
}

/** The rows of every loaded page in page order; none before any page. */
export function mergePagesData<T>(query: { data?: { pages: readonly Page<T>[] } }): T[] | undefined {
  return query.data?.pages.flatMap((page) => page.data.list);
}

/** Cached pages with the rows that match taken out (nothing cached stays nothing). */
export function withoutRow<T, P extends Page<T>>(
  data: { pages: P[]; pageParams: unknown[] } | undefined,
  match: (row: T) => boolean,
) {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: { ...page.data, list: page.data.list.filter((row) => !match(row)) },
    })),
  };
}
