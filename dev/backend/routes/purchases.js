// Content back end: the member's purchases. Won lots not yet ordered, orders by list, the checkout check and
// the checkout, delivery updates and order cancellation. Seeded by fixtures/purchases.js and kept in memory.
//
//   /purchases/list                 GET   the member's won lots, one entry per auction
//   /purchases/order/list           POST  { type: payment | delivery | completed }
//   /purchases/order/detail         POST  { order_id }
//   /purchases/checkout-checking    POST  { auction_id, lot_ids }
//   /purchases/checkout             POST  checkout record (+ delivery fields)
//   /purchases/delivery-update      POST  delivery fields + order_id
//   /purchases/order/cancel         POST  { order_id }
//   /dev/purchases/reset            POST  puts the seed back (development only)
// The orders are paid through "/purchases/payment" (routes/payments.js), which asks `payableOrder` here.
//
// Failure codes of this family:
//   1007:4001  no such order of the member
//   1007:4002  the lots are not the member's won lots of that auction, or their deadline has passed
//   1007:4003  pick-up-only and delivery-only lots in one order
//   1007:4004  the order can't be cancelled in its present state
//   1007:4005  the order's delivery method is chosen already
//   1007:4006  delivery to that country is not possible for these lots
//   1007:4007  the order can't be paid: it awaits no payment, or a payment of it is approved already
const { inFormOf, inSeededForm, readSeededAmounts } = require('../lib/amounts');
const { formatHk } = require('../lib/state');
const { ok, fail } = require('../lib/envelope');
const P = require('../lib/params');
const { buildPurchases, purchaseLot } = require('../fixtures/purchases');
const { referenceOf } = require('./reference');

const Codes = {
  noOrder: () => fail('1007:4001', { en: 'Order not found.', tc: '找不到訂單。', sc: '找不到订单。' }),
  badLots: () =>
    fail('1007:4002', {
      en: 'These lots can no longer be ordered.',
      tc: '這些拍品已無法下單。',
      sc: '这些拍品已无法下单。',
    }),
  conflict: () =>
    fail('1007:4003', {
      en: 'Different delivery methods in one order.',
      tc: '同一訂單內交收方式不同。',
      sc: '同一订单内交收方式不同。',
    }),
  noCancel: () =>
    fail('1007:4004', {
      en: 'This order can no longer be cancelled.',
      tc: '此訂單已無法取消。',
      sc: '此订单已无法取消。',
    }),
  chosen: () =>
    fail('1007:4005', {
      en: 'The delivery method is chosen already.',
      tc: '已選擇交收方式。',
      sc: '已选择交收方式。',
    }),
  country: () =>
    fail('1007:4006', {
      en: 'We cannot deliver these lots to that country.',
      tc: '這些拍品無法寄往該地區。',
      sc: '这些拍品无法寄往该地区。',
    }),
  notPayable: () =>
    fail('1007:4007', {
      en: 'This order is not awaiting payment.',
      tc: '此訂單無須付款。',
      sc: '此订单无须付款。',
    }),
};

const PAYMENT = [
  'pending_payment',
  'payment_timed_out',
  'awaiting_approval_payment',
  'process_online_payment',
];
const DELIVERY = ['awaiting_delivery_method', 'waiting_for_dispatch'];
const COMPLETED = ['dispatch', 'completed', 'cancel', 'order_timed_out', 'breach_of_contract'];
const LIST_OF = { payment: PAYMENT, delivery: DELIVERY, completed: COMPLETED };

// Lots of the furniture sale include calligraphy cabinets that may not go to the mainland.
const NOT_ALLOWED = { AG0901: ['CN'] };
const NOTICES = {
  AG0901: [
    {
      delivery_limit_msg_en: 'Items over 2 metres are delivered by freight and quoted separately.',
      delivery_limit_msg_tc: '超過兩米的物品以貨運寄送，運費另行報價。',
      delivery_limit_msg_sc: '超过两米的物品以货运寄送，运费另行报价。',
    },
  ],
};
// The jadeite sale hands its lots over at the saleroom only: the checkout asks no delivery method.
const NO_DELIVERY_STEP = ['AG1002'];

// Orders that "Pay Now" pays; every other state has been paid, is being checked, or has ended.
const PAYABLE = ['pending_payment', 'payment_timed_out'];

const cents = (n) => Math.round(n * 100) / 100;

/** The purchases of every member, kept on the stand-in's state so the payment routes see the same orders. */
function purchasesOf(state, settings) {
  if (!state.purchases) state.purchases = buildPurchases(state, settings);
  return state.purchases;
}

const DAY_MS = 86400000;

/**
 * A lot sold to a member (on the bidding socket) waits among the member's won lots, with its auction's deadline
 * a week ahead when the auction has none waiting yet; its hammer price goes out in the form of the lot's own.
 */
function addWonLot(state, settings, member, lot) {
  const won = (purchasesOf(state, settings).won[member] ??= []);
  let auction = won.find((a) => a.uid === lot.auction_id);
  if (!auction) {
    const group = state.auctionGroups.find((g) => g.uid === lot.auction_id) ?? {};
    auction = {
      uid: lot.auction_id,
      auction_name_en: group.auction_name_en,
      auction_name_tc: group.auction_name_tc,
      auction_name_sc: group.auction_name_sc,
      time_out_date: formatHk(Date.now() + 7 * DAY_MS),
      time_out_timestamp: 7 * 86400,
      other_remark: '',
      lot_items: [],
    };
    won.push(auction);
  }
  const item = purchaseLot(lot, lot.hammer_price, ['delivery', 'self_pick_up']);
  item.hammer_price = inFormOf(lot, 'hammer_price', item.hammer_price);
  auction.lot_items = [
    ...auction.lot_items.filter((l) => l.uid !== lot.uid),
    readSeededAmounts(item, ['hammer_price']),
  ];
}

/**
 * The member's own order of the request that awaits payment and has no approved payment yet (`payments`: the
 * transactions by id); anything else is refused.
 */
function payableOrder(state, settings, member, params, payments) {
  const orderId = P.required(params, 'order_id');
  const order = purchasesOf(state, settings).orders.find((o) => o.uid === orderId && o.member_id === member);
  if (!order) P.refuse(Codes.noOrder());
  const approved = [...payments.values()].some(
    (tx) => tx.order_id === order.uid && /^approved$/i.test(tx.transaction_status),
  );
  if (!PAYABLE.includes(order.order_status) || approved) P.refuse(Codes.notPayable());
  return order;
}
const subtotalOf = (lots) => cents(lots.reduce((s, l) => s + l.hammer_price + l.commission.commission, 0));

function register(api, { state, settings }) {
  const data = purchasesOf(state, settings);

  const wonOf = (member) => (data.won[member] ??= []);
  const ordersOf = (member) => data.orders.filter((o) => o.member_id === member);
  const orderOf = (member, params) => {
    const found = ordersOf(member).find((o) => o.uid === P.required(params, 'order_id'));
    if (!found) P.refuse(Codes.noOrder());
    return found;
  };
  // Amounts seeded as texts go out as texts (lib/amounts.js).
  const lotView = (lot) => {
    const { methods, ...rest } = inSeededForm(lot);
    void methods;
    return lot.commission ? { ...rest, commission: inSeededForm(lot.commission) } : rest;
  };
  const view = (order) => {
    const { member_id, delivery, ...rest } = inSeededForm(order);
    void member_id;
    void delivery;
    return { ...rest, lot_items: order.lot_items.map(lotView) };
  };
  const wonView = (auction) => ({ ...auction, lot_items: auction.lot_items.map(lotView) });

  /** The won lots of the request, all of one auction whose deadline has not passed. */
  function chosenLots(member, params) {
    const auction = wonOf(member).find((a) => a.uid === P.required(params, 'auction_id'));
    const uids = P.commaList(P.required(params, 'lot_ids'));
    if (!auction || auction.time_out_timestamp <= 0 || uids.length === 0) P.refuse(Codes.badLots());
    const lots = uids.map((uid) => auction.lot_items.find((l) => l.uid === uid));
    if (lots.some((l) => !l) || new Set(uids).size !== uids.length) P.refuse(Codes.badLots());
    const has = (l, m) => l.delivery_method.includes(m);
    const pickUpOnly = lots.some((l) => !has(l, 'delivery'));
    const deliveryOnly = lots.some((l) => has(l, 'delivery') && !has(l, 'self_pick_up'));
    if (pickUpOnly && deliveryOnly) P.refuse(Codes.conflict());
    return { auction, lots };
  }

  function deliverySetting(auctionUid, lots) {
    return {
      delivery_method: {
        delivery: lots.every((l) => (l.delivery_method || []).includes('delivery')),
        self_pick_up: lots.every((l) => (l.delivery_method || ['self_pick_up']).includes('self_pick_up')),
      },
      delivery_limit_msg: NOTICES[auctionUid] || [],
      not_allow_country: NOT_ALLOWED[auctionUid] || [],
    };
  }

  const depositsOf = (auctionUid) => data.deposits[auctionUid] || [];
  const left = (d) => cents(d.amount - d.used_amount);
  const available = (auctionUid) =>
    cents(depositsOf(auctionUid).reduce((s, d) => s + Math.max(0, left(d)), 0));

  api.route(
    'GET',
    '/purchases/list',
    'member',
    P.guarded(({ params, member }) => ok(P.pageOf(wonOf(member).map(wonView), P.paging(params, 20)))),
  );

  api.route(
    'POST',
    '/purchases/order/list',
    'member',
    P.guarded(({ params, member }) => {
      const type = P.oneOf(params, 'type', Object.keys(LIST_OF), true);
      const list = ordersOf(member)
        .filter((o) => LIST_OF[type].includes(o.order_status))
        .map(view);
      return ok(P.pageOf(list, P.paging(params, 20)));
    }),
  );

  api.route(
    'POST',
    '/purchases/order/detail',
    'member',
    P.guarded(({ params, member }) => {
      const order = orderOf(member, params);
      return ok({
        order_no: order.order_no,
        lot_items: order.lot_items.map(lotView),
        delivery_setting: deliverySetting(
          order.auction_id,
          order.lot_items.map((l) => ({ ...l, delivery_method: l.methods || ['delivery', 'self_pick_up'] })),
        ),
      });
    }),
  );

  api.route(
    'POST',
    '/purchases/checkout-checking',
    'member',
    P.guarded(({ params, member }) => {
      const { auction, lots } = chosenLots(member, params);
      const deposits = depositsOf(auction.uid);
      return ok({
        deposit: deposits.length > 0,
        deposit_list: deposits.map((d) => inSeededForm(d)),
        available_deposit_amount: Math.min(available(auction.uid), subtotalOf(lots)),
        delivery: !NO_DELIVERY_STEP.includes(auction.uid),
        delivery_setting: deliverySetting(auction.uid, lots),
      });
    }),
  );

  api.route(
    'POST',
    '/purchases/checkout',
    'member',
    P.guarded(({ params, member }) => {
      const { auction, lots } = chosenLots(member, params);
      for (const name of ['billing_name', 'billing_email', 'billing_contact_no_number'])
        P.required(params, name);
      const method = P.text(params, 'delivery_method');
      const asked = !NO_DELIVERY_STEP.includes(auction.uid);
      if (asked && !['delivery', 'self_pick_up', 'decide_later'].includes(method))
        P.bad('delivery_method missing');
      const setting = deliverySetting(auction.uid, lots);
      if (method === 'delivery') {
        if (!setting.delivery_method.delivery) P.refuse(Codes.conflict());
        P.required(params, 'address_1');
        const country = P.required(params, 'country');
        const blocked = referenceOf(state).countries.filter((c) => setting.not_allow_country.includes(c.key));
        if (blocked.some((c) => [c.key, c.name_en, c.name_tc, c.name_sc].includes(country)))
          P.refuse(Codes.country());
      }
      if (method === 'self_pick_up' && !setting.delivery_method.self_pick_up) P.refuse(Codes.conflict());
      if (method === 'delivery' || method === 'self_pick_up') {
        P.required(params, 'recipient_name');
        P.required(params, 'recipient_contact_no_number');
      }
      // Deduction: the chosen deposits, never more than the subtotal.
      const subtotal = subtotalOf(lots);
      let deducted = 0;
      const chosen = P.commaList(params.deposit_ids);
      for (const uid of chosen) {
        const deposit = depositsOf(auction.uid).find((d) => d.uid === uid);
        if (!deposit || left(deposit) <= 0) P.bad(`deposit ${uid} can't be deducted`);
      }
      for (const uid of chosen) {
        const deposit = depositsOf(auction.uid).find((d) => d.uid === uid);
        const take = Math.min(left(deposit), cents(subtotal - deducted));
        deposit.used_amount = cents(deposit.used_amount + take);
        deducted = cents(deducted + take);
      }
      const paid = cents(subtotal - deducted);
      data.sequence += 1;
      const no = String(data.sequence);
      const order = {
        uid: `OR${no}`,
        auction_id: auction.uid,
        auction_name_en: auction.auction_name_en,
        auction_name_tc: auction.auction_name_tc,
        auction_name_sc: auction.auction_name_sc,
        order_no: `VX${no}`,
        member_id: member,
        order_status:
          paid > 0
            ? 'pending_payment'
            : method === 'decide_later'
              ? 'awaiting_delivery_method'
              : 'waiting_for_dispatch',
        delivery_method: method || 'self_pick_up',
        paid_amount: paid,
        time_out_date: auction.time_out_date,
        other_remark: '',
        logistics_companies: '',
        logistics_reference_number: '',
        lot_items: lots.map((l) => {
          const { delivery_method, ...rest } = l;
          return { ...rest, methods: delivery_method, lot_status: 'sold' };
        }),
        delivery: method === 'delivery' || method === 'self_pick_up' ? pick(params, DELIVERY_FIELDS) : null,
      };
      data.orders.unshift(order);
      auction.lot_items = auction.lot_items.filter((l) => !lots.includes(l));
      if (auction.lot_items.length === 0) data.won[member] = wonOf(member).filter((a) => a !== auction);
      return ok({ order_id: order.uid });
    }),
  );

  api.route(
    'POST',
    '/purchases/delivery-update',
    'member',
    P.guarded(({ params, member }) => {
      const order = orderOf(member, params);
      if (order.order_status !== 'awaiting_delivery_method' && order.delivery_method !== 'decide_later')
        P.refuse(Codes.chosen());
      const method = P.oneOf(params, 'delivery_method', ['delivery', 'self_pick_up'], true);
      P.required(params, 'recipient_name');
      P.required(params, 'recipient_contact_no_number');
      if (method === 'delivery') {
        P.required(params, 'address_1');
        P.required(params, 'country');
      }
      order.delivery_method = method;
      order.delivery = pick(params, DELIVERY_FIELDS);
      if (order.order_status === 'awaiting_delivery_method') order.order_status = 'waiting_for_dispatch';
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/purchases/order/cancel',
    'member',
    P.guarded(({ params, member }) => {
      const order = orderOf(member, params);
      if (!['pending_payment', 'payment_timed_out'].includes(order.order_status)) P.refuse(Codes.noCancel());
      order.order_status = 'cancel';
      return ok(null);
    }),
  );

  api.route('POST', '/dev/purchases/reset', 'none', () => {
    Object.assign(data, buildPurchases(state, settings));
    return ok(null);
  });
}

const DELIVERY_FIELDS = [
  'delivery_method',
  'recipient_name',
  'recipient_contact_no_country_code',
  'recipient_contact_no_number',
  'remarks',
  'address_1',
  'address_2',
  'city',
  'state',
  'postal_code',
  'country',
];
const pick = (params, names) =>
  Object.fromEntries(names.filter((n) => n in params).map((n) => [n, params[n]]));

module.exports = { register, payableOrder, addWonLot };
