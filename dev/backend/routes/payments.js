// Content back end: the house's payment settings and bank list, a member's deposit transactions of one auction,
// and the payment of an order. Deposit transactions are opened by "/auction/deposit/pay"
// (routes/auctionRegistration.js) and kept with the seeded ones in the payments map of routes/reference.js;
// the gateway page (routes/website.js) records the member's decision on a transaction, which "/payment/query"
// then reports. An order is paid only when it is the member's own, awaits payment and has no approved payment
// (routes/purchases.js); a remittance then puts it to the house's approval.
const { inSeededForm } = require('../lib/amounts');
const { ok } = require('../lib/envelope');
const P = require('../lib/params');
const { formatHk } = require('../lib/state');
const { gatewayReply, remittanceOf } = require('../lib/transactions');
const { paymentsOf } = require('./reference');
const { payableOrder } = require('./purchases');

/** The most one online payment may be, in HKD. */
const ONLINE_LIMIT = 300000;

const tri = (field, en, tc, sc = tc) => ({ [`${field}_en`]: en, [`${field}_tc`]: tc, [`${field}_sc`]: sc });
const bank = (en, tc, sc) => tri('name', en, tc, sc);
const OTHERS = bank('Others', '其他', '其他');

const BANK_LIST = [
  {
    key: 'HK',
    ...tri('name', 'Hong Kong', '香港'),
    list: [
      bank('HSBC', '滙豐銀行', '汇丰银行'),
      bank('Bank of China (Hong Kong)', '中國銀行（香港）', '中国银行（香港）'),
      bank('Hang Seng Bank', '恒生銀行', '恒生银行'),
      OTHERS,
    ],
  },
  {
    key: 'MO',
    ...tri('name', 'Macau', '澳門', '澳门'),
    list: [bank('Banco Nacional Ultramarino', '大西洋銀行', '大西洋银行'), OTHERS],
  },
  {
    key: 'CN',
    ...tri('name', 'Mainland China', '中國內地', '中国内地'),
    list: [bank('Industrial and Commercial Bank of China', '中國工商銀行', '中国工商银行'), OTHERS],
  },
  { key: 'others', ...tri('name', 'Others', '其他'), list: [] },
];

const SETTING = {
  supported_payment_gateway: ['recon', 'easylink'],
  online_payment_max_amount: ONLINE_LIMIT,
  ...tri('offline_payment_payee', 'Vexo Auction Limited', '威克索拍賣有限公司', '威克索拍卖有限公司'),
  ...tri('offline_payment_bank', 'HSBC Hong Kong', '香港滙豐銀行', '香港汇丰银行'),
  offline_payment_bank_account_no: '004-123-456789-001',
  offline_payment_swift_code: 'HSBCHKHHHKH',
};

/** A transaction's fields the app reads. */
const pickTransaction = ({
  transaction_id,
  transaction_status,
  amount,
  total_refund_amount,
  payment_type,
  payment_method,
  create_date,
}) => ({
  transaction_id,
  transaction_status,
  amount,
  total_refund_amount,
  payment_type,
  payment_method,
  create_date,
});

/** A transaction as the app reads it (amounts seeded as texts go out as texts). */
const view = (tx) => pickTransaction(inSeededForm(tx));

function register(api, { state, settings }) {
  const payments = paymentsOf(state);
  let orderSerial = 0;

  api.route('POST', '/payment/setting', 'optional', () => ok(SETTING));

  api.route('POST', '/payment/banklist', 'optional', () => ok(BANK_LIST));

  api.route(
    'POST',
    '/payment/list',
    'member',
    P.guarded(({ params, member }) => {
      const type = P.text(params, 'transaction_type') || 'live_auction_deposit';
      const auction = P.text(params, 'auction_id');
      const paging = P.paging(params, 20);
      const list = [...payments.values()]
        .filter((tx) => tx.member_id === member && tx.transaction_type === type)
        .filter((tx) => !auction || tx.auction_id === auction)
        .sort((a, b) => b.create_date.localeCompare(a.create_date))
        .map(view);
      return ok(P.pageOf(list, paging));
    }),
  );

  api.route(
    'POST',
    '/purchases/payment',
    'member',
    P.guarded(({ params, member }) => {
      const order = payableOrder(state, settings, member, params, payments);
      const type = P.oneOf(params, 'payment_type', ['online', 'offline'], true);
      const tx = {
        transaction_id: `OP${formatHk(Date.now()).slice(0, 10).replace(/-/g, '')}${String(++orderSerial).padStart(4, '0')}`,
        transaction_type: 'order_payment',
        transaction_status: 'pending',
        member_id: member,
        order_id: order.uid,
        amount: 0,
        total_refund_amount: 0,
        payment_type: type,
        payment_method: '',
        create_date: formatHk(Date.now()),
      };
      if (type === 'online') {
        tx.payment_method = P.oneOf(params, 'payment_gateway', ['recon', 'easylink'], true);
        payments.set(tx.transaction_id, tx);
        return ok(gatewayReply(settings, tx));
      }
      Object.assign(tx, remittanceOf(params));
      payments.set(tx.transaction_id, tx);
      // The house checks the remittance before the order goes on.
      order.order_status = 'awaiting_approval_payment';
      return ok(null);
    }),
  );
}

module.exports = { register, ONLINE_LIMIT };
