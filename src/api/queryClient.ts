import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache. Read functions set their own freshness and lifetime. */
export const queryClient = new QueryClient();

/** What most read functions share: fresh for a second, never dropped while the app runs. */
export const SHARED_READ_OPTIONS = { staleTime: 1000, gcTime: Infinity } as const;
