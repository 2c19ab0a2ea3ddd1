// The payment screens over odd replies of their reads: each draws its data or its read error with Retry, never
// the crash alert and never its empty state for a reply that is no list (src/testing/replyProperty.ts).
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { money } from '../../../testing/money';
import { renderScreen, resetApp, settle } from '../../../testing/renderScreen';
import { checkReplies, COMMON_FIELDS, type ScreenRead } from '../../../testing/replyProperty';

jest.setTimeout(240000);

afterEach(resetApp);

const GROUP_FIELDS = [
  ...COMMON_FIELDS,
  'is_register',
  'registration_status',
  'deposit',
  'deposit_balance',
  'deposit_coefficient',
  'is_waive_deposit',
  'waive_amount',
  'waive_amount_new_request',
  'min_deposit',
  'deposit_step',
  'pay_later_amount',
  'request_refund_amount',
  'freeze_payment',
  'date_status',
];

const GROUP: ScreenRead = { path: '/auction/live-auction-detail', shape: 'record', fields: GROUP_FIELDS };

const SETTING: ScreenRead = {
  path: '/payment/setting',
  shape: 'record',
  fields: [
    ...COMMON_FIELDS,
    'supported_payment_gateway',
    'online_payment_max_amount',
    'offline_payment_payee_en',
    'offline_payment_bank_en',
    'offline_payment_bank_account_no',
    'offline_payment_swift_code',
  ],
};

describe('Registered auctions and deposits over odd replies', () => {
  it.each([
    ['Active', 'my-auctions-active'],
    ['Past', 'my-auctions-past'],
  ])('My auctions: the %s tab', async (tab, data) => {
    await checkReplies({
      open: async () => {
        await renderScreen(RouteNames.myAuctions);
        if (tab === 'Past') {
          fireEvent.press(await screen.findByTestId('tab-second'));
          await settle();
        }
      },
      reads: [{ path: '/auction/list', shape: 'list', fields: GROUP_FIELDS }],
      data,
      empty: 'nothing-yet',
      error: `${data}-retry`,
    });
  });

  it('Deposit detail: the registration and its transactions', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.depositDetail, { auctionId: 'AG0901' }),
      reads: [
        GROUP,
        {
          path: '/payment/list',
          shape: 'list',
          fields: [
            ...COMMON_FIELDS,
            'transaction_id',
            'transaction_status',
            'amount',
            'total_refund_amount',
            'payment_type',
          ],
        },
      ],
      data: 'deposit-transactions',
      empty: 'deposit-no-record',
      error: 'read-retry',
    });
  });

  it('Deposit amount', async () => {
    await checkReplies({
      // a sale that no list of the tabs below has read already
      open: () => renderScreen(RouteNames.payDepositAmount, { auctionId: 'AG0901' }),
      reads: [GROUP],
      data: 'pay-deposit-amount',
      error: 'read-retry',
    });
  });

  it('Deposit terms', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.depositTnc),
      reads: [
        {
          path: '/site-setting',
          shape: 'record',
          accepts: (data) => Array.isArray(data.tnc),
          fields: [...COMMON_FIELDS, 'tnc', 'title_en', 'content_en'],
        },
      ],
      data: 'deposit-tnc-sections',
      error: 'read-retry',
    });
  });
});

describe('Paying over odd replies of the payment setting and the banks', () => {
  it('the deposit payment sheet', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.payDepositMethod, { auctionId: 'AG1001', amount: '20000' }),
      reads: [SETTING],
      data: 'method-online-ready',
      error: 'setting-retry',
    });
  });

  it("an order's payment method", async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.paymentMethod, { amount: money(1000), orderId: 'OR2701001' }),
      reads: [SETTING],
      data: 'order-method-online-ready',
      error: 'setting-retry',
    });
  });

  it("an order's online gateways", async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.onlinePaymentModal, { amount: money(1000), orderId: 'OR2701001' }),
      reads: [SETTING],
      data: 'gateway-options',
      error: 'setting-retry',
    });
  });

  it("the house's bank account", async () => {
    await checkReplies({
      open: () =>
        renderScreen(RouteNames.offlineRemittanceDetails, {
          amount: money(1000),
          orderId: 'OR2701001',
          isPayDeposit: false,
        }),
      reads: [SETTING],
      data: 'remittance-complete',
      error: 'read-retry',
    });
  });

  it('the remittance form: the regions and their banks', async () => {
    await checkReplies({
      open: () =>
        renderScreen(RouteNames.offlineRemittanceForm, {
          amount: money(1000),
          orderId: 'OR2701001',
          isPayDeposit: false,
        }),
      reads: [{ path: '/payment/banklist', shape: 'items', fields: [...COMMON_FIELDS, 'key', 'list'] }],
      data: 'remittance-banks',
      error: 'banks-retry',
    });
  });

  it("the paid order's number, which the page is drawn without", async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.paymentSuccess, { orderId: 'OR2701003', isOnlinePayment: false }),
      reads: [
        {
          path: '/purchases/order/detail',
          shape: 'record',
          optional: true,
          fields: [...COMMON_FIELDS, 'order_no'],
        },
      ],
      data: 'payment-success-order',
      error: 'read-retry',
    });
  });
});
