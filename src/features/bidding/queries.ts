import { useMutation, useQuery } from '@tanstack/react-query';

import { SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import { getBidHistory, placeBid, type BidHistoryParams } from './api';

/** The cache entries of bidding, named the same way by every screen and invalidation. */
export const biddingKeys = {
  bidHistory: (params: BidHistoryParams) => [QueryKey.bidHistory, params] as const,
};

export const useBidHistoryQuery = (params: BidHistoryParams) =>
  useQuery({
    queryKey: biddingKeys.bidHistory(params),
    queryFn: () => getBidHistory(params),
    ...SHARED_READ_OPTIONS,
    enabled: params.lot_id !== '',
  });

/** Places a live bid; the room's price and leader come over the auction socket, not from a read. */
export const usePlaceLiveBid = () => useMutation({ mutationFn: placeBid });
