import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { QueryKey } from '../../../api/queryKeys';
import { getDepartmentsOptions } from '../../../api/site';
import { RouteNames } from '../../../app/routeNames';
import { renderScreen, resetApp, settle } from '../../../testing/renderScreen';

// The whole app is drawn over the stand-in: a loaded machine needs more than the default five seconds.
afterEach(resetApp);

/** Lets the stack's card animation finish after a navigation. */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('Auction filter', () => {
  it('starts from the filter in force, keeps only offered departments and hands four values back', async () => {
    const onSubmit = jest.fn();
    // the department list is in the cache before the filter opens
    await queryClient.fetchQuery({ queryKey: [QueryKey.departments], queryFn: getDepartmentsOptions });
    await renderScreen(
      RouteNames.auctionFilter,
      {
        prevFilter: {
          type: 'archive',
          sorting: 'asc',
          department: ['D99', 'D03'],
          auction_type: 'live_auction',
        },
        onSubmit,
      },
      { as: 'guest' },
    );
    await screen.findByTestId('filter-department-D03', {}, { timeout: 10000 });
    expect([
      checked('filter-status-archive'),
      checked('filter-type-live_auction'),
      checked('filter-time-asc'),
    ]).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('filter-department-D01'));
    fireEvent.press(screen.getByTestId('auction-filter-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith('archive', 'asc', ['D03', 'D01'], 'live_auction');
    await settle();
  });

  it('Clear selects All, All, latest first and no department, and keeps the screen open', async () => {
    const onSubmit = jest.fn();
    await renderScreen(
      RouteNames.auctionFilter,
      {
        prevFilter: { type: 'upcoming', sorting: 'asc', department: [], auction_type: 'online_auction' },
        onSubmit,
      },
      { as: 'guest' },
    );
    fireEvent.press(await screen.findByTestId('filter-department-D02', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByTestId('auction-filter-clear'));
    expect(screen.getByTestId('auction-filter')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('auction-filter-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith('all', 'desc', [], 'all');
    await settle();
  });
});

describe('Auction tab fallback', () => {
  it('shows every group when no upcoming group matches, and the filter then reads All', async () => {
    await renderScreen(RouteNames.auction);
    await screen.findByTestId('auction-group-AG1006', {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('auction-filter-button'));
    fireEvent.press(await screen.findByTestId('filter-status-upcoming'));
    fireEvent.press(screen.getByTestId('filter-type-online_auction'));
    fireEvent.press(await screen.findByTestId('filter-department-D03', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByTestId('auction-filter-submit'));
    // no upcoming online sale of jewellery: the past one shows instead
    await screen.findByTestId('auction-group-AG2402', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('auction-filter-button'));
    await screen.findByTestId('auction-filter');
    await waitFor(() => expect(checked('filter-status-all')).toBe(true));
    expect(checked('filter-type-online_auction')).toBe(true);
  });
});
