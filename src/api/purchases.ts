import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { everyEntry, QueryKey } from './queryKeys';

/** Refreshes the purchase and order lists (every entry, whatever its type). */
export function useRefetchPurchasesApi() {
  const client = useQueryClient();
  return useCallback(() => {
    void client.invalidateQueries({ queryKey: everyEntry(QueryKey.purchasesList) });
    void client.invalidateQueries({ queryKey: everyEntry(QueryKey.orderList) });
  }, [client]);
}
