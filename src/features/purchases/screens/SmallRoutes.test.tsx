import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { THUMBNAIL_URL_PREFIX } from '../../../api/config';
import { RouteNames } from '../../../app/routeNames';
import { currentRoute } from '../../../testing/renderScreen';
import { cleanUp, prepare } from './testSupport';
import { renderScreen } from '../../../testing/renderScreen';

// Whole flows against the stand-in, on a machine shared with other test runs.
jest.setTimeout(20000);

beforeEach(prepare);
afterEach(cleanUp);

describe('routes no screen opens', () => {
  it.each([
    [RouteNames.myBidDetail, 'my-bid-detail'],
    [RouteNames.deliveryMethod, 'delivery-method'],
    [RouteNames.selfPickupLocation, 'self-pickup-location'],
    [RouteNames.selfPickupDetail, 'self-pickup-detail'],
  ] as const)('%s goes back with its arrow', async (route, testID) => {
    await renderScreen(route);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
  });

  it('the sample checkout opens the terms sheet, whose buttons return to it', async () => {
    await renderScreen(RouteNames.myBidDetail);
    fireEvent.press(await screen.findByTestId('sample-checkout'));
    fireEvent.press(await screen.findByTestId('agree-tnc-not-yet'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.myBidDetail));
  });

  it('billing information confirms only valid values, and its back arrow hands nothing back', async () => {
    const onConfirm = jest.fn();
    const billingInfo = {
      full_name: '',
      email: 'wrong',
      contact_no_country_code: '852',
      contact_no_number: '1',
    };
    await renderScreen(RouteNames.billingInformation, { billingInfo, onConfirm });
    const button = await screen.findByTestId('billing-confirm');
    await act(async () => undefined);
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('billing-name'), 'Demo Member');
    fireEvent.changeText(screen.getByTestId('billing-email'), 'demo@vexo.test');
    await waitFor(() => expect(screen.getByTestId('billing-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("the pick-up detail lists the order's lots under the house's pick-up texts", async () => {
    await renderScreen(RouteNames.selfPickupDetail, { orderId: 'OR2701007' }, { language: 'tc' });
    expect(
      await screen.findByText('提貨須預約，星期一至五上午十時至下午六時，請攜帶身份證明文件。'),
    ).toBeTruthy();
    expect(await screen.findByTestId('pickup-lot-LT01367')).toBeTruthy();
    // the lot's stored picture, built into an address of the image host at the row's size
    const [source] = screen.getByTestId('pickup-lot-LT01367-picture').props.source;
    const built = new RegExp(`^${THUMBNAIL_URL_PREFIX}/148x148x80/(.+)$`).exec(source.uri);
    expect(Buffer.from(built?.[1] ?? '', 'base64').toString()).toBe('/uploads/lots/LT01367/1.jpg');
  });
});
