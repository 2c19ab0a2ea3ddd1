import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import * as navigation from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { guestModeActions, tokenActions } from '../../../store/slices';
import { store } from '../../../store/store';
import { DEMO_TOKEN, sentTo } from '../../../testing/backend';
import { makeTestQueryClient } from '../../../testing/testQueryClient';
import { useFollowLot, useFollowSaleroom } from './useFollow';

const client = makeTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

afterEach(() => {
  client.clear();
  store.dispatch(tokenActions.clearTokenSync());
  store.dispatch(guestModeActions.disableGuestMode());
  jest.restoreAllMocks();
});

const followsOf = async (path: string, uid: string) =>
  (await sentTo(path)).filter((r) => r.params?.uid === uid);

describe('the follow press', () => {
  it('offers a guest the login sheet and sends nothing', async () => {
    store.dispatch(guestModeActions.enableGuestMode());
    const opened = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const before = (await followsOf('/auction/saleroom/lots/follow', 'LT00003')).length;
    const { result } = renderHook(() => useFollowLot({ data: { data: { uid: 'LT00003', is_follow: 0 } } }), {
      wrapper,
    });
    await act(async () => result.current.toggleFollowHandler());
    expect(opened).toHaveBeenCalledWith(RouteNames.guestModeRedirectModal);
    expect(await followsOf('/auction/saleroom/lots/follow', 'LT00003')).toHaveLength(before);
  });

  it('does nothing for a member while the record has not arrived', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const opened = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const before = (await sentTo('/auction/saleroom/follow')).length;
    const { result } = renderHook(() => useFollowSaleroom({ data: undefined }), { wrapper });
    await act(async () => result.current.toggleFollowHandler());
    expect(opened).not.toHaveBeenCalled();
    expect(await sentTo('/auction/saleroom/follow')).toHaveLength(before);
  });

  it.each([
    ['a saleroom not followed yet is followed', 0, 1],
    ['a followed saleroom is unfollowed', 1, 2],
  ])('for a member, %s', async (_label, is_follow, action) => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const { result } = renderHook(
      () => useFollowSaleroom({ data: { data: { uid: 'SR10021', is_follow } } }),
      {
        wrapper,
      },
    );
    await act(async () => result.current.toggleFollowHandler());
    const sent = await followsOf('/auction/saleroom/follow', 'SR10021');
    expect(sent[sent.length - 1]?.params).toMatchObject({ uid: 'SR10021', action });
  });
});
