import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { tc } from '../../../locales/tc';
import { RouteNames } from '../../../app/routeNames';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';

// The animations of the last step end before the app is put back.
afterEach(async () => {
  await settle();
  await resetApp();
});
// Screens over the stand-in: a loaded machine answers slowly.
jest.setTimeout(30000);

// AG1001 asks a first deposit: minimum 20,000, step 10,000, coefficient 10.
const open = async (
  params: { hidePayLater?: boolean; compulsoryTnc?: boolean } = {},
  auctionId = 'AG1001',
) => {
  await renderScreen(RouteNames.payDepositAmount, { auctionId, ...params });
  await screen.findByTestId('pay-deposit-amount');
};
const depositInput = () => screen.getByTestId('deposit-row-input');
const bidInput = () => screen.getByTestId('bid-row-input');
const shown = () => [depositInput().props.value, bidInput().props.value];
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the deposit amount screen', () => {
  it('starts at the minimum and links the two fields through the coefficient', async () => {
    await open();
    expect(shown()).toEqual(['HKD 20,000', 'HKD 200,000']);
    expect(disabled('deposit-row-minus')).toBe(true);
    expect(disabled('bid-row-minus')).toBe(true);

    fireEvent.press(screen.getByTestId('bid-row-plus'));
    fireEvent.press(screen.getByTestId('deposit-row-plus'));
    expect(shown()).toEqual(['HKD 40,000', 'HKD 400,000']);
    expect(disabled('deposit-row-minus')).toBe(false);

    fireEvent.changeText(bidInput(), '412345');
    fireEvent(bidInput(), 'endEditing');
    expect(shown()).toEqual(['HKD 50,000', 'HKD 500,000']);

    fireEvent.changeText(depositInput(), '21000');
    fireEvent(depositInput(), 'endEditing');
    expect(shown()).toEqual(['HKD 30,000', 'HKD 300,000']);
    fireEvent.press(screen.getByTestId('deposit-row-minus'));
    fireEvent.press(screen.getByTestId('deposit-row-minus'));
    expect(shown()).toEqual(['HKD 20,000', 'HKD 200,000']);
  });

  it('goes on only with the terms ticked, and only from the minimum up', async () => {
    await open({ hidePayLater: true });
    expect(disabled('amount-next')).toBe(true);
    fireEvent.press(screen.getByTestId('tnc-agree'));
    expect(disabled('amount-next')).toBe(false);

    // typed, not yet ended: below the minimum
    fireEvent.changeText(depositInput(), '5000');
    fireEvent.press(screen.getByTestId('amount-next'));
    await waitFor(() =>
      expect(screen.getByTestId('alert-content')).toHaveTextContent('Minimum Amount: 20,000 HKD'),
    );
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.payDepositAmount));

    fireEvent(depositInput(), 'endEditing');
    fireEvent.press(screen.getByTestId('amount-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.payDepositMethod));
    expect(currentRoute()?.params).toEqual({ auctionId: 'AG1001', amount: '20000', hidePayLater: true });
  });

  // Next pressed while the member is still typing in a row: the amount settles first, and an amount the press
  // changed stays on the screen to be seen (with the minimum alert when it was raised to the minimum).
  it.each([
    ['a deposit below the minimum', 'deposit-row-input', '5000', 'Minimum Amount: 20,000 HKD', '20000'],
    ['a bid amount below its minimum', 'bid-row-input', '100000', 'Minimum Amount: 20,000 HKD', '20000'],
    ['a deposit off the step', 'deposit-row-input', '25000', null, '30000'],
    ['a deposit on the step', 'deposit-row-input', '40000', undefined, '40000'],
  ])(
    'with %s typed, Next shows what it settles to before it goes on',
    async (_case, row, typed, alert, goes) => {
      await open();
      fireEvent.press(screen.getByTestId('tnc-agree'));
      const field = screen.getByTestId(row);
      fireEvent(field, 'focus');
      fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByTestId('amount-next'));
      if (alert === undefined) {
        // kept as typed: on at once
        await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.payDepositMethod));
      } else {
        if (alert !== null) {
          await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent(alert));
          fireEvent.press(screen.getByTestId('alert-button'));
        }
        await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.payDepositAmount));
        expect(depositInput().props.value).toMatch(
          new RegExp(`${Number(goes).toLocaleString('en-US')}|^${goes}$`),
        );
        fireEvent.press(screen.getByTestId('amount-next'));
        await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.payDepositMethod));
      }
      expect(currentRoute()?.params).toMatchObject({ amount: goes });
    },
  );

  it('joins the terms sentence and its link without a blank in Chinese', async () => {
    await renderScreen(RouteNames.payDepositAmount, { auctionId: 'AG1001' }, { language: 'tc' });
    await screen.findByTestId('pay-deposit-amount');
    const { deposit_agree, terms_and_condition } = tc.translation.tnc;
    expect(screen.getByTestId('tnc-text')).toHaveTextContent(`${deposit_agree}${terms_and_condition}`);
  });

  it('starts at the pay-later amount a group holds', async () => {
    await open({}, 'AG1007');
    expect(shown()).toEqual(['HKD 30,000', 'HKD 300,000']);
  });

  it('with compulsory terms, a tap on the locked box opens them, says so, and the box is never ticked by itself', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open({ compulsoryTnc: true });
      expect(screen.getByTestId('tnc-open-first')).toHaveTextContent(
        'Open the Conditions of Business to tick this box.',
      );
      fireEvent.press(screen.getByTestId('tnc-agree'));
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(currentRoute()?.name).toBe(RouteNames.tnc);
      act(() => navigationRef.goBack());
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.payDepositAmount]);
      expect(disabled('amount-next')).toBe(true);
      expect(screen.queryByTestId('tnc-open-first')).toBeNull();
      fireEvent.press(screen.getByTestId('tnc-agree'));
      expect(disabled('amount-next')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
