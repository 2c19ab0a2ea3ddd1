import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getLotsDetail } from '../../api/auction';
import { auctionKeys } from '../../api/auctionQueries';
import { memberDetailsQuery } from '../../api/memberQueries';
import { FRESH_READ, SHARED_READ_OPTIONS } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import type { Money } from '../../util/money';
import { absenteeBidAmount } from '../auction/logic/lotPage';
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

/**
 * Whether the member's bid of `amount` stands in the lot's bid history, read afresh: asked when a bid's answer was
 * lost.
 */
export function useBidLanded() {
  const client = useQueryClient();
  return useCallback(
    async (params: BidHistoryParams, amount: Money) => {
      const [member, reply] = await Promise.all([
        client.ensureQueryData(memberDetailsQuery),
        client.fetchQuery({
          queryKey: biddingKeys.bidHistory(params),
          queryFn: () => getBidHistory(params),
          ...FRESH_READ,
        }),
      ]);
      const memberId = member.data?.memberInfo?.enco_uid;
      // Without the member's id, the bid can't be told from another's: its outcome stays unknown.
      if (!memberId) throw new Error('no member id');
      return (reply.data ?? []).some(
        (bid) => bid.member_id === memberId && (bid.bid_price?.eq(amount) ?? false),
      );
    },
    [client],
  );
}

/**
 * Whether the member's maximum (absentee) bid on a lot is `amount`, the lot read afresh: asked when the answer to
 * a maximum or absentee bid was lost.
 */
export function useMaxBidLanded() {
  const client = useQueryClient();
  return useCallback(
    async (lotUid: string, amount: Money) => {
      const reply = await client.fetchQuery({
        queryKey: auctionKeys.lotsDetail(lotUid),
        queryFn: () => getLotsDetail({ uid: lotUid }),
        ...FRESH_READ,
      });
      return absenteeBidAmount(reply.data)?.eq(amount) ?? false;
    },
    [client],
  );
}
