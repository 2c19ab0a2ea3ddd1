import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { guestModeActions, tokenActions } from '../store/slices';
import { store } from '../store/store';
import { DEMO_TOKEN, lastSentTo, sentTo } from '../testing/backend';
import { makeTestQueryClient } from '../testing/testQueryClient';
import { cancelAbsenteeBid, getAuctionGroupList, getLotsDetail, placeOnlineBid } from './auction';
import {
  auctionKeys,
  useFollowLotMutation,
  useGetAuctionGroupListQuery,
  useGetLotsDetail,
  useGetSaleRoomList,
  useMyBidInfinite,
} from './auctionQueries';
import { QueryKey } from './queryKeys';
import type { DetailEntry, LotData } from './types';

/**
 * Replaced before each test. The wrapper reads it at render time, so hooks and the direct cache
 * checks of one test work on the same client.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = makeTestQueryClient();
});

// The store outlives a test: a token or guest mode left in it would change what the next test
// sends and sees.
afterEach(() => {
  client.clear();
  store.dispatch(tokenActions.clearTokenSync());
  store.dispatch(guestModeActions.disableGuestMode());
  jest.restoreAllMocks();
});

describe('auction group list', () => {
  it('asks for upcoming groups, first page of 100, naming the member', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    // Screens of other test files read the list meanwhile: look for one more request of this form.
    const matching = async () =>
      (await sentTo('/auction/list')).filter(
        (r) =>
          r.memberToken === DEMO_TOKEN &&
          r.params?.type === 'upcoming' &&
          r.params?.page === '0' &&
          r.params?.limit === '100' &&
          r.params?.skipCC === 'false',
      ).length;
    const before = await matching();
    await getAuctionGroupList();
    expect(await matching()).toBeGreaterThan(before);
  });

  it('leaves a parameter given without a value out of the request', async () => {
    // The explicit undefined is spread over the default 'upcoming' and wins, so the key reaches
    // the client without a value and has to be dropped there instead of being sent.
    await getAuctionGroupList({ type: undefined, auction_type: 'live_auction' });
    // Screens of other test files read the list meanwhile: take this call's own request.
    const sent = (await sentTo('/auction/list'))
      .filter((r) => r.params?.auction_type === 'live_auction')
      .pop();
    if (sent === undefined) throw new Error('nothing was sent to /auction/list');
    expect(sent.params).not.toHaveProperty('type');
    expect(sent.params).toMatchObject({ auction_type: 'live_auction' });
  });

  it('adds the registration flags and seeds one detail entry per group', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const { result } = renderHook(() => useGetAuctionGroupListQuery({ type: undefined }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const groups = result.current.data!.data.list;
    // Also keeps the loop below from passing over an empty list.
    expect(groups.length).toBeGreaterThan(2);
    for (const group of groups) {
      const seeded = client.getQueryData<DetailEntry<typeof group>>([
        QueryKey.auctionGroupDetail,
        { uid: group.uid },
      ]);
      // The list's group is stored in the detail form, wrapped in data, with the derived flags
      // already in it.
      expect(seeded).toEqual({ data: group });
      expect(typeof seeded!.data._isWaivedAndNotRegister).toBe('boolean');
    }
    // A group no test pays or registers for (another test file registers the member for the waived one).
    const unpaid = groups.find((g) => g.uid === 'AG1001');
    // The deposit is payable and not waived, and the registration status is empty. With a status
    // set, the two flags would swap; they are never both true.
    expect(unpaid).toMatchObject({ _notWaivedAndNotPaid: true, _notWaivedAndPaidMoreDeposit: false });
  });
});

describe('saleroom list', () => {
  it('seeds the saleroom details it lists', async () => {
    const { result } = renderHook(() => useGetSaleRoomList({ auction_id: 'AG1003' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const list = result.current.data!.data.list;
    expect(list.length).toBeGreaterThan(0);
    expect(client.getQueryData([QueryKey.saleRoomDetail, { uid: list[0].uid }])).toEqual({ data: list[0] });
  });
});

describe('following a lot', () => {
  // Both hooks render together, so the mutation can be handed the very entry the query holds.
  const renderFollow = (uid: string) =>
    renderHook(() => ({ query: useGetLotsDetail({ uid }), follow: useFollowLotMutation() }), { wrapper });

  it('shows the follow at once, sends it and refreshes the lot lists', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    // Read past the cache to learn the starting state, since the test toggles whatever the back
    // end holds now.
    const lot = (await getLotsDetail({ uid: 'LT00002' })).data;
    const before = lot.is_follow ? 1 : 0;
    // Only a query already in the cache can be marked stale, so an empty list is put there for the
    // saleroom.
    client.setQueryData(auctionKeys.lotsList({ saleroom_id: lot.saleroom_id }), { data: { list: [] } });
    const { result } = renderFollow('LT00002');
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

    let done: Promise<unknown> | undefined;
    // The promise is kept instead of awaited, so the cache can be looked at while the request may
    // still be under way.
    act(() => {
      done = result.current.follow.mutateAsync({ target: result.current.query.data! });
    });
    await waitFor(() => {
      const cached = client.getQueryData<DetailEntry<LotData>>(auctionKeys.lotsDetail('LT00002'));
      // The mark is flipped: 0 becomes 1, and 1 becomes 0.
      expect(cached?.data.is_follow ? 1 : 0).toBe(1 - before);
    });
    await act(async () => done);

    const follows = (await sentTo('/auction/saleroom/lots/follow')).filter(
      (r) => r.params?.uid === 'LT00002',
    );
    // Action 1 follows and 2 unfollows, so a lot followed at the start (before = 1) must send 2.
    expect(follows[follows.length - 1]?.params).toMatchObject({
      uid: 'LT00002',
      action: before ? 2 : 1,
    });
    // The mark stays visible because no mounted hook reads this list; a refetch would clear it.
    expect(client.getQueryState(auctionKeys.lotsList({ saleroom_id: lot.saleroom_id }))?.isInvalidated).toBe(
      true,
    );
    // put it back for other tests
    await act(async () => result.current.follow.mutateAsync({ target: result.current.query.data! }));
  });

  it('puts the lot back when the back end refuses, and leaves the lists alone', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    // The back end knows no such lot, so it refuses the follow and the optimistic change has to be
    // undone.
    const entry = { data: { uid: 'NO-SUCH-LOT', is_follow: 0 } };
    client.setQueryData(auctionKeys.lotsDetail('NO-SUCH-LOT'), entry);
    client.setQueryData(auctionKeys.lotsList({}), { data: { list: [] } });
    const { result } = renderHook(() => useFollowLotMutation(), { wrapper });
    // The rejection is swallowed so that the cache can be checked after it.
    await act(async () => result.current.mutateAsync({ target: entry }).catch(() => undefined));
    expect(client.getQueryData(auctionKeys.lotsDetail('NO-SUCH-LOT'))).toEqual(entry);
    expect(client.getQueryState(auctionKeys.lotsList({}))?.isInvalidated).toBe(false);
  });

  it('reads a follow mark sent as the text "0" as not followed: the press follows', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    // The text "0" is truthy in JavaScript: a plain truth test would take the lot as followed and
    // send action 2.
    const entry = { data: { uid: 'NO-SUCH-LOT', is_follow: '0' } };
    client.setQueryData(auctionKeys.lotsDetail('NO-SUCH-LOT'), entry);
    const { result } = renderHook(() => useFollowLotMutation(), { wrapper });
    await act(async () => result.current.mutateAsync({ target: entry }).catch(() => undefined));
    const sent = (await sentTo('/auction/saleroom/lots/follow')).filter(
      (r) => r.params?.uid === 'NO-SUCH-LOT',
    );
    // The test before sends for the same uid, so the last request is the one to check.
    expect(sent[sent.length - 1].params).toMatchObject({ action: 1 });
  });
});

describe('paths the back end spells its own way', () => {
  it('cancels an absentee bid at its capitalised path and places online bids right under the base path', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    // Only the path matters here, so a refusal is ignored.
    await cancelAbsenteeBid({ lot_id: 'LT00001' }).catch(() => undefined);
    expect((await lastSentTo('/auction/saleroom/lots/Absentee_bid/cancel')).params).toMatchObject({
      lot_id: 'LT00001',
    });
    await placeOnlineBid({
      auction_id: 'AG1003',
      saleroom_id: 'SR10031',
      lot_id: 'x',
      bid_price: '1',
      is_max_bid: 'no',
      show_paddle_number: 'no',
    }).catch(() => undefined);
    // The call gives its path without a leading slash; it still has to arrive directly under the
    // base path.
    expect((await lastSentTo('/online-bid/place')).method).toBe('POST');
  });
});

describe('my bids', () => {
  it('pages through the list 20 at a time', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const { result } = renderHook(() => useMyBidInfinite('active'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Page and limit are recorded as numbers for this POST, while the group list's GET parameters
    // above are compared as texts.
    expect((await lastSentTo('/auction/my-bid')).params).toMatchObject({
      page: 0,
      limit: 20,
      type: 'active',
    });
    expect(result.current.data!.pages[0].data.list.length).toBeGreaterThan(0);
  });

  it('fetches nothing while disabled', async () => {
    const winPages = async () =>
      (await sentTo('/auction/my-bid')).filter((r) => r.params?.type === 'win').length;
    // Counting 'win' requests alone keeps the 'active' ones of the test before out of the
    // comparison.
    const before = await winPages();
    const { result } = renderHook(() => useMyBidInfinite('win', false), { wrapper });
    // An enabled query would already be fetching right after the first render.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await winPages()).toBe(before);
  });
});
