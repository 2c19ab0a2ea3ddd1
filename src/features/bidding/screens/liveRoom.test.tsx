import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { devCall, lastSentTo, sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';

const ROOM = { auction_id: 'AG1002', saleroom_id: 'SR10021' };

afterEach(async () => {
  await devCall('/dev/live/stop', {});
  await resetApp();
});

describe('the live room', () => {
  it('follows a sale lot by lot to its end, and shows the member’s win once', async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    await devCall('/dev/live/run', { saleroom_id: ROOM.saleroom_id, lots: 1, step_ms: 150, winner: 'demo' });

    expect(await screen.findByTestId('bid-tab', {}, { timeout: 4000 })).toBeTruthy();
    await screen.findByText(/is now open for bidding/, {}, { timeout: 4000 });
    await screen.findAllByText('Floor', {}, { timeout: 4000 });
    expect(await screen.findByTestId('winning-bid-sheet', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('winning-ok'));
    await settle();
    expect(await screen.findByText('Auction Completed', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack]));
    await settle();
  });

  it('lets a guest see the sale but offers only to sign in', async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM, { as: 'guest' });
    await devCall('/dev/live/run', { saleroom_id: ROOM.saleroom_id, lots: 1, step_ms: 300 });
    expect(await screen.findByTestId('bid-login', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('bid-minus')).toBeDisabled();
  });

  it('places a confirmed bid once at the amount shown, however fast Confirm is tapped, and the member then leads', async () => {
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    await devCall('/dev/live/run', { saleroom_id: ROOM.saleroom_id, lots: 1, step_ms: 1200 });
    await screen.findByText(/is now open for bidding/, {}, { timeout: 4000 });
    fireEvent.press(await screen.findByTestId('bid-lock'));
    await waitFor(() => expect(screen.getByTestId('bid-place')).toBeEnabled(), { timeout: 4000 });
    const shown = String(screen.getByTestId('bid-price').props.children);
    fireEvent.press(screen.getByTestId('bid-place'));
    await settle();
    expect(await screen.findByTestId('confirm-bid-amount')).toHaveTextContent(new RegExp(`${shown}$`));
    // Two taps before the sheet has gone: one bid, and the room stays open.
    const confirm = screen.getByTestId('confirm-bid');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    await waitFor(async () =>
      expect((await lastSentTo('/bid/place')).params).toMatchObject({ lot_id: expect.any(String) }),
    );
    expect(await screen.findByText('You are leading the bid.', {}, { timeout: 4000 })).toBeTruthy();
    expect(await act(() => sentTo('/bid/place'))).toHaveLength(1);
    expect(stackNames().at(-1)).toBe(RouteNames.liveAuctionMain);
    expect(screen.getByTestId('bid-panel-title')).toHaveTextContent('My Bid');
  });

  it('says when its lot list cannot be read, and a retry that reads it joins the sale', async () => {
    // the first read and the query's own three retries
    await devCall('/dev/fail-next', { path: '/auction/saleroom/lots/list-for-bidding', times: 4 });
    await renderScreen(RouteNames.liveAuctionMain, ROOM);
    const retry = await screen.findByTestId('load-failure-retry', {}, { timeout: 15000 });
    expect(screen.queryByTestId('live-room-loading')).toBeNull();
    await devCall('/dev/live/run', { saleroom_id: ROOM.saleroom_id, lots: 1, step_ms: 300, open_only: true });
    fireEvent.press(retry);
    expect(await screen.findByTestId('bid-tab', {}, { timeout: 8000 })).toBeTruthy();
  });
});
