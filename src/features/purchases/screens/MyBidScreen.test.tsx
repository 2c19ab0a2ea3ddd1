import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { currentRoute } from '../../../testing/renderScreen';
import { cleanUp, forgetMember, prepare, journal } from '../../../testing/screenSteps';
import { renderScreen } from '../../../testing/renderScreen';

// Whole flows against the stand-in, on a machine shared with other test runs.
beforeEach(prepare);
afterEach(cleanUp);

// The demo member leads LT00099 of the online ceramics sale, won LT01354 and lost LT01356 at the furniture sale.
describe('My Bids', () => {
  it('lists active, won and lost lots in their tabs, with the online edit link in Active only', async () => {
    await renderScreen(RouteNames.myBid);
    const active = await screen.findByTestId('my-bids-active');
    const lead = within(active).getByTestId('lot-row-LT00099');
    expect(within(lead).getByTestId('price-estimate')).toHaveTextContent(/HKD 20,000 - 40,000/);
    expect(within(lead).getByTestId('price-start')).toHaveTextContent(/HKD 16,000/);
    expect(within(lead).getByTestId('price-latest')).toHaveTextContent(/HKD 18,000/);
    fireEvent.press(within(active).getByTestId('edit-online-LT00099'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.auctionLotDetail));
    expect(currentRoute()?.params).toEqual({ uid: 'LT00099', auction_id: 'AG1003' });
  });

  it('shows a won lot with its hammer price and a lost one as out', async () => {
    await renderScreen(RouteNames.myBid);
    await screen.findByTestId('my-bids-active');
    fireEvent.press(screen.getByTestId('tab-win'));
    const win = await screen.findByTestId('my-bids-win');
    expect(within(win).getByTestId('lot-notice-LT01354')).toHaveTextContent('Win');
    expect(within(win).getByTestId('price-hammer')).toHaveTextContent(/HKD 750,000/);
    expect(within(win).queryByTestId('edit-online-LT01354')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-out'));
    const out = await screen.findByTestId('my-bids-lose');
    expect(within(out).getByTestId('lot-notice-LT01356')).toHaveTextContent('Out');
    expect(within(out).getByTestId('price-latest')).toHaveTextContent(/Your Latest BidHKD 50,000/);
  });

  it('keeps the controls of a row that is not ticked enabled', async () => {
    await renderScreen(RouteNames.myBid);
    const active = await screen.findByTestId('my-bids-active');
    expect(within(active).getByTestId('bid-records-LT00099')).toBeEnabled();
    expect(within(active).getByTestId('edit-online-LT00099')).toBeEnabled();
    expect(within(active).getByTestId('lot-link-LT00099')).toBeEnabled();
  });

  it('asks for nothing for a guest', async () => {
    const before = (await journal('/auction/my-bid')).length;
    forgetMember();
    await renderScreen(RouteNames.myBid, undefined, { as: 'guest' });
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.guestModeRedirectModal));
    expect(await journal('/auction/my-bid')).toHaveLength(before);
  });
});
