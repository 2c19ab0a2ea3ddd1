/*
 * Walks through absentee bids against the development backend: choosing an amount, confirming it,
 * posting it, and reading a standing bid. The tests open a screen, go on to the bid sheet by the
 * navigation ref, and then judge by what is shown, what was sent and which routes are stacked.
 * Each one relies on the demo data of the lot it names, so a change to those lots' bids or ladder
 * can break it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { cancelAbsenteeBid } from '../../../api/auction';
import { devCall, lastSentTo } from '../../../testing/backend';
import { renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';

afterEach(resetApp);

describe('absentee bids', () => {
  // Follows one bid from the sheet to the alert, carrying the settled amount along to compare with
  // the confirmation and the request.
  it('start at the ladder’s minimum, snap a typed amount up to the ladder, and post a number', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00003' });
    await act(async () => navigationRef.navigate(RouteNames.absenteeBidModal, { lotId: 'LT00003' }));
    const field = await screen.findByTestId('absentee-amount-input', {}, { timeout: 4000 });
    const minimum = String(screen.getByTestId('absentee-minimum').props.children);
    expect(minimum).toMatch(/HKD [\d,]+$/);
    // The amount is already valid here; Confirm is held back because the terms aren't ticked yet.
    expect(screen.getByTestId('absentee-confirm')).toBeDisabled();

    // An amount between two steps rises to the next step once the field is left.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '5001');
    fireEvent(field, 'blur');
    // The amount settles some time after the blur, so the test waits for the field to change
    // before reading it. Stripping all but digits and dots turns a text such as "HKD 46,000" into
    // 46000.
    await waitFor(() => expect(screen.getByTestId('absentee-amount-input').props.value).not.toBe('5001'));
    const settled = String(screen.getByTestId('absentee-amount-input').props.value).replace(/[^\d.]/g, '');
    expect(Number(settled)).toBeGreaterThan(5001);

    fireEvent.press(screen.getByTestId('absentee-agree'));
    fireEvent.press(screen.getByTestId('absentee-confirm'));
    await settle();
    expect(await screen.findByTestId('absentee-confirm-amount')).toHaveTextContent(
      `HKD ${Number(settled).toLocaleString('en-US')}`,
    );
    fireEvent.press(screen.getByTestId('absentee-submit'));
    await settle();
    expect(await screen.findByText('Your bid is placed and confirmed')).toBeTruthy();
    const sent = (await act(() => lastSentTo('/auction/saleroom/lots/absentee-bid/set'))).params as {
      amount: unknown;
    };
    // toBe compares types as well, so an amount posted as a string of the same digits fails.
    expect(sent.amount).toBe(Number(settled));
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(RouteNames.auctionLotDetail));
    await settle();
    // Dismissing the alert must also have removed the bid sheet; otherwise going back from the lot
    // page would reach it again.
    expect(stackNames()).not.toContain(RouteNames.absenteeBidModal);
  });

  it('Confirm pressed while typing shows the amount it settles to first, and goes on at the next press', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00003' });
    await act(async () => navigationRef.navigate(RouteNames.absenteeBidModal, { lotId: 'LT00003' }));
    const field = await screen.findByTestId('absentee-amount-input', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('absentee-agree'));
    // one dollar over the minimum (a ladder amount): between two amounts of the ladder
    const minimum = Number(
      String(screen.getByTestId('absentee-minimum').props.children).replace(/[^\d]/g, ''),
    );
    // No blur is fired: the press on Confirm itself has to settle the typed amount.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, String(minimum + 1));
    fireEvent.press(screen.getByTestId('absentee-confirm'));
    await settle();
    // The first press must stay on the sheet, so the member sees the raised amount before agreeing
    // to it. Only the second press opens the confirmation, with that same amount.
    expect(stackNames().at(-1)).toBe(RouteNames.absenteeBidModal);
    const settled = Number(
      String(screen.getByTestId('absentee-amount-input').props.value).replace(/[^\d.]/g, ''),
    );
    expect(settled).toBeGreaterThan(minimum + 1);
    fireEvent.press(screen.getByTestId('absentee-confirm'));
    expect(await screen.findByTestId('absentee-confirm-amount')).toHaveTextContent(
      `HKD ${settled.toLocaleString('en-US')}`,
    );
    await settle();
  });

  // Queries the field anew on each call, so waitFor sees the current value and not that of an
  // earlier render.
  const shownAmount = () => String(screen.getByTestId('absentee-amount-input').props.value);

  it('a cancelled absentee bid sets no minimum: the ladder’s first amount does', async () => {
    // the demo member's absentee bid of HKD 950,000 on LT00002, cancelled: the lot now reads "cancel"
    await renderScreen(RouteNames.home);
    // Cancelled through the API before the sheet opens, so the sheet reads the lot in its
    // cancelled state.
    await act(() => cancelAbsenteeBid({ lot_id: 'LT00002' }));
    await act(async () => navigationRef.navigate(RouteNames.absenteeBidModal, { lotId: 'LT00002' }));
    await screen.findByTestId('absentee-amount-input', {}, { timeout: 4000 });
    // The expected 800,000 is below the cancelled 950,000, which proves that the old bid no longer
    // counts.
    await waitFor(() => expect(shownAmount()).toBe('HKD 800,000'));
    expect(screen.getByTestId('absentee-minimum')).toHaveTextContent('Minimum Amount: HKD 800,000');
  });

  it('minus at the minimum keeps the minimum, and Confirm stays enabled', async () => {
    // the demo member's standing absentee bid of HKD 46,000 on LT00058 is the minimum
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00058' });
    await act(async () => navigationRef.navigate(RouteNames.absenteeBidModal, { lotId: 'LT00058' }));
    await screen.findByTestId('absentee-amount-input', {}, { timeout: 4000 });
    await waitFor(() => expect(shownAmount()).toBe('HKD 46,000'));
    fireEvent.press(screen.getByTestId('absentee-agree'));
    // Two presses, so that a step below the minimum would show even if the first had no effect.
    // The amount must still be HKD 46,000, and Confirm must not be disabled by trying.
    fireEvent.press(screen.getByTestId('absentee-amount-minus'));
    fireEvent.press(screen.getByTestId('absentee-amount-minus'));
    await waitFor(() => expect(shownAmount()).toBe('HKD 46,000'));
    expect(screen.getByTestId('absentee-confirm')).toBeEnabled();
  });

  it('the absentee bid detail shows an error with Retry when the lot cannot be read, and recovers', async () => {
    // the first read and the query's own three retries
    await devCall('/dev/fail-next', { path: '/auction/saleroom/lots/detail', times: 4 });
    await renderScreen(RouteNames.absenteeBidDetail, { lotId: 'LT00058' });
    // The failure view appears only after all four reads have failed, hence the long timeout. The
    // next read isn't made to fail, so one press on Retry is enough.
    const retry = await screen.findByTestId('absentee-detail-failure-retry', {}, { timeout: 15000 });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    fireEvent.press(retry);
    // This screen writes the amount without a thousands separator, unlike the bid sheet's "HKD
    // 46,000".
    expect(await screen.findByText('HKD 46000', {}, { timeout: 4000 })).toBeTruthy();
  });
});
