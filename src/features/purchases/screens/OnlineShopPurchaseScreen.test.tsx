import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { cleanUp, prepare, shopJournal } from '../../../testing/screenSteps';
import { renderScreen } from '../../../testing/renderScreen';
import { tokenActions } from '../../../store/slices';
import { store } from '../../../store/store';
import { getOnlineShopWishlist } from '../api';
import { FRONTEND_URL } from '../../../api/config';
import { devCallShop } from '../../../testing/backend';

// Whole flows against the stand-in, on a machine shared with other test runs.
beforeEach(async () => {
  await prepare();
  await devCallShop('/dev/shop/reset', {});
});
afterEach(cleanUp);

const lastBody = async (path: string, match: (params: Record<string, unknown>) => boolean) => {
  const list = (await shopJournal(path)).filter((entry) => entry.params && match(entry.params));
  return list[list.length - 1]?.params;
};

describe('shop orders', () => {
  it('asks for the five lists of the shop with their filters and the member token in the body', async () => {
    await renderScreen(RouteNames.shopPurchase, { type: 'online_shop' });
    expect(await screen.findByTestId('shop-order-INV5001')).toBeTruthy();
    const all = await lastBody('/order/list', (p) => p.order_status === undefined);
    expect(all).toMatchObject({
      member_token: 'demo-member-token-0001',
      page: 0,
      latest_days_for_cancel_status: 1,
      limit: 10,
    });
    expect(await lastBody('/order/list', (p) => p.order_status === '5,7')).toMatchObject({
      latest_days_for_cancel_status: 1,
    });
    expect(await lastBody('/order/list', (p) => p.order_status === '3,4')).not.toHaveProperty(
      'latest_days_for_cancel_status',
    );
  });

  it('keeps the cents of a text amount and offers the receipt of a shop order', async () => {
    await renderScreen(RouteNames.shopPurchase, { type: 'online_shop' });
    const order = await screen.findByTestId('shop-order-INV5002');
    expect(within(order).getByTestId('shop-order-total')).toHaveTextContent('HKD 12.5');
    expect(within(order).getByTestId('shop-price')).toHaveTextContent(/HKD 12\.5/);
    expect(within(order).getByTestId('shop-receipt')).toBeTruthy();
    expect(
      within(screen.getByTestId('shop-order-INV5006')).getByTestId('shop-order-status'),
    ).toHaveTextContent('Order Failed');
    expect(within(screen.getByTestId('shop-order-INV5006')).queryByTestId('shop-delivery-status')).toBeNull();
  });

  it('shows a pick-up QR code on request and opens a product page', async () => {
    await renderScreen(RouteNames.shopPurchase, { type: 'online_shop' });
    const order = await screen.findByTestId('shop-order-INV5003');
    expect(within(order).queryByTestId('shop-pickup-qr')).toBeNull();
    fireEvent.press(within(order).getByTestId('shop-pickup-toggle'));
    expect(within(order).getByTestId('shop-pickup-qr')).toBeTruthy();
    fireEvent.press(within(order).getByTestId('shop-product-PD3003'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.webView));
    await settle();
    expect(currentRoute()?.params).toEqual({
      source: { uri: `${FRONTEND_URL}/en/buy/product/details/PD3003` },
    });
  });

  it('shows private-sale orders without receipts and never sends a day limit', async () => {
    await renderScreen(RouteNames.shopPurchase, { type: 'private_sale' });
    const order = await screen.findByTestId('shop-order-INV7001');
    expect(within(order).queryByTestId('shop-receipt')).toBeNull();
    expect(await lastBody('/private_sale/order/list', (p) => p.order_status === '5')).not.toHaveProperty(
      'latest_days_for_cancel_status',
    );
  });
});

describe('wish-lists', () => {
  it('removes a product once, however often Unfollow is pressed while it goes', async () => {
    const before = (await shopJournal('/wishlist/delete')).length;
    await renderScreen(RouteNames.onlineShopWishlist);
    await screen.findByTestId('wish-PD3002-unfollow');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('wish-PD3002-unfollow'));
    fireEvent.press(screen.getByTestId('wish-PD3002-unfollow'));
    await waitFor(async () => expect(await shopJournal('/wishlist/delete')).toHaveLength(before + 1));
    await waitFor(() => expect(screen.queryByTestId('wish-PD3002')).toBeNull(), { timeout: 4000 });
    expect(await shopJournal('/wishlist/delete')).toHaveLength(before + 1);
    expect(screen.getByTestId('wish-PD3001')).toBeTruthy();
  });

  it('shows a refused removal and keeps the card', async () => {
    await devCallShop('/dev/fail-next', { path: '/private_sale/wishlist/delete', times: 1 });
    await renderScreen(RouteNames.onlineShopWishlist);
    await screen.findByTestId('wishlist-online_shop');
    fireEvent.press(screen.getByTestId('tab-private_sale'));
    fireEvent.press(await screen.findByTestId('wish-PD3003-unfollow'));
    expect(await screen.findByTestId('alert-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(await screen.findByTestId('wish-PD3003')).toBeTruthy();
  });

  it('sends a guest body without a token and pages by ten', async () => {
    store.dispatch(tokenActions.setTokenSync(''));
    const reply = await getOnlineShopWishlist({ page: 0 });
    expect(reply.data).toMatchObject({ list: [], total: 0 });
    const sent = await lastBody('/wishlist/list', () => true);
    expect(sent).not.toHaveProperty('member_token');
    expect(sent).toMatchObject({ page: 0, limit: 10 });
  });
});
