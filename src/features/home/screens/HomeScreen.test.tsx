import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { queryClient } from '../../../api/queryClient';
import { QueryKey } from '../../../api/queryKeys';
import { RouteNames } from '../../../app/routeNames';
import {
  currentRoute,
  layOutRow,
  renderScreen,
  renderWidget,
  resetApp,
  settle,
} from '../../../testing/renderScreen';
import { NoticePopup } from '../components/NoticePopup';
import { SUGGESTED_LOTS } from '../logic/home';

// The whole app is drawn over the stand-in: a loaded machine needs more than the default five seconds.
afterEach(resetApp);

/** Lets the stack's card animation finish after a navigation. */
const notice = (publish: string) =>
  queryClient.setQueryData([QueryKey.siteSetting, 'notices'], {
    status: 1,
    data: { publish, title_en: 'Welcome', description_en: '<p>Bid live\nfrom your phone.</p>' },
  });

describe('Home', () => {
  it('draws the rows for a guest once every read is in, without asking for member details', async () => {
    await renderScreen(RouteNames.home, { as: 'guest' });
    await screen.findByTestId('home-screen', {}, { timeout: 10000 });
    for (const title of [
      'Upcoming Auction',
      'Buy It Now',
      'Private Sale',
      'You May Also Like',
      'Stories',
      'Events',
    ])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(queryClient.getQueryState([QueryKey.memberDetails])?.fetchStatus ?? 'idle').toBe('idle');
    expect(queryClient.getQueryData([QueryKey.memberDetails])).toBeUndefined();
    const suggested = within(screen.getByTestId('home-you-may-like')).getAllByTestId(/^suggested-/);
    expect(suggested.length).toBeGreaterThan(0);
    expect(suggested.length).toBeLessThanOrEqual(SUGGESTED_LOTS);
    // stories: five of the eight; the row draws those in the window first, and the others once it is laid out
    const stories = screen.getByTestId('home-stories');
    layOutRow(stories);
    await waitFor(() => expect(within(stories).getAllByTestId(/^story-/)).toHaveLength(5));
  });

  it('pins the happening auction the member registered for; an online one leads nowhere', async () => {
    await renderScreen(RouteNames.home);
    const pin = await screen.findByTestId('live-auction-pin', {}, { timeout: 10000 });
    // both happening groups are the member's; the online one comes first in the group list
    expect(within(pin).getByText('Your registered auction is starting !')).toBeOnTheScreen();
    expect(within(pin).queryByTestId('live-auction-pin-badge')).toBeNull();
    fireEvent.press(pin);
    await settle();
    expect(currentRoute()?.name).toBe(RouteNames.home);
  });

  it('opens a published welcome notice once per mounting, and its page from the sheet', async () => {
    notice('On');
    await renderScreen(RouteNames.home);
    const sheet = await screen.findByTestId('welcome-notice', {}, { timeout: 10000 });
    expect(within(sheet).getByText('Welcome')).toBeOnTheScreen();
    expect(within(sheet).getByText('Bid livefrom your phone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welcome-notice-detail'));
    await screen.findByTestId('welcome-notice-page');
    fireEvent.press(screen.getByTestId('welcome-page-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    await settle();
    fireEvent.press(screen.getByTestId('tab-Auction'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    expect(screen.queryByTestId('welcome-notice')).toBeNull();
  });

  it('never opens an unpublished notice', async () => {
    notice('Off');
    await renderScreen(RouteNames.home);
    await screen.findByTestId('home-screen', {}, { timeout: 10000 });
    expect(screen.queryByTestId('welcome-notice')).toBeNull();
  });
});

describe('live-auction pin', () => {
  it('shows the live badge for a live auction and leads into its saleroom', async () => {
    const Pin = () => (
      <View testID="pin-test">
        <NoticePopup
          auction={{ uid: 'AG1002', is_register: 0 }}
          saleroomUid="SR10021"
          auctionType="live_auction"
        />
      </View>
    );
    await renderWidget(<Pin />);
    const pin = within(await screen.findByTestId('pin-test')).getByTestId('live-auction-pin');
    expect(within(pin).getByText('Live Auction - Happening !')).toBeOnTheScreen();
    expect(within(pin).getByTestId('live-auction-pin-badge')).toBeOnTheScreen();
    fireEvent.press(pin);
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.liveAuctionMain));
    await settle();
    expect(currentRoute()?.params).toEqual({ auction_id: 'AG1002', saleroom_id: 'SR10021' });
  });
});
