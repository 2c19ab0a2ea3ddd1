// Content back end: auction groups, salerooms and lots, and what a member does with them: registration and
// deposits, follows and reminders, absentee and online bids, and the member's bid list.
//
// Groups, salerooms and lots come from the fixtures (dates already shifted by lib/state.js); bids placed here
// change the lots in memory. What belongs to one member (registrations, follows, reminders, absentee bids) is
// kept in memory under state.auctionActivity, seeded from fixtures/activity.json. Reads answer for the member
// of a valid token and with guest values otherwise.
//
// Failure codes of this family, besides the shared ones of lib/envelope.js:
//   1006:3001  the member's identity is not verified
//   1006:3002  the auction takes no registrations (any more)
//   1006:3003  the member's deposit is not waived: registering goes through a deposit
//   1006:3004  already registered
//   1006:3010  the auction takes no deposits
//   1006:3011  a first deposit below the auction's minimum
//   1006:3020  the lot takes no absentee bids (online, closed or under the hammer)
//   1006:3021  not a valid bid amount for the lot (below the next bid or off the increments)
//   1006:3022  no absentee bid to cancel
//   1006:3030  the lot is not open for online bidding
//   1006:3031  not registered for the auction
//   1006:3032  the member already leads the lot
//   1006:3040  the member's deposit is not waived (no credit to ask more of)
//   1006:3041  a request for more credit is pending already
//   5017       (a number) the bid is beyond the member's remaining bidding value
const fs = require('fs');
const path = require('path');
const { ok, fail, Errors } = require('../lib/envelope');
const { parseHk, formatHk } = require('../lib/state');
const P = require('../lib/params');
const { referenceOf, paymentsOf } = require('./reference');

const FIXTURES = path.join(__dirname, '..', 'fixtures');

// Bid increments: below each bound the step is the second figure (HKD).
const INCREMENTS = [
  [2000, 100],
  [5000, 200],
  [10000, 500],
  [20000, 1000],
  [50000, 2000],
  [100000, 5000],
  [200000, 10000],
  [500000, 20000],
  [1000000, 50000],
  [2000000, 100000],
  [5000000, 200000],
  [10000000, 500000],
  [Infinity, 1000000],
];
const LADDER_CEILING = 1000000000;

/** The bid step that applies at this amount. */
const stepAt = (amount) => INCREMENTS.find(([bound]) => amount < bound)[1];
/** The highest amount on the increments not above `amount`. */
/** A member's standing in one auction group, before any registration or payment. */
const registrationRecord = (member_id, auction_id, fields = {}) => ({
  member_id,
  auction_id,
  is_waive_deposit: 0,
  waive_amount: 0,
  waive_amount_new_request: 0,
  registration_status: '',
  deposit_balance: 0,
  pay_later_amount: 0,
  paddle_number: '',
  ...fields,
});

const floorToLadder = (amount) => Math.floor(amount / stepAt(amount)) * stepAt(amount);

/** Valid bid amounts from `first` upwards, at most `count` of them. */
function ladderFrom(first, count) {
  const list = [];
  for (let a = first; list.length < count && a <= LADDER_CEILING; a += stepAt(a)) list.push(a);
  return list;
}

/** Whether `amount` is on the ladder that starts at `first`. */
function onLadderFrom(first, amount) {
  let a = first;
  while (a < amount && a <= LADDER_CEILING) a += stepAt(a);
  return a === amount;
}

const Codes = {
  notVerified: () =>
    fail('1006:3001', {
      en: 'Please verify your identity first.',
      tc: '請先完成身份認證。',
      sc: '请先完成身份认证。',
    }),
  registrationClosed: () =>
    fail('1006:3002', {
      en: 'Registration is closed for this auction.',
      tc: '此拍賣已截止登記。',
      sc: '此拍卖已截止登记。',
    }),
  depositNeeded: () =>
    fail('1006:3003', {
      en: 'Please pay a deposit to register.',
      tc: '請繳付保證金以登記。',
      sc: '请缴付保证金以登记。',
    }),
  alreadyRegistered: () =>
    fail('1006:3004', {
      en: 'You have registered for this auction.',
      tc: '您已登記此拍賣。',
      sc: '您已登记此拍卖。',
    }),
  noDeposits: () =>
    fail('1006:3010', {
      en: 'This auction takes no deposits.',
      tc: '此拍賣不接受保證金。',
      sc: '此拍卖不接受保证金。',
    }),
  belowMinimum: () =>
    fail('1006:3011', {
      en: 'The deposit is below the minimum.',
      tc: '保證金低於最低金額。',
      sc: '保证金低于最低金额。',
    }),
  noAbsentee: () =>
    fail('1006:3020', {
      en: 'This lot takes no absentee bids.',
      tc: '此拍品不接受委託出價。',
      sc: '此拍品不接受委托出价。',
    }),
  badAmount: () =>
    fail('1006:3021', { en: 'This is not a valid bid amount.', tc: '出價金額無效。', sc: '出价金额无效。' }),
  noAbsenteeBid: () =>
    fail('1006:3022', {
      en: 'There is no absentee bid to cancel.',
      tc: '沒有可取消的委託出價。',
      sc: '没有可取消的委托出价。',
    }),
  lotNotOpen: () =>
    fail('1006:3030', {
      en: 'This lot is not open for bidding.',
      tc: '此拍品未開放競投。',
      sc: '此拍品未开放竞投。',
    }),
  notRegistered: () =>
    fail('1006:3031', {
      en: 'Please register for this auction first.',
      tc: '請先登記此拍賣。',
      sc: '请先登记此拍卖。',
    }),
  alreadyLeading: () =>
    fail('1006:3032', { en: 'You are leading the bid.', tc: '您目前為最高出價。', sc: '您目前为最高出价。' }),
  notWaived: () =>
    fail('1006:3040', {
      en: 'Your deposit is not waived for this auction.',
      tc: '此拍賣未豁免您的保證金。',
      sc: '此拍卖未豁免您的保证金。',
    }),
  requestPending: () =>
    fail('1006:3041', {
      en: 'Your request is being processed.',
      tc: '您的申請正在處理中。',
      sc: '您的申请正在处理中。',
    }),
  overCredit: () =>
    fail(5017, {
      en: 'Your bid exceeds your available bidding credit.',
      tc: '出價超出您的可用競投額度。',
      sc: '出价超出您的可用竞投额度。',
    }),
};

const UPCOMING_GROUP = ['pending', 'live', 'pause'];
const CLOSED_SALEROOM = ['ended', 'close'];
const OPEN_LOT = ['pending', 'active', 'current', 'hold'];

const keyOf = (member, uid) => `${member}|${uid}`;
const lotNumber = (lot) => Number(lot.lot_id) || 0;

/** The seeded per-member activity, its dates moved like those of the other fixtures. */
function loadActivity() {
  const read = (name) => JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
  const activity = read('activity.json');
  const { anchor } = read('meta.json');
  const delta = Math.round((Date.now() - parseHk(anchor)) / 86400000) * 86400000;
  const shift = (text) => (parseHk(text) === null ? text : formatHk(parseHk(text) + delta));
  const pairs = (list) => new Set(list.map((e) => keyOf(e.member_id, e.uid)));
  return {
    registrations: new Map(activity.registrations.map((r) => [keyOf(r.member_id, r.auction_id), { ...r }])),
    saleroomFollows: pairs(activity.saleroom_follows),
    lotFollows: pairs(activity.lot_follows),
    saleroomReminders: pairs(activity.saleroom_reminders),
    lotNotifications: pairs(activity.lot_notifications),
    conditionReportRequests: new Set(),
    absenteeBids: new Map(
      activity.absentee_bids.map((b) => [
        keyOf(b.member_id, b.lot_id),
        { amount: b.amount, status: b.status, edit_datetime: shift(b.edit_datetime) },
      ]),
    ),
    creditRequests: [],
    // Seeded deposit transactions: their approved amounts are already in the registrations' balances.
    depositPayments: (activity.deposit_payments || []).map((tx) => ({
      ...tx,
      create_date: shift(tx.create_date),
      recorded: true,
    })),
  };
}

function register(api, { state, settings }) {
  const activity = (state.auctionActivity = loadActivity());
  const reference = referenceOf(state);
  const payments = paymentsOf(state);
  for (const tx of activity.depositPayments) payments.set(tx.transaction_id, tx);

  const groups = new Map(state.auctionGroups.map((g) => [g.uid, g]));
  const salerooms = new Map(state.salerooms.map((s) => [s.uid, s]));
  const lots = new Map(state.lots.map((l) => [l.uid, l]));
  const lotsOfSaleroom = new Map(state.salerooms.map((s) => [s.uid, []]));
  for (const lot of state.lots) lotsOfSaleroom.get(lot.saleroom_id)?.push(lot);
  for (const list of lotsOfSaleroom.values()) list.sort((a, b) => lotNumber(a) - lotNumber(b));
  const categories = new Map(reference.categories.map((c) => [c.uid, c]));
  const departments = new Map(reference.departments.map((d) => [d.uid, d]));
  const attributeNames = new Map(
    reference.lot_attributes.map(({ key, name_en, name_tc, name_sc }) => [
      key,
      { name_en, name_tc, name_sc },
    ]),
  );

  let recordSerial = state.lots.reduce(
    (max, lot) => lot.bidding_records.reduce((m, r) => Math.max(m, Number(r.uid.slice(2)) || 0), max),
    0,
  );
  let paddleSerial = 3000;
  // One serial for every bid record, whoever makes it (bids here, the rival bidder of routes/biddingDev.js).
  state.nextBidRecordUid = () => `BR${String(++recordSerial).padStart(7, '0')}`;

  const find = (map, uid) => map.get(uid) ?? P.refuse(Errors.notFound());
  const memberRecord = (uid) => state.members.find((m) => m.enco_uid === uid && !m.terminated) ?? null;
  const requireVerified = (member) => {
    if (memberRecord(member)?.verified_status !== 'verified') P.refuse(Codes.notVerified());
  };
  const action = (params) => {
    const a = Number(P.required(params, 'action'));
    if (a !== 1 && a !== 2) P.bad('action must be 1 or 2');
    return a;
  };
  const toggle = (set, key, on) => (on ? set.add(key) : set.delete(key));

  // A member's standing in a group: the seeded registration, with approved deposit payments added.

  function registrationFor(member, auctionId) {
    const key = keyOf(member, auctionId);
    if (!activity.registrations.has(key)) {
      activity.registrations.set(key, registrationRecord(member, auctionId));
    }
    return activity.registrations.get(key);
  }

  function standing(member, group) {
    const reg = member ? activity.registrations.get(keyOf(member, group.uid)) : undefined;
    let paid = 0;
    if (member) {
      for (const tx of payments.values()) {
        if (
          tx.member_id === member &&
          tx.auction_id === group.uid &&
          !tx.recorded &&
          /^approved$/i.test(tx.transaction_status)
        ) {
          paid += tx.amount;
        }
      }
    }
    const status = paid > 0 ? 'success' : reg?.registration_status || '';
    return {
      is_waive_deposit: reg?.is_waive_deposit ? 1 : 0,
      waive_amount: reg?.waive_amount || 0,
      waive_amount_new_request: reg?.waive_amount_new_request ? 1 : 0,
      // Any registration, whatever its state (pending, awaiting approval, unsuccessful), counts as one.
      is_register: status !== '' ? 1 : 0,
      registration_status: status,
      deposit_balance: (reg?.deposit_balance || 0) + paid,
      deposit: (reg?.deposit_balance || 0) + paid,
      pay_later_amount: reg?.pay_later_amount || 0,
      ...(reg && reg.request_refund_amount !== undefined ? { request_refund_amount: reg.request_refund_amount } : {}),
      ...(reg && reg.freeze_payment !== undefined ? { freeze_payment: reg.freeze_payment } : {}),
      paddle_number: reg?.paddle_number || '',
      show_paddle_number: 'yes',
    };
  }

  const lotsOfGroup = (group) => state.lots.filter((l) => l.auction_id === group.uid);
  const soldTotal = (list) => list.reduce((sum, l) => sum + (l.lot_status === 'sold' ? l.sold_price : 0), 0);

  const groupView = (group, member) => ({
    ...group,
    ...standing(member, group),
    date_status: UPCOMING_GROUP.includes(group.auction_status) ? 'future' : 'past',
    total_sold_price: group.auction_status === 'complete' ? soldTotal(lotsOfGroup(group)) : 0,
  });

  function saleroomView(saleroom, member) {
    const own = lotsOfSaleroom.get(saleroom.uid);
    const closing = own
      .map((l) => l.lot_end_datetime)
      .filter(Boolean)
      .sort();
    const closed = CLOSED_SALEROOM.includes(saleroom.saleroom_status);
    return {
      ...saleroom,
      is_follow: member && activity.saleroomFollows.has(keyOf(member, saleroom.uid)) ? 1 : 0,
      reminder: member && activity.saleroomReminders.has(keyOf(member, saleroom.uid)) ? 1 : 0,
      date_status: closed ? 'past' : 'future',
      lot_end_datetime: closing[0] || '',
      total_sold_price: closed ? soldTotal(own) : 0,
    };
  }

  const leadingRecord = (lot) =>
    [...lot.bidding_records].reverse().find((r) => r.bid_status === 'lead' || r.bid_status === 'win');
  const nextBid = (lot) => {
    const lead = leadingRecord(lot);
    return lead ? lead.bid_price + stepAt(lead.bid_price) : lot.start_price || stepAt(0);
  };

  function lotView(lot, member) {
    const saleroom = salerooms.get(lot.saleroom_id);
    const group = groups.get(lot.auction_id);
    const category = categories.get(lot.category_id);
    const absentee = member ? activity.absenteeBids.get(keyOf(member, lot.uid)) : undefined;
    const lead = leadingRecord(lot);
    const closesAt = lot.lot_end_datetime ? parseHk(lot.lot_end_datetime) : null;
    return {
      // What the fixtures leave out when it is the same for every lot.
      auction_type: group?.auction_type ?? '',
      show_no_reserve_price: 'Off',
      show_start_price_after_absentee_bid: 'Off',
      digital_lot: 'Off',
      condition_en: '',
      condition_tc: '',
      condition_sc: '',
      ...lot,
      lot_attr: lot.lot_attr.map((a) => ({ ...attributeNames.get(a.key), ...a })),
      category: category ? { uid: category.uid, hidden_category: 0, ...category } : null,
      contact_specialists: (group?.department_ids ?? []).flatMap(
        (d) => departments.get(d)?.specialists ?? [],
      ),
      current_price: lead ? lead.bid_price : 0,
      number_of_bid_records: lot.bidding_records.length,
      lot_end_datetime_timestamp:
        closesAt === null ? 0 : Math.max(0, Math.round((closesAt - Date.now()) / 1000)),
      saleroom_status: saleroom?.saleroom_status ?? '',
      saleroom_date: saleroom?.saleroom_date ?? '',
      is_follow: member && activity.lotFollows.has(keyOf(member, lot.uid)) ? 1 : 0,
      is_notification: member && activity.lotNotifications.has(keyOf(member, lot.uid)) ? 1 : 0,
      condition_report_request:
        member && activity.conditionReportRequests.has(keyOf(member, lot.uid)) ? 1 : 0,
      condition_report_read: 0,
      absentee_bid_amount: absentee ? absentee.amount : 0,
      absentee_bid_status: absentee ? absentee.status : '',
      absentee_bid_edit_datetime: absentee ? absentee.edit_datetime : '',
    };
  }

  const byKey = (key, direction) => (a, b) => {
    const x = a[key] ?? '';
    const y = b[key] ?? '';
    const order = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
    return direction === 'desc' ? -order : order;
  };

  // The bidding value left to a member in a group: the credit (waived) or deposit × coefficient, less what the
  // member leads or has won in that group. null: no limit.
  function remainingValue(member, group) {
    const s = standing(member, group);
    let limit;
    if (s.is_waive_deposit) {
      if (!s.waive_amount) return null;
      limit = s.waive_amount;
    } else {
      const k = Number(group.deposit_coefficient) || 1;
      limit = s.deposit_balance * k;
    }
    let committed = 0;
    for (const lot of lotsOfGroup(group)) {
      const lead = leadingRecord(lot);
      if (lead && lead.member_id === member) committed += lead.bid_price;
    }
    return Math.max(0, limit - committed);
  }

  // The member's bids, one entry per lot: bid records and absentee bids.
  function myBidLot(lot, member) {
    const own = lot.bidding_records.filter((r) => r.member_id === member);
    const absentee = activity.absenteeBids.get(keyOf(member, lot.uid));
    if (own.length === 0 && (!absentee || absentee.status === 'cancel')) return null;
    const last = own[own.length - 1];
    return {
      uid: lot.uid,
      lot_id: lot.lot_id,
      saleroom_id: lot.saleroom_id,
      name_en: lot.name_en,
      name_tc: lot.name_tc,
      name_sc: lot.name_sc,
      images: lot.images,
      lot_status: lot.lot_status,
      bid_status: last ? last.bid_status : '',
      bid_count: own.length,
      last_bid_price: last ? last.bid_price : 0,
      start_price: lot.start_price,
      estimate_start_price: lot.estimate_start_price,
      estimate_end_price: lot.estimate_end_price,
      hammer_price: lot.hammer_price,
      sold_price: lot.sold_price,
      absentee_bid_amount: absentee ? absentee.amount : 0,
      absentee_bid_status: absentee ? absentee.status : '',
      absentee_bid_edit_datetime: absentee ? absentee.edit_datetime : '',
      digital_lot: lot.digital_lot || 'Off',
    };
  }
  const outcomeOf = (item) => {
    if (item.lot_status === 'sold') return item.bid_status === 'win' ? 'win' : 'out';
    if (item.lot_status === 'bought_in' || item.lot_status === 'pass') return 'out';
    return 'active';
  };

  api.route('GET', '/auction/timer', 'none', () => ok({ server_current_timestamp_ms: Date.now() }));

  // Auction groups

  api.route(
    'GET',
    '/auction/list',
    'optional',
    P.guarded(({ params, member }) => {
      const type = P.oneOf(params, 'type', ['upcoming', 'archive']);
      const auctionType = P.oneOf(params, 'auction_type', ['live_auction', 'online_auction']);
      const order =
        P.oneOf(params, 'order', ['auction_start_date', 'auction_end_date']) || 'auction_start_date';
      const direction =
        P.oneOf(params, 'order_direction', ['asc', 'desc']) || (type === 'archive' ? 'desc' : 'asc');
      const wanted = P.commaList(params.department_ids);
      const registeredOnly = P.isOn(params.registered_auction);
      const paging = P.paging(params, 100);
      const list = state.auctionGroups
        .filter((g) => !type || (type === 'upcoming') === UPCOMING_GROUP.includes(g.auction_status))
        .filter((g) => !auctionType || g.auction_type === auctionType)
        .filter((g) => wanted.length === 0 || g.department_ids.some((d) => wanted.includes(d)))
        .map((g) => groupView(g, member))
        .filter((g) => !registeredOnly || (member && g.registration_status !== ''))
        .sort(byKey(order, direction));
      return ok(P.pageOf(list, paging));
    }),
  );

  api.route(
    'GET',
    '/auction/live-auction-detail',
    'optional',
    P.guarded(({ params, member }) => ok(groupView(find(groups, P.required(params, 'uid')), member))),
  );

  // Salerooms

  api.route(
    'GET',
    '/auction/saleroom/list',
    'optional',
    P.guarded(({ params, member }) => {
      const type = P.oneOf(params, 'type', ['upcoming', 'archive']);
      const auctionId = P.text(params, 'auction_id');
      if (auctionId) find(groups, auctionId);
      const followed = P.isOn(params.follow);
      const keyword = P.text(params, 'keyword').toLowerCase();
      const order = P.oneOf(params, 'order', ['saleroom_date']) || 'saleroom_date';
      const direction = P.oneOf(params, 'order_direction', ['asc', 'desc']) || 'asc';
      const paging = P.paging(params, 100);
      const list = state.salerooms
        .filter((s) => !type || (type === 'archive') === CLOSED_SALEROOM.includes(s.saleroom_status))
        .filter((s) => !auctionId || s.auction_id === auctionId)
        .filter((s) => !followed || (member && activity.saleroomFollows.has(keyOf(member, s.uid))))
        .filter(
          (s) =>
            !keyword ||
            [s.saleroom_name_en, s.saleroom_name_tc, s.saleroom_name_sc, s.sales_no].some((t) =>
              String(t).toLowerCase().includes(keyword),
            ),
        )
        .map((s) => saleroomView(s, member))
        .sort(byKey(order, direction));
      return ok(P.pageOf(list, paging));
    }),
  );

  api.route(
    'GET',
    '/auction/saleroom/detail',
    'optional',
    P.guarded(({ params, member }) => ok(saleroomView(find(salerooms, P.required(params, 'uid')), member))),
  );

  api.route(
    'POST',
    '/auction/saleroom/follow',
    'member',
    P.guarded(({ params, member }) => {
      const saleroom = find(salerooms, P.required(params, 'uid'));
      toggle(activity.saleroomFollows, keyOf(member, saleroom.uid), action(params) === 1);
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/auction/saleroom/reminder',
    'member',
    P.guarded(({ params, member }) => {
      const saleroom = find(salerooms, P.required(params, 'saleroom_id'));
      const set = P.oneOf(params, 'action', ['set', 'cancel'], true) === 'set';
      toggle(activity.saleroomReminders, keyOf(member, saleroom.uid), set);
      return ok(null);
    }),
  );

  // Lots

  const LOT_ORDERS = [
    'lot_id',
    'estimate_start_price',
    'estimate_end_price',
    'start_price',
    'hammer_price',
    'sold_price',
    'saleroom_date',
    'current_price',
  ];

  api.route(
    'GET',
    '/auction/saleroom/lots/list',
    'optional',
    P.guarded(({ params, member }) => {
      const saleroomId = P.text(params, 'saleroom_id');
      if (saleroomId) find(salerooms, saleroomId);
      const keyword = P.text(params, 'keyword').toLowerCase();
      const low = P.optionalNumber(params, 'estimate_start_price');
      const high = P.optionalNumber(params, 'estimate_end_price');
      const wantedCategories = P.commaList(params.category_ids);
      const wantedStatuses = P.multiValue(params.lot_status);
      const attributeChoices = Object.keys(params)
        .filter((k) => k.startsWith('lot_attr_'))
        .map((k) => {
          let chosen;
          try {
            chosen = JSON.parse(String(params[k] || '[]'));
          } catch {
            chosen = null;
          }
          if (!Array.isArray(chosen)) P.bad(`${k} must be a JSON list`);
          return { key: k.slice('lot_attr_'.length), chosen: chosen.map(String) };
        })
        .filter((c) => c.chosen.length > 0);
      const order = P.oneOf(params, 'order', LOT_ORDERS);
      const direction = P.oneOf(params, 'order_direction', ['asc', 'desc']) || 'asc';
      const paging = P.paging(params, 1000);

      const matchesKeyword = (l) =>
        [l.name_en, l.name_tc, l.name_sc, l.artist_en, l.artist_tc, l.artist_sc].some((t) =>
          String(t).toLowerCase().includes(keyword),
        ) || l.lot_id === keyword;
      const matchesAttributes = (l) =>
        attributeChoices.every(({ key, chosen }) => {
          const attr = l.lot_attr.find((a) => a.key === key);
          return attr && [attr.value_en, attr.value_tc, attr.value_sc].some((v) => chosen.includes(v));
        });

      const list = (saleroomId ? lotsOfSaleroom.get(saleroomId) : state.lots)
        .filter((l) => !P.isOn(params.highlight) || l.highlight)
        .filter((l) => !P.isOn(params.follow) || (member && activity.lotFollows.has(keyOf(member, l.uid))))
        .filter((l) => !keyword || matchesKeyword(l))
        .filter((l) => low === null || l.estimate_start_price >= low)
        .filter((l) => high === null || l.estimate_end_price <= high)
        .filter((l) => wantedCategories.length === 0 || wantedCategories.includes(l.category_id))
        .filter((l) => wantedStatuses.length === 0 || wantedStatuses.includes(l.lot_status))
        .filter((l) => !P.isOn(params.extend_lot) || l.lot_extend_number > 0)
        .filter(matchesAttributes)
        .map((l) => lotView(l, member));

      // Default order: open salerooms before closed ones, then by saleroom date and lot number.
      const closedFirst = (l) => (CLOSED_SALEROOM.includes(l.saleroom_status) ? 1 : 0);
      const tieBreak = (a, b) =>
        a.saleroom_date.localeCompare(b.saleroom_date) || lotNumber(a) - lotNumber(b);
      if (!order) list.sort((a, b) => closedFirst(a) - closedFirst(b) || tieBreak(a, b));
      else if (order === 'lot_id')
        list.sort(
          (a, b) => (direction === 'desc' ? -1 : 1) * (lotNumber(a) - lotNumber(b)) || tieBreak(a, b),
        );
      else list.sort((a, b) => byKey(order, direction)(a, b) || tieBreak(a, b));
      return ok(P.pageOf(list, paging));
    }),
  );

  api.route(
    'GET',
    '/auction/saleroom/lots/list-for-bidding',
    'optional',
    P.guarded(({ params, member }) => {
      const saleroom = find(salerooms, P.required(params, 'saleroom_id'));
      const list = lotsOfSaleroom.get(saleroom.uid).map((l) => lotView(l, member));
      return ok({ list, total: list.length, size: list.length, page: 0 });
    }),
  );

  api.route(
    'GET',
    '/auction/saleroom/lots/detail',
    'optional',
    P.guarded(({ params, member }) => ok(lotView(find(lots, P.required(params, 'uid')), member))),
  );

  api.route(
    'POST',
    '/auction/saleroom/lots/get-bidding-value',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'lot_id'));
      const remain = remainingValue(member, groups.get(lot.auction_id));
      // No limit (credit of 0) shows as 0; the app tells it from the group's waive_amount.
      return ok({ remain_bidding_value_display: remain ?? 0 });
    }),
  );

  api.route(
    'POST',
    '/auction/saleroom/lots/notification',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'uid'));
      toggle(activity.lotNotifications, keyOf(member, lot.uid), action(params) === 1);
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/auction/saleroom/lots/follow',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'uid'));
      toggle(activity.lotFollows, keyOf(member, lot.uid), action(params) === 1);
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/auction/saleroom/lots/request-condition-report',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'lot_id'));
      activity.conditionReportRequests.add(keyOf(member, lot.uid));
      return ok(null);
    }),
  );

  api.route(
    'GET',
    '/auction/keywords',
    'none',
    P.guarded(({ params }) => {
      const types = P.multiValue(P.required(params, 'type'));
      if (types.length === 0 || types.some((t) => t !== 'lot' && t !== 'saleroom'))
        P.bad('type must list lot and/or saleroom');
      const words = { keyword_en: new Set(), keyword_tc: new Set(), keyword_sc: new Set() };
      const add = (record, field) => {
        for (const lang of ['en', 'tc', 'sc'])
          if (record[`${field}_${lang}`]) words[`keyword_${lang}`].add(record[`${field}_${lang}`]);
      };
      if (types.includes('lot')) {
        for (const lot of state.lots) {
          add(lot, 'name');
          add(lot, 'artist');
        }
      }
      if (types.includes('saleroom')) for (const saleroom of state.salerooms) add(saleroom, 'saleroom_name');
      return ok(Object.fromEntries(Object.entries(words).map(([k, set]) => [k, [...set]])));
    }),
  );

  api.route(
    'GET',
    '/auction/saleroom/lots/filter',
    'none',
    P.guarded(({ params }) => {
      const own = lotsOfSaleroom.get(find(salerooms, P.required(params, 'saleroom_id')).uid);
      const list = reference.lot_attributes
        .map((group) => {
          const used = (lang) => {
            const present = new Set(
              own.map((l) => l.lot_attr.find((a) => a.key === group.key)?.[`value_${lang}`]),
            );
            return group[`keywords_${lang}`].filter((k) => present.has(k));
          };
          return { ...group, keywords_en: used('en'), keywords_tc: used('tc'), keywords_sc: used('sc') };
        })
        .filter((group) => group.keywords_en.length > 0);
      const usedCategories = new Set(own.map((l) => l.category_id));
      return ok({
        list,
        category: reference.categories.filter((c) => usedCategories.has(c.uid)),
        max_estimate_price: own.reduce((max, l) => Math.max(max, l.estimate_end_price), 0),
      });
    }),
  );

  api.route(
    'GET',
    '/auction/bidding-increment',
    'none',
    P.guarded(({ params }) => {
      const lot = find(lots, P.required(params, 'lot_id'));
      const limit = Math.min(P.wholeNumber(params, 'limit', 100, 1), 10000);
      const list = ladderFrom(nextBid(lot), limit);
      return ok({ list, total: list.length, size: limit, page: 0 });
    }),
  );

  // Registration, deposits and credit

  api.route(
    'POST',
    '/auction/live-auction/registration',
    'member',
    P.guarded(({ params, member }) => {
      const group = find(groups, P.required(params, 'auction_id'));
      requireVerified(member);
      if (!group.can_register || !UPCOMING_GROUP.includes(group.auction_status))
        P.refuse(Codes.registrationClosed());
      const s = standing(member, group);
      if (s.is_register) P.refuse(Codes.alreadyRegistered());
      if (!s.is_waive_deposit) P.refuse(Codes.depositNeeded());
      const reg = registrationFor(member, group.uid);
      reg.registration_status = 'success';
      if (!reg.paddle_number) reg.paddle_number = String(++paddleSerial);
      return ok({ waive_amount: reg.waive_amount || 0, paddle_number: reg.paddle_number });
    }),
  );

  api.route(
    'POST',
    '/auction/deposit/pay',
    'member',
    P.guarded(({ params, member }) => {
      const group = find(groups, P.required(params, 'auction_id'));
      const amount = P.amount(params, 'amount');
      requireVerified(member);
      if (!group.can_pay_deposit) P.refuse(Codes.noDeposits());
      const s = standing(member, group);
      if (s.deposit_balance === 0 && amount < group.min_deposit) P.refuse(Codes.belowMinimum());
      const reg = registrationFor(member, group.uid);

      if (params.pay_later !== undefined) {
        if (params.pay_later !== 'yes') P.bad('pay_later must be "yes"');
        reg.pay_later_amount = amount;
        if (!s.registration_status) reg.registration_status = 'pending_payment';
        return ok(null);
      }

      const type = P.oneOf(params, 'payment_type', ['online', 'offline'], true);
      const tx = {
        transaction_id: `DP${formatHk(Date.now()).slice(0, 10).replace(/-/g, '')}${String(payments.size + 1).padStart(4, '0')}`,
        transaction_type: 'live_auction_deposit',
        transaction_status: 'pending',
        member_id: member,
        auction_id: group.uid,
        amount,
        total_refund_amount: 0,
        payment_type: type,
        payment_method: '',
        create_date: formatHk(Date.now()),
      };
      if (type === 'online') {
        tx.payment_method = P.oneOf(params, 'payment_gateway', ['recon', 'easylink'], true);
        payments.set(tx.transaction_id, tx);
        if (!s.registration_status) reg.registration_status = 'pending_payment';
        // The gateway page and the address it finally loads, on the web site; the return address ends in the
        // transaction id, which the app's payment query reads from it.
        const site = String(settings.EXPO_PUBLIC_FRONTEND_URL || '').replace(/\/$/, '');
        return ok({
          transaction_id: tx.transaction_id,
          payment_url: `${site}/en/payment/gateway/${tx.transaction_id}?gateway=${tx.payment_method}&amount=${amount}`,
          return_url: `${site}/en/payment/return/${tx.transaction_id}`,
        });
      }
      const remittance = {
        remitter: P.required(params, 'remitter'),
        remittance_account_number: P.required(params, 'remittance_account_number'),
        remittance_country: P.required(params, 'remittance_country'),
        remittance_bank: P.required(params, 'remittance_bank'),
      };
      if (remittance.remittance_bank === 'other')
        remittance.remittance_bank_other = P.required(params, 'remittance_bank_other');
      Object.assign(tx, remittance, { has_proof: P.text(params, 'upload_proof') !== '' });
      payments.set(tx.transaction_id, tx);
      if (!s.registration_status) reg.registration_status = 'awaiting_approval_payment';
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/auction/request-waive-amount',
    'member',
    P.guarded(({ params, member }) => {
      const group = find(groups, P.required(params, 'auction_id'));
      const s = standing(member, group);
      if (!s.is_waive_deposit) P.refuse(Codes.notWaived());
      if (s.waive_amount_new_request) P.refuse(Codes.requestPending());
      registrationFor(member, group.uid).waive_amount_new_request = 1;
      activity.creditRequests.push({ member_id: member, auction_id: group.uid, at: formatHk(Date.now()) });
      return ok(null);
    }),
  );

  // Bids

  api.route(
    'POST',
    '/auction/my-bid',
    'member',
    P.guarded(({ params, member }) => {
      const type = P.oneOf(params, 'type', ['active', 'win', 'out'], true);
      const paging = P.paging(params, 20);
      const entries = [];
      for (const group of state.auctionGroups) {
        const items = lotsOfGroup(group)
          .sort((a, b) => a.saleroom_id.localeCompare(b.saleroom_id) || lotNumber(a) - lotNumber(b))
          .map((l) => myBidLot(l, member))
          .filter((item) => item && outcomeOf(item) === type);
        if (items.length === 0) continue;
        entries.push({
          uid: group.uid,
          auction_type: group.auction_type,
          auction_name_en: group.auction_name_en,
          auction_name_tc: group.auction_name_tc,
          auction_name_sc: group.auction_name_sc,
          auction_poster: group.auction_poster,
          auction_status: group.auction_status,
          auction_start_date: group.auction_start_date,
          auction_end_date: group.auction_end_date,
          lot_items: items,
        });
      }
      entries.sort(byKey('auction_start_date', type === 'active' ? 'asc' : 'desc'));
      return ok(P.pageOf(entries, paging));
    }),
  );

  api.route(
    'POST',
    '/auction/saleroom/lots/absentee-bid/set',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'lot_id'));
      const amount = P.amount(params, 'amount');
      requireVerified(member);
      const saleroom = salerooms.get(lot.saleroom_id);
      const group = groups.get(lot.auction_id);
      if (
        group.auction_type !== 'live_auction' ||
        lot.lot_status !== 'pending' ||
        CLOSED_SALEROOM.includes(saleroom.saleroom_status)
      ) {
        P.refuse(Codes.noAbsentee());
      }
      const key = keyOf(member, lot.uid);
      const current = activity.absenteeBids.get(key);
      const floor = current && current.status === 'pending' ? current.amount : 0;
      if (amount < floor || !onLadderFrom(nextBid(lot), amount)) P.refuse(Codes.badAmount());
      activity.absenteeBids.set(key, { amount, status: 'pending', edit_datetime: formatHk(Date.now()) });
      return ok(null);
    }),
  );

  // Spelled with a capital A and an underscore, unlike the set path.
  api.route(
    'POST',
    '/auction/saleroom/lots/Absentee_bid/cancel',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'lot_id'));
      const bid = activity.absenteeBids.get(keyOf(member, lot.uid));
      if (!bid || bid.status !== 'pending') P.refuse(Codes.noAbsenteeBid());
      if (lot.lot_status !== 'pending') P.refuse(Codes.noAbsentee());
      bid.status = 'cancel';
      bid.edit_datetime = formatHk(Date.now());
      return ok(null);
    }),
  );

  // Right under the base path (the app writes "online-bid/place"). The outcome reaches the app through the
  // bidding socket; here the bid is recorded on the lot, where lists and details show it.
  api.route(
    'POST',
    '/online-bid/place',
    'member',
    P.guarded(({ params, member }) => {
      const group = find(groups, P.required(params, 'auction_id'));
      const saleroom = find(salerooms, P.required(params, 'saleroom_id'));
      const lot = find(lots, P.required(params, 'lot_id'));
      if (saleroom.auction_id !== group.uid || lot.saleroom_id !== saleroom.uid)
        P.bad('lot, saleroom and auction do not match');
      const price = P.amount(params, 'bid_price');
      const maxBid = P.oneOf(params, 'is_max_bid', ['yes', 'no'], true) === 'yes';
      const showPaddle = P.oneOf(params, 'show_paddle_number', ['yes', 'no'], true);
      requireVerified(member);
      const closesAt = lot.lot_end_datetime ? parseHk(lot.lot_end_datetime) : null;
      if (
        group.auction_type !== 'online_auction' ||
        saleroom.saleroom_status !== 'live' ||
        !OPEN_LOT.includes(lot.lot_status) ||
        (closesAt !== null && closesAt <= Date.now())
      ) {
        P.refuse(Codes.lotNotOpen());
      }
      const s = standing(member, group);
      if (!s.is_register) P.refuse(Codes.notRegistered());
      const next = nextBid(lot);
      if (!onLadderFrom(next, price)) P.refuse(Codes.badAmount());
      const lead = leadingRecord(lot);
      const leading = lead && lead.member_id === member;
      if (leading && !maxBid) P.refuse(Codes.alreadyLeading());
      const bidNow = maxBid ? next : price;
      // What the bid adds to the member's commitments: a maximum counts in full, less the lead already held.
      const needed = maxBid ? price - (leading ? lead.bid_price : 0) : price;
      const remain = remainingValue(member, group);
      if (remain !== null && needed > remain) P.refuse(Codes.overCredit());

      if (maxBid) {
        activity.absenteeBids.set(keyOf(member, lot.uid), {
          amount: price,
          status: 'pending',
          edit_datetime: formatHk(Date.now()),
        });
      }
      if (!leading) {
        if (lead) lead.bid_status = 'out';
        lot.bidding_records.push({
          uid: state.nextBidRecordUid(),
          type: 'bid',
          action: '',
          member_id: member,
          paddle_number: s.paddle_number,
          show_paddle_number: showPaddle,
          bid_price: bidNow,
          create_date: formatHk(Date.now()),
          bid_status: 'lead',
          is_absentee_bid: 0,
        });
      }
      // The outcome reaches the bidders through the socket: the new lead and the bid it out-bid.
      if (state.biddingFeed) {
        const changed = lot.bidding_records.slice(-2).filter((r) => r === lead || r.member_id === member);
        state.biddingFeed.lotBidding(lot, changed);
      }
      return ok(null);
    }),
  );

  // What the live room's bid calls (routes/bidding.js) check, from the same records as the calls above.
  state.bidRules = { standing, remainingValue, requireVerified, Codes, onLadderFrom, nextBid, leadingRecord, groups, lots };
}

module.exports = { register, stepAt, floorToLadder, ladderFrom, registrationRecord };
