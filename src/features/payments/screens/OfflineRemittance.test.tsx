import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { queryClient } from '../../../api/queryClient';
import { QueryKey } from '../../../api/queryKeys';
import { RouteNames } from '../../../app/routeNames';
import { devCall, sentTo } from '../../../testing/backend';
import { money } from '../../../testing/money';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';
import type { PickerModalParams } from '../../../ui/pickers/pickerTypes';
import type { OfflineRemittanceParams } from '../routes';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The animations of the last step end before the app is put back.
afterEach(async () => {
  await settle();
  await resetApp();
});
// Screens over the stand-in: a loaded machine answers slowly.
jest.setTimeout(30000);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Opens a picker field and chooses a value, as the member would in "PickerModal". */
async function choose(testID: string, value: string) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.pickerModal));
  const params = currentRoute()?.params as PickerModalParams;
  expect(params.options.map((o) => o.value)).toContain(value);
  await act(async () => params.onChangeText(value));
  press('picker-cancel');
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.offlineRemittanceForm));
}

const deposit: OfflineRemittanceParams = { auctionId: 'AG1002', amount: money('23000'), isPayDeposit: true };

describe('offline remittance', () => {
  it('shows the house account, copies its number, and leads through "Complete payment" to the form', async () => {
    await renderScreen(RouteNames.offlineRemittanceDetails, deposit);
    await screen.findByTestId('copy-account');
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('HKD 23,000');
    press('copy-account');
    expect(setStringAsync).toHaveBeenCalledWith('004-123-456789-001');

    press('remittance-complete');
    await screen.findByTestId('finish-payment');
    expect(screen.getByText('Complete payment?')).toBeTruthy();
    press('finish-payment-not-yet');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.offlineRemittanceDetails));
    press('remittance-complete');
    await screen.findByTestId('finish-payment');
    press('finish-payment-yes');
    await waitFor(() =>
      expect(stackNames()).toEqual([
        RouteNames.tabNestedStack,
        RouteNames.offlineRemittanceDetails,
        RouteNames.offlineRemittanceForm,
      ]),
    );
    expect(currentRoute()?.params).toEqual(deposit);
  });

  it('reports a deposit with a typed bank name and the receipt, then shows the remittance result', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/receipt.png',
          width: 800,
          height: 600,
          mimeType: 'image/png',
          base64: 'iVBORw0K',
        },
      ],
    });
    try {
      await renderScreen(RouteNames.offlineRemittanceForm, deposit);
      await waitFor(() => expect(screen.getByText('Hong Kong')).toBeTruthy());
      const submit = () => screen.getByTestId('remittance-submit').props.accessibilityState.disabled;
      type('remitter', 'Chan Tai Man');
      type('remittance-account', '012-345-678');
      expect(submit()).toBe(true);
      await choose('remittance-bank', 'Others');
      expect(submit()).toBe(true);
      type('remittance-bank-other', 'Tiny Savings Bank');
      expect(submit()).toBe(false);

      press('remittance-receipt');
      const buttons = alert.mock.calls[0][2] as AlertButton[];
      await act(async () => buttons[1].onPress?.());

      press('remittance-submit');
      await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.paymentSuccess));
      expect(screen.getByText(/Remittance information have been submitted successfully/)).toBeTruthy();
      await settle();
      const sent = (await sentTo('/auction/deposit/pay')).filter(
        (e) => e.params?.remitter === 'Chan Tai Man',
      );
      expect(sent[sent.length - 1].params).toMatchObject({
        auction_id: 'AG1002',
        amount: '23000',
        payment_type: 'offline',
        remittance_country: 'HK',
        remittance_bank: 'other',
        remittance_bank_other: 'Tiny Savings Bank',
        upload_proof: 'data:image/png;base64,iVBORw0K',
      });
    } finally {
      alert.mockRestore();
    }
  });

  it("reports an order's remittance with its id and no amount, and keeps the form under the error alert", async () => {
    await renderScreen(RouteNames.offlineRemittanceForm, { orderId: 'OR2701002', isPayDeposit: false });
    await waitFor(() => expect(screen.getByText('Hong Kong')).toBeTruthy());
    type('remitter', 'Lee Siu Ming');
    type('remittance-account', '998877');
    await choose('remittance-region', 'MO');
    await choose('remittance-bank', 'Banco Nacional Ultramarino');

    await devCall('/dev/fail-next', { path: '/purchases/payment', times: 1 });
    press('remittance-submit');
    await waitFor(() => expect(screen.getByTestId('alert-content')).toBeTruthy());
    press('alert-button');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.offlineRemittanceForm));
    expect(screen.getByTestId('remitter').props.value).toBe('Lee Siu Ming');

    press('remittance-submit');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: RouteNames.paymentSuccess,
        params: { orderId: 'OR2701002', isOnlinePayment: false },
      }),
    );
    await settle();
    const sent = (await sentTo('/purchases/payment')).filter((e) => e.params?.order_id === 'OR2701002');
    const body = sent[sent.length - 1].params;
    expect(body).toMatchObject({
      order_id: 'OR2701002',
      payment_type: 'offline',
      remittance_country: 'MO',
      remittance_bank: 'Banco Nacional Ultramarino',
    });
    expect(body).not.toHaveProperty('amount');
    expect(body).not.toHaveProperty('upload_proof');
    expect(body).not.toHaveProperty('remittance_bank_other');
  });

  it('says when the banks could not be read, and Retry fills the region and its banks', async () => {
    queryClient.setQueryDefaults([QueryKey.bankList], { retry: false });
    try {
      await devCall('/dev/fail-next', { path: '/payment/banklist', times: 1 });
      await renderScreen(RouteNames.offlineRemittanceForm, { orderId: 'OR2701002', isPayDeposit: false });
      fireEvent.press(await screen.findByTestId('banks-retry'));
      await screen.findByTestId('remittance-banks');
      expect(screen.getByText('Hong Kong')).toBeTruthy();
      expect(screen.queryByTestId('banks-failed')).toBeNull();
      await choose('remittance-bank', 'Others');
    } finally {
      queryClient.setQueryDefaults([QueryKey.bankList], {});
    }
  });
});
