import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QueryKey } from './queryKeys';

/** The app's one query cache. Read functions set their own freshness and lifetime. */
export const queryClient = new QueryClient();

/** What most read functions share: fresh for a second, never dropped while the app runs. */
export const SHARED_READ_OPTIONS = { staleTime: 1000, gcTime: Infinity } as const;

/**
 * Marks the auction-group lists, the payment lists and one group's detail (every group's detail without an id)
 * stale; the refetches run in the background.
 */
export function useRefetchAuctionGroupRelatedApi() {
  const client = useQueryClient();
  return useCallback(
    ({ auctionId }: { auctionId?: string } = {}): void => {
      void client.invalidateQueries({ queryKey: [QueryKey.auctionGroupList] });
      void client.invalidateQueries({ queryKey: [QueryKey.paymentList] });
      void client.invalidateQueries({
        queryKey: auctionId ? [QueryKey.auctionGroupDetail, { uid: auctionId }] : [QueryKey.auctionGroupDetail],
      });
    },
    [client],
  );
}
