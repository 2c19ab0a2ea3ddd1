import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeTestQueryClient } from '../testing/testQueryClient';
import { useRefetchAuctionGroupRelatedApi } from './auctionQueries';
import { QueryKey } from './queryKeys';

const client = makeTestQueryClient();
afterEach(() => client.clear());

const seeded = [
  [QueryKey.auctionGroupList, { type: 'upcoming' }],
  [QueryKey.auctionGroupList, { type: 'past' }],
  [QueryKey.paymentList, { auction_id: 'AG1' }],
  [QueryKey.auctionGroupDetail, { uid: 'AG1' }],
  [QueryKey.auctionGroupDetail, { uid: 'AG2' }],
  [QueryKey.lotsDetail, { uid: 'AG1' }],
  [QueryKey.currency],
] as const;

const stale = () =>
  seeded.filter((key) => client.getQueryState([...key])?.isInvalidated).map((key) => JSON.stringify(key));

const refetchWith = (args?: { auctionId?: string }) => {
  for (const key of seeded) client.setQueryData([...key], { data: 'cached' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useRefetchAuctionGroupRelatedApi(), { wrapper });
  result.current(args);
  return stale();
};

const lists = [
  JSON.stringify([QueryKey.auctionGroupList, { type: 'upcoming' }]),
  JSON.stringify([QueryKey.auctionGroupList, { type: 'past' }]),
  JSON.stringify([QueryKey.paymentList, { auction_id: 'AG1' }]),
];
const details = ['AG1', 'AG2'].map((uid) => JSON.stringify([QueryKey.auctionGroupDetail, { uid }]));

describe('useRefetchAuctionGroupRelatedApi', () => {
  it("with an auction's id marks the group lists, payment lists and that group's detail stale", () => {
    expect(refetchWith({ auctionId: 'AG1' })).toEqual([...lists, details[0]]);
  });

  it.each([
    ['nothing', undefined],
    ['an empty id', { auctionId: '' }],
  ])('with %s marks every detail', (_l, args) => {
    expect(refetchWith(args)).toEqual([...lists, ...details]);
  });
});
