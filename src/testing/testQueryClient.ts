import { QueryClient } from '@tanstack/react-query';

/**
 * A query cache of its own for a data hook's test (renderHook with a QueryClientProvider): nothing is collected
 * or retried, so Jest exits cleanly after `clear()`. Screens and widgets use the app's own, through renderScreen.
 */
export const makeTestQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
