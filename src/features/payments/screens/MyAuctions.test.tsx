import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { money } from '../../../testing/money';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp } from '../../../testing/renderScreen';

// The animations of the last step end before the app is put back.
afterEach(async () => {
  await settle();
  await resetApp();
});
// Screens over the stand-in: a loaded machine answers slowly.
jest.setTimeout(30000);

const card = (uid: string) => within(screen.getByTestId(`registration-${uid}`));

// The demo member's registrations in the stand-in: AG1002 (live) and AG1003 (online) registered, AG1004
// awaiting approval, AG1006 unsuccessful, AG1007 pending payment; AG1005 waived but not registered; AG0901 past.
describe('my auctions', () => {
  it('lists the active registrations with their tags, dates and deposit summaries', async () => {
    await renderScreen(RouteNames.myAuctions);
    await screen.findByTestId('registration-AG1002');
    expect(screen.queryByTestId('registration-AG1005')).toBeNull();
    expect(screen.queryByTestId('registration-AG0901')).toBeNull();
    expect(screen.getByTestId('registration-AG1002-tag')).toHaveTextContent('REGISTERED');
    expect(screen.getByTestId('registration-AG1004-tag')).toHaveTextContent('PENDING FOR APPROVAL');
    expect(screen.getByTestId('registration-AG1006-tag')).toHaveTextContent('UNSUCCESSFUL');
    expect(screen.getByTestId('registration-AG1007-tag')).toHaveTextContent('PENDING PAYMENT');

    // deposits of HKD 50,000, sent as the HKD 500,000 they buy at coefficient 10
    expect(card('AG1002').getByText('HKD 50,000')).toBeTruthy();
    expect(card('AG1002').getByText('Available Balance: HKD 50,000')).toBeTruthy();
    expect(screen.getByTestId('registration-AG1002-date').props.children).toMatch(/ \| HKT \| Auction$/);
    expect(screen.getByTestId('registration-AG1003-date').props.children).toMatch(/ \| HKT \|$/);
    expect(card('AG1007').getByText('DEPOSIT BALANCE')).toBeTruthy();
    expect(card('AG1007').getByText('-')).toBeTruthy();

    fireEvent.press(screen.getByTestId('registration-AG1002-detail'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: RouteNames.depositDetail,
        params: { auctionId: 'AG1002' },
      }),
    );
  });

  it('shows past registrations with their refund line and hands the refund fields to the deposit detail', async () => {
    await renderScreen(RouteNames.myAuctions);
    await screen.findByTestId('registration-AG1002');
    fireEvent.press(screen.getByTestId('tab-second'));
    await screen.findByTestId('registration-AG0901');
    expect(card('AG0901').getByText('Offset & Refunded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('registration-AG0901-detail'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: RouteNames.depositDetail,
        params: { auctionId: 'AG0901', request_refund_amount: money(0), freeze_payment: money(0) },
      }),
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.myAuctions));
    fireEvent.press(screen.getByTestId('registration-AG0901-open'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: RouteNames.auctionGroup, params: { uid: 'AG0901' } }),
    );
  });
});
