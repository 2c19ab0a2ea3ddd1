import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLIENT_SERVICE_EMAIL, CLIENT_SERVICE_PHONE, THUMBNAIL_URL_PREFIX } from '../../../api/config';
import { RouteNames } from '../../../app/routeNames';
import { currentRoute } from '../../../testing/renderScreen';
import { cleanUp, prepare } from '../../../testing/screenSteps';
import { renderScreen } from '../../../testing/renderScreen';

// Whole flows against the stand-in, on a machine shared with other test runs.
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

describe('what the routes no screen opens show', () => {
  it('the sample bid detail is titled as a bid detail and tells its closing time', async () => {
    await renderScreen(RouteNames.myBidDetail);
    expect(await screen.findByText('BID DETAIL')).toBeTruthy();
    expect(screen.queryByText('My Bids')).toBeNull();
    expect(screen.getByTestId('sample-closing')).toHaveTextContent('Closing in 17h 48m');
    expect(screen.getByTestId('sample-closing')).toHaveStyle({ color: '#AD9B75' });
  });

  // Their fixed texts, as their pages give them.
  it.each([
    [
      RouteNames.myBidDetail,
      ['Total Hammer Price', 'HKD 400,000,000', 'Commission (20%)', 'Delivery Charge', 'Freight Collect'],
    ],
    [RouteNames.agreeTandCModal, ['Term and condition', 'Terms and Conditions.', 'Confirm']],
    [RouteNames.deliveryMethod, ['Confirm order', 'Deliver Method', 'Delivery', 'Sell pick up', 'Next']],
    [
      RouteNames.selfPickupLocation,
      [
        'Checkout',
        'Self Pickup Location',
        'Pickup Location',
        'Recipient Contact Number',
        'Remarks(Optional)',
      ],
    ],
  ] as const)('%s reads as its page has it', async (route, texts) => {
    await renderScreen(route);
    for (const text of texts) {
      const exactly = new RegExp(`^${text.replace(/[.()]/g, '\\$&')}$`, 'i');
      expect([text, (await screen.findAllByText(exactly)).length > 0]).toEqual([text, true]);
    }
  });

  it('the sample bid detail joins its total and the hammer price without a blank in Chinese', async () => {
    await renderScreen(RouteNames.myBidDetail, undefined, { language: 'tc' });
    expect(await screen.findByTestId('sample-row-0')).toHaveTextContent(/^總落槌價HKD/);
    expect(screen.getByTestId('sample-row-1')).toHaveTextContent(/^佣金 \(20%\)/);
  });

  it('the delivery-method page asks its question, and Next keeps the page with its choice', async () => {
    await renderScreen(RouteNames.deliveryMethod);
    expect(await screen.findByTestId('delivery-method-instruction')).toHaveTextContent(
      'Please select your account type',
    );
    fireEvent.press(screen.getByTestId('delivery-method-choice-1'));
    fireEvent.press(screen.getByTestId('delivery-method-next'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(RouteNames.deliveryMethod);
    expect(screen.getByTestId('delivery-method-choice-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it("the pick-up location's Next Step shows what is missing, and a complete form stays", async () => {
    await renderScreen(RouteNames.selfPickupLocation);
    fireEvent.press(await screen.findByTestId('self-pickup-next'));
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('pickup-location'));
    fireEvent.press(await screen.findByTestId('picker-option-1'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.selfPickupLocation));
    fireEvent.changeText(screen.getByTestId('pickup-name'), 'Chan Tai Man');
    fireEvent.changeText(screen.getByTestId('pickup-number'), '91234567');
    fireEvent.press(screen.getByTestId('self-pickup-next'));
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
    expect(currentRoute()?.name).toBe(RouteNames.selfPickupLocation);
  });
});

describe('the client-service contact', () => {
  it.each([
    [RouteNames.purchases, { initIndex: 0 }, 'purchases-call'],
    [RouteNames.myBidDetail, undefined, 'bid-detail-call'],
    [RouteNames.shopPurchase, { type: 'online_shop' }, 'shop-call'],
  ] as const)('of %s is the one of the build settings', async (route, params, call) => {
    await renderScreen(route, params as never);
    fireEvent.press(await screen.findByTestId(call));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.contactUs));
    expect(currentRoute()?.params).toEqual({
      contacts: [
        {
          name: 'Client Service',
          department: '',
          phone: `+852 ${CLIENT_SERVICE_PHONE}`,
          email: CLIENT_SERVICE_EMAIL,
        },
      ],
    });
    await act(async () => undefined);
  });
});
