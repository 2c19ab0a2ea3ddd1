import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { followLot, followSaleroom } from '../../../api/auction';
import { queryClient } from '../../../api/queryClient';
import { QueryKey } from '../../../api/queryKeys';
import { RouteNames } from '../../../app/routeNames';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp } from '../../../testing/renderScreen';

// The whole app is drawn over the stand-in: a loaded machine needs more than the default five seconds.
afterEach(resetApp);

/** Lets the stack's card animation finish after a navigation. */
const savedLots = () =>
  within(screen.getByTestId('saved-lots'))
    .getAllByTestId(/^saved-lot-/)
    .map((card) => String(card.props.testID).replace('saved-lot-', ''));

describe('Favourite', () => {
  it('lists the saved lots, follows a newly saved one and lets go of an unsaved one', async () => {
    await renderScreen(RouteNames.favourite);
    await screen.findByTestId('saved-lots', {}, { timeout: 10000 });
    const before = savedLots();
    expect(before.length).toBeGreaterThan(0);
    expect(before).not.toContain('LT00100');

    await act(async () => {
      await followLot({ uid: 'LT00100', action: 1 });
      await queryClient.invalidateQueries({ queryKey: [QueryKey.lotsList] });
    });
    await waitFor(() => expect(savedLots()).toContain('LT00100'));

    await act(async () => {
      await followLot({ uid: 'LT00100', action: 2 });
      await queryClient.invalidateQueries({ queryKey: [QueryKey.lotsList] });
    });
    await waitFor(() => expect(savedLots()).toEqual(before));

    fireEvent.press(screen.getByTestId(`saved-lot-${before[0]}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.auctionLotDetail));
    await settle();
    expect(currentRoute()?.params).toMatchObject({ uid: before[0] });
  });

  it('shows the followed salerooms on the second tab', async () => {
    await renderScreen(RouteNames.favourite);
    await screen.findByTestId('saved-lots', {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('tab-second'));
    const list = await screen.findByTestId('followed-salerooms', {}, { timeout: 10000 });
    expect(within(list).getByTestId('saleroom-card-SR10011')).toBeOnTheScreen();
    expect(within(list).getByTestId('saleroom-card-SR10031')).toBeOnTheScreen();
    fireEvent.press(within(list).getByTestId('saleroom-card-SR10031'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.auctionDetail));
    await settle();
    expect(currentRoute()?.params).toEqual({ uid: 'SR10031' });
  });

  it.each([
    // the demo member follows the saleroom still to come already
    ['ended', 'SR09011', true, true],
    ['not started', 'SR10011', false, false],
  ])(
    'gives a followed saleroom that has %s its sale total only when it is over',
    async (_what, uid, follow, shown) => {
      await renderScreen(RouteNames.favourite);
      await screen.findByTestId('saved-lots', {}, { timeout: 10000 });
      if (follow)
        await act(async () => {
          await followSaleroom({ uid, action: 1 });
          await queryClient.invalidateQueries({ queryKey: [QueryKey.saleRoomList] });
        });
      fireEvent.press(screen.getByTestId('tab-second'));
      const card = await screen.findByTestId(`saleroom-card-${uid}`, {}, { timeout: 10000 });
      expect(within(card).queryByTestId('sale-total') !== null).toBe(shown);
      await settle();
    },
  );
});
