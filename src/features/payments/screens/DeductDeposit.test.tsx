import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { renderScreen, resetApp, stackNames, settle } from '../../../testing/renderScreen';
import { money } from '../../../testing/money';
import type { CheckoutDeposit } from '../routes';

// The animations of the last step end before the app is put back.
afterEach(async () => {
  await settle();
  await resetApp();
});
// Screens over the stand-in: a loaded machine answers slowly.
jest.setTimeout(30000);

const records: CheckoutDeposit[] = [
  { uid: 'D1', amount: money(6000), payment_type: 'offline', create_date: '2026-12-01 10:00:00' },
  {
    uid: 'D2',
    amount: money('7,000'),
    payment_type: 'online',
    payment_method: 'recon',
    create_date: '2026-12-02 10:00:00',
  },
  {
    uid: 'D3',
    amount: money('2000.00'),
    payment_type: 'online',
    payment_method: '',
    create_date: '2026-12-03 10:00:00',
  },
];
const locked = (index: number) => screen.getByTestId(`deduct-row-${index}`).props.accessibilityState.disabled;

async function open(selectedDeposit: number[], amount: number, onConfirm = jest.fn()) {
  await renderScreen(RouteNames.deductDeposit, {
    deposit: records,
    selectedDeposit,
    amount: money(amount),
    availableDeposit: money(30000),
    onConfirm,
  });
  await screen.findByTestId('deduct-deposit');
  return onConfirm;
}

describe('deduct deposit', () => {
  it('covers the amount with the records picked, the last one in part, and gives the choice back on Confirm', async () => {
    const onConfirm = await open([0, 1], 10000);
    expect(screen.getByText('Available Deposit Amount: HKD 30,000')).toBeTruthy();
    expect(screen.getByTestId('deduct-total')).toHaveTextContent('HKD 10,000');
    expect(screen.getByTestId('deduct-partial')).toHaveTextContent('- HKD 4,000');
    expect(screen.getByTestId('deduct-count')).toHaveTextContent('2 record selected');
    expect(locked(2)).toBe(true);
    expect(screen.getByText('Online payment - recon')).toBeTruthy();
    expect(screen.getByText('Online payment')).toBeTruthy();

    fireEvent.press(screen.getByTestId('deduct-row-0'));
    expect(screen.getByTestId('deduct-total')).toHaveTextContent('HKD 7,000');
    expect(screen.queryByTestId('deduct-partial')).toBeNull();
    expect(locked(2)).toBe(false);
    fireEvent.press(screen.getByTestId('deduct-row-2'));
    expect(screen.getByTestId('deduct-total')).toHaveTextContent('HKD 9,000');

    fireEvent.press(screen.getByTestId('deduct-confirm'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(onConfirm).toHaveBeenCalledWith([1, 2]);
    expect(stackNames()).toEqual([RouteNames.tabNestedStack]);
  });

  it('with nothing available locks every record and gives back an empty choice', async () => {
    const onConfirm = await open([], 0);
    expect([0, 1, 2].map(locked)).toEqual([true, true, true]);
    expect(screen.getByTestId('deduct-total')).toHaveTextContent('HKD 0');
    fireEvent.press(screen.getByTestId('deduct-confirm'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith([]));
  });
});
