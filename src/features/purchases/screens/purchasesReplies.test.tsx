// The purchases screens over odd replies of their reads: each draws its data or its read error with Retry, never
// the crash alert and never its empty state for a reply that is no list (src/testing/replyProperty.ts).
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { money } from '../../../testing/money';
import { renderScreen, resetApp, settle } from '../../../testing/renderScreen';
import { checkReplies, COMMON_FIELDS, type ScreenRead } from '../../../testing/replyProperty';
import type { AuctionDropdownContent } from '../logic/content';

jest.setTimeout(240000);

afterEach(resetApp);

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's details, which tell whether the member is verified (the lists are read only then). */
const MEMBER: ScreenRead = {
  path: '/membership/details',
  shape: 'record',
  accepts: (data) => isRecord(data.memberInfo),
  fields: [...COMMON_FIELDS, 'memberInfo', 'verified_status'],
};

/** The fields of the won lots, orders and their lots. */
const LOT_FIELDS = [
  ...COMMON_FIELDS,
  'auction_name_en',
  'lot_items',
  'time_out_date',
  'time_out_timestamp',
  'other_remark',
  'hammer_price',
  'commission',
  'digital_lot',
  'delivery_method',
  'order_no',
  'order_status',
  'paid_amount',
  'logistics',
  'logistics_companies',
  'logistics_reference_number',
  'url_en',
  'bid_status',
  'last_bid_price',
  'absentee_bid_amount',
  'absentee_bid_status',
  'bid_count',
];

describe('Purchases over odd replies', () => {
  it.each([
    ['Orders', 0, '/purchases/list', 'orders-tab'],
    ['Payment', 1, '/purchases/order/list', 'payment-tab'],
    ['Delivery', 2, '/purchases/order/list', 'delivery-tab'],
    ['Completed', 3, '/purchases/order/list', 'completed-tab'],
  ])('the %s tab', async (_tab, initIndex, path, data) => {
    await checkReplies({
      open: () => renderScreen(RouteNames.purchases, { initIndex }),
      reads: [{ path, shape: 'list', fields: LOT_FIELDS }, MEMBER],
      data,
      empty: 'nothing-yet',
      error: 'read-failed-retry',
    });
  });

  it('My Bids', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.myBid),
      reads: [{ path: '/auction/my-bid', shape: 'list', fields: LOT_FIELDS }, MEMBER],
      data: 'my-bids-active',
      empty: 'nothing-yet',
      error: 'read-failed-retry',
    });
  });
});

const WON: AuctionDropdownContent = {
  uid: 'AG0901',
  title: 'Furniture',
  lots: [
    {
      uid: 'LT01355',
      lot_id: '1355',
      image: {},
      isDigital: false,
      hammer_price: money(70000),
      commission: { commission: money(17500) },
      delivery_method: ['delivery', 'self_pick_up'],
    },
  ],
};

describe('The checkout and the delivery step over odd replies', () => {
  it('Confirm orders: the checkout check', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.confirmOrders, { auctionContent: WON, lotsUid: ['LT01355'] }),
      reads: [
        {
          path: '/purchases/checkout-checking',
          shape: 'record',
          fields: [
            ...COMMON_FIELDS,
            'deposit',
            'deposit_list',
            'used_amount',
            'available_deposit_amount',
            'delivery',
            'delivery_setting',
          ],
        },
        // the billing fields start empty without it
        { ...MEMBER, optional: true },
      ],
      data: 'confirm-orders',
      error: 'checkout-check-failed-retry',
    });
  });

  it('Delivery information of an order awaiting its delivery method', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.deliveryInformation, { orderId: 'OR2701004', amount: money(0) }),
      reads: [
        {
          path: '/purchases/order/detail',
          shape: 'record',
          fields: [
            ...COMMON_FIELDS,
            'delivery_setting',
            'delivery_method',
            'delivery_limit_msg',
            'not_allow_country',
            'self_pick_up',
          ],
        },
        { path: '/membership/country', shape: 'list' },
        MEMBER,
      ],
      data: 'delivery-methods',
      error: 'read-failed-retry',
    });
  });

  it("Self pick-up: an order's lots", async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.selfPickupDetail, { orderId: 'OR2701007' }),
      reads: [
        { path: '/purchases/order/detail', shape: 'record', fields: LOT_FIELDS },
        // the built-in address and hours stand in without it
        {
          path: '/site-setting',
          shape: 'record',
          optional: true,
          fields: [...COMMON_FIELDS, 'address_to_pickup_en'],
        },
      ],
      data: 'self-pickup-lots',
      error: 'read-failed-retry',
    });
  });
});

const SHOP_FIELDS = [
  ...COMMON_FIELDS,
  'invoice_id',
  'date',
  'order_detail',
  'amount',
  'receipt',
  'logistics_qrcode',
  'delivery_method',
  'admin_remarks',
  'product_data',
  'product',
  'image',
  'price',
  'qty',
  'delivery_status',
  'delivery_date',
  'default_price',
  'short_desc_en',
];

describe('The shop lists over odd replies', () => {
  it.each([
    ['online shop', 'online_shop', '/order/list'],
    ['private sale', 'private_sale', '/private_sale/order/list'],
  ] as const)('the %s orders', async (_kind, type, path) => {
    await checkReplies({
      open: () => renderScreen(RouteNames.shopPurchase, { type }),
      reads: [{ path, shape: 'list', shop: true, fields: SHOP_FIELDS }],
      data: 'shop-orders',
      empty: 'nothing-yet',
      error: 'read-failed-retry',
    });
  });

  it.each([
    ['online shop', 'online_shop', '/wishlist/list'],
    ['private sale', 'private_sale', '/private_sale/wishlist/list'],
  ] as const)('the %s wish-list', async (_kind, type, path) => {
    await checkReplies({
      open: async () => {
        await renderScreen(RouteNames.onlineShopWishlist);
        if (type === 'private_sale') {
          await screen.findByTestId('tab-private_sale');
          await settle();
          fireEvent.press(screen.getByTestId('tab-private_sale'));
          await settle();
        }
      },
      reads: [{ path, shape: 'list', shop: true, fields: SHOP_FIELDS }],
      data: `wishlist-${type}`,
      empty: 'nothing-yet',
      error: 'read-failed-retry',
    });
  });
});
