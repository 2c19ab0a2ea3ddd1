// What a screen shows of a read's state.

/**
 * The first load of a read: neither data nor a failure has come of it yet. A read asked again after a failure
 * (Retry) is no first load, so a screen that waits for its first loads doesn't take its tabs down for it.
 */
export const isFirstLoad = (query: { isLoading: boolean; errorUpdateCount: number }): boolean =>
  query.isLoading && query.errorUpdateCount === 0;
