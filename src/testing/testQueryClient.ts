import { QueryClient } from '@tanstack/react-query';

import { QUERY_DEFAULTS } from '../api/queryClient';

/**
 * A query cache of its own for a data hook's test (renderHook with a QueryClientProvider): nothing is collected
 * or retried, so Jest exits cleanly after `clear()`; it keeps a reply's equal parts as the app's cache does.
 * Screens and widgets use the app's own, through renderScreen.
 */
export const makeTestQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS.queries, gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
