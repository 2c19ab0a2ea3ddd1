import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { lastSentTo } from '../../../testing/backend';
import { renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';

afterEach(resetApp);

describe('absentee bids', () => {
  it('start at the ladder’s minimum, snap a typed amount up to the ladder, and post a number', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: 'LT00003' });
    await act(async () => navigationRef.navigate(RouteNames.absenteeBidModal, { lotId: 'LT00003' }));
    const field = await screen.findByTestId('absentee-amount-input', {}, { timeout: 4000 });
    const minimum = String(screen.getByTestId('absentee-minimum').props.children);
    expect(minimum).toMatch(/HKD [\d,]+$/);
    expect(screen.getByTestId('absentee-confirm')).toBeDisabled();

    // An amount between two steps rises to the next step once the field is left.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '5001');
    fireEvent(field, 'blur');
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
    expect(sent.amount).toBe(Number(settled));
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(RouteNames.auctionLotDetail));
    await settle();
    expect(stackNames()).not.toContain(RouteNames.absenteeBidModal);
  });
});
