import { QueryClient } from '@tanstack/react-query';

import { isNoSession, isSessionEnded } from './failure';

/** Retries of a failed read, as the cache's own default. */
const READ_RETRIES = 3;

/**
 * The app's one query cache. Read functions set their own freshness and lifetime. Calls go out whatever the
 * browser says of the network (the client's own time bound settles them), so nothing waits unbounded for a
 * network that the browser reports offline. A member's read that failed for want of a session is not tried
 * again; one called off because its session ended is asked again at once (now for the next session, or as a
 * guest); any other failure is retried as the cache does by default.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      networkMode: 'always',
      retry: (failures, failure) => !isNoSession(failure) && failures < READ_RETRIES,
      retryDelay: (failures, failure) =>
        isSessionEnded(failure) ? 0 : Math.min(1000 * 2 ** failures, 30_000),
    },
    mutations: { networkMode: 'always' },
  },
});

/** What most read functions share: fresh for a second, never dropped while the app runs. */
export const SHARED_READ_OPTIONS = { staleTime: 1000, gcTime: Infinity } as const;
