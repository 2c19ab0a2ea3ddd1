import { tokenActions } from '../../store/slices';
import { store } from '../../store/store';
import { DEMO_TOKEN, sentToShop } from '../../testing/backend';
import { getHighlightProduct, getOnlineShopOrderList, getPrivateSaleHighlightProduct } from './api';

afterEach(() => store.dispatch(tokenActions.setTokenSync('')));

const lastBody = async (path: string) => (await sentToShop(path)).at(-1)?.params;

describe('the shop back end', () => {
  it.each([
    ['/product/highlight-product', getHighlightProduct],
    ['/private_sale/highlight-product', getPrivateSaleHighlightProduct],
  ])('%s: the member token in the body, none without a session', async (path, get) => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const reply = await get();
    expect(reply.data.products?.[0]).toMatchObject({ uid: expect.any(String), enco_uid: expect.any(String) });
    expect(await lastBody(path)).toEqual({ cc: expect.any(String), member_token: DEMO_TOKEN, skipCC: false });

    store.dispatch(tokenActions.setTokenSync(''));
    await get();
    expect(await lastBody(path)).toEqual({ cc: expect.any(String), skipCC: false });
  });

  it('lists the failed and cancelled orders of the latest day only, under its day limit', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const ids = async (latest?: number) =>
      (
        await getOnlineShopOrderList({ page: 0, order_status: '5,7', latest_days_for_cancel_status: latest })
      ).data.list.map((order) => order.invoice_id);
    expect(await ids(1)).toEqual(['INV5006', 'INV5007']);
    expect(await ids()).toEqual(['INV5006', 'INV5007', 'INV5008', 'INV5009']);
  });
});
