import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';

import { RouteNames } from '../../../app/routeNames';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp } from '../../../testing/renderScreen';
import { sentTo } from '../../../testing/backend';

// The whole app is drawn over the stand-in: a loaded machine needs more than the default five seconds.
afterEach(resetApp);

/** Lets the stack's card animation finish after a navigation. */
const shownGroups = () =>
  within(screen.getByTestId('auction-list-screen'))
    .queryAllByTestId(/^auction-group-/)
    .map((card) => String(card.props.testID).replace('auction-group-', ''));

const openTab = async (as: 'member' | 'guest' = 'member') => {
  await renderScreen(RouteNames.auction, { as });
  await screen.findByTestId('auction-group-AG1006', {}, { timeout: 10000 });
};

describe('Auction tab', () => {
  it('lists every group, latest first, and narrows them to a chosen year', async () => {
    await openTab();
    const all = shownGroups();
    expect(all.slice(0, 3)).toEqual(['AG1006', 'AG1007', 'AG1005']);
    fireEvent.press(screen.getByTestId('year-picker'));
    await screen.findByTestId('picker-option-2024');
    expect(screen.getByTestId('picker-option-2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker-option-2024'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await waitFor(() => expect(shownGroups().sort()).toEqual(['AG2401', 'AG2402']));
    expect(screen.getByTestId('year-picker')).toHaveTextContent('2024');
  });

  it('sends the filter’s choices and shows what the back end answers; a finished group shows its sale total', async () => {
    await openTab();
    expect(within(screen.getByTestId('auction-group-AG0901')).getByTestId('sale-total')).toBeOnTheScreen();
    expect(within(screen.getByTestId('auction-group-AG1002')).getByText('Live')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('auction-filter-button'));
    await screen.findByTestId('auction-filter');
    fireEvent.press(screen.getByTestId('filter-status-archive'));
    fireEvent.press(screen.getByTestId('filter-type-online_auction'));
    fireEvent.press(screen.getByTestId('filter-time-asc'));
    fireEvent.press(await screen.findByTestId('filter-department-D04'));
    fireEvent.press(screen.getByTestId('filter-department-D03'));
    fireEvent.press(screen.getByTestId('auction-filter-submit'));
    await waitFor(() => expect(shownGroups()).toEqual(['AG2402', 'AG2502']));
    const sent = (await sentTo('/auction/list')).filter((r) => r.params?.type === 'archive');
    expect(sent[sent.length - 1].params).toMatchObject({
      type: 'archive',
      auction_type: 'online_auction',
      order_direction: 'asc',
      department_ids: 'D04,D03',
    });
  });

  it('opens a live group’s page with the group, and an online group through its first saleroom', async () => {
    await openTab('guest');
    expect(within(screen.getByTestId('auction-group-AG0901')).queryByTestId('sale-total')).toBeNull();
    fireEvent.press(screen.getByTestId('auction-group-AG1002'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.auctionGroup));
    await settle();
    expect(currentRoute()?.params).toMatchObject({ uid: 'AG1002', auction_type: 'live_auction' });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('auction-group-AG1003'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.auctionDetail));
    await settle();
    expect(currentRoute()?.params).toEqual({ uid: 'SR10031' });
  });
});
