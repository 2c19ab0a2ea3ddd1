import type { ApiResponse, ListData } from '../../../api/types';

type Page<T> = ApiResponse<Partial<ListData<T>> | null | undefined> | undefined;

/**
 * The page to ask for after `loadedPages` pages, or undefined when the last reply says none is left: a further
 * page exists while (pages loaded − 1) × page size + the last reply's `size` is below its `total`. A reply
 * without data, or without either number, ends the paging.
 */
export function nextPageParam<T>(
  lastPage: Page<T>,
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

/** The rows of every loaded page in page order; a page without a list adds nothing; none before any page. */
export function mergePagesData<T>(query: { data?: { pages: Page<T>[] } }): T[] | undefined {
  const pages = query.data?.pages;
  if (!pages) return undefined;
  return pages.flatMap((page) => (Array.isArray(page?.data?.list) ? (page.data.list as T[]) : []));
}

/** Cached pages with the rows that match taken out (nothing cached stays nothing). */
export function withoutRow<T, P extends { data?: { list?: T[] } | null }>(
  data: { pages: P[]; pageParams: unknown[] } | undefined,
  match: (row: T) => boolean,
) {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) =>
      page.data && Array.isArray(page.data.list)
        ? { ...page, data: { ...page.data, list: page.data.list.filter((row) => !match(row)) } }
        : page,
    ),
  };
}
