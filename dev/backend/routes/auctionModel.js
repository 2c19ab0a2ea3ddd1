// The auction data the auction families (routes/auctionCatalogue.js, auctionRegistration.js, auctionBids.js)
// share, built once per stand-in and kept on the state.
//
// Groups, salerooms and lots come from the fixtures (dates already shifted by lib/state.js); bids placed here
// change the lots in memory. What belongs to one member (registrations, follows, reminders, absentee bids) is
// kept in memory under state.auctionActivity, seeded from fixtures/activity.json.
const fs = require('fs');
const path = require('path');
const { amountValue, inFormOf, inSeededForm, readSeededAmounts } = require('../lib/amounts');
const { Errors } = require('../lib/envelope');
const { parseHk, formatHk } = require('../lib/state');
const P = require('../lib/params');
const { Codes } = require('../lib/auctionCodes');
const { stepAt } = require('../lib/ladder');
const { paymentsOf } = require('./reference');

const FIXTURES = path.join(__dirname, '..', 'fixtures');

const UPCOMING_GROUP = ['pending', 'live', 'pause'];
const CLOSED_SALEROOM = ['ended', 'close'];

const keyOf = (member, uid) => `${member}|${uid}`;
const lotNumber = (lot) => Number(lot.lot_id) || 0;

const byKey = (key, direction) => (a, b) => {
  const x = a[key] ?? '';
  const y = b[key] ?? '';
  // Amounts by value, whether a record carries its amount as a number or as a text ("1,250,000").
  const [nx, ny] = [amountValue(x), amountValue(y)];
  const order = !Number.isNaN(nx) && !Number.isNaN(ny) ? nx - ny : String(x).localeCompare(String(y));
  return direction === 'desc' ? -order : order;
};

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

/** The amounts of a member's standing in a group. */
const REGISTRATION_AMOUNTS = [
  'deposit_balance',
  'waive_amount',
  'pay_later_amount',
  'request_refund_amount',
  'freeze_payment',
];

/** The seeded per-member activity, its dates moved like those of the other fixtures (amounts read as numbers). */
function loadActivity() {
  const read = (name) => JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
  const activity = read('activity.json');
  const { anchor } = read('meta.json');
  const delta = Math.round((Date.now() - parseHk(anchor)) / 86400000) * 86400000;
  const shift = (text) => (parseHk(text) === null ? text : formatHk(parseHk(text) + delta));
  const pairs = (list) => new Set(list.map((e) => keyOf(e.member_id, e.uid)));
  return {
    registrations: new Map(
      activity.registrations.map((r) => [
        keyOf(r.member_id, r.auction_id),
        readSeededAmounts({ ...r }, REGISTRATION_AMOUNTS),
      ]),
    ),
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
    depositPayments: (activity.deposit_payments || []).map((tx) =>
      readSeededAmounts({ ...tx, create_date: shift(tx.create_date), recorded: true }, [
        'amount',
        'total_refund_amount',
      ]),
    ),
  };
}

/** The auction data of this stand-in, built on first use. */
function auctionModelOf(state) {
  if (!state.auctionModel) state.auctionModel = createModel(state);
  return state.auctionModel;
}

function createModel(state) {
  const activity = (state.auctionActivity = loadActivity());
  const payments = paymentsOf(state);
  for (const tx of activity.depositPayments) payments.set(tx.transaction_id, tx);

  const groups = new Map(state.auctionGroups.map((g) => [g.uid, g]));
  const salerooms = new Map(state.salerooms.map((s) => [s.uid, s]));
  const lots = new Map(state.lots.map((l) => [l.uid, l]));
  const lotsOfSaleroom = new Map(state.salerooms.map((s) => [s.uid, []]));
  for (const lot of state.lots) lotsOfSaleroom.get(lot.saleroom_id)?.push(lot);
  for (const list of lotsOfSaleroom.values()) list.sort((a, b) => lotNumber(a) - lotNumber(b));

  let recordSerial = state.lots.reduce(
    (max, lot) => lot.bidding_records.reduce((m, r) => Math.max(m, Number(r.uid.slice(2)) || 0), max),
    0,
  );
  // One serial for every bid record, whoever makes it (the bids of routes/auctionBids.js and
  // routes/bidding.js, the rival bidder of routes/biddingDev.js).
  state.nextBidRecordUid = () => `BR${String(++recordSerial).padStart(7, '0')}`;

  const find = (map, uid) => map.get(uid) ?? P.refuse(Errors.notFound());
  const memberRecord = (uid) => state.members.find((m) => m.enco_uid === uid && !m.terminated) ?? null;
  const requireVerified = (member) => {
    if (memberRecord(member)?.verified_status !== 'verified') P.refuse(Codes.notVerified());
  };

  function registrationFor(member, auctionId) {
    const key = keyOf(member, auctionId);
    if (!activity.registrations.has(key)) {
      activity.registrations.set(key, registrationRecord(member, auctionId));
    }
    return activity.registrations.get(key);
  }

  /** The bid amount one dollar of deposit buys in a group: its coefficient, 1 when it has none. */
  const coefficientOf = (group) => Number(group.deposit_coefficient) || 1;

  // A member's standing in a group: the seeded registration, with approved deposit payments added.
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
      // Both are sent as the bid amount the deposits buy (the app shows them divided by the coefficient); the
      // registrations and payments hold the deposits themselves.
      deposit_balance: ((reg?.deposit_balance || 0) + paid) * coefficientOf(group),
      deposit: ((reg?.deposit_balance || 0) + paid) * coefficientOf(group),
      pay_later_amount: reg?.pay_later_amount || 0,
      ...(reg && reg.request_refund_amount !== undefined
        ? { request_refund_amount: reg.request_refund_amount }
        : {}),
      ...(reg && reg.freeze_payment !== undefined ? { freeze_payment: reg.freeze_payment } : {}),
      paddle_number: reg?.paddle_number || '',
      show_paddle_number: 'yes',
    };
  }

  /** The standing as a reply carries it: amounts the registration was seeded with as texts go out as texts. */
  function standingView(member, group) {
    const reg = member ? activity.registrations.get(keyOf(member, group.uid)) : undefined;
    const s = standing(member, group);
    return { ...inSeededForm(reg, s), deposit: inFormOf(reg, 'deposit_balance', s.deposit) };
  }

  const lotsOfGroup = (group) => state.lots.filter((l) => l.auction_id === group.uid);

  const leadingRecord = (lot) =>
    [...lot.bidding_records].reverse().find((r) => r.bid_status === 'lead' || r.bid_status === 'win');
  const nextBid = (lot) => {
    const lead = leadingRecord(lot);
    return lead ? lead.bid_price + stepAt(lead.bid_price) : lot.start_price || stepAt(0);
  };

  // The bidding value left to a member in a group: the credit (waived) or the deposit balance (already the bid
  // amount the deposits buy), less what the member leads or has won in that group. null: no limit.
  function remainingValue(member, group) {
    const s = standing(member, group);
    let limit;
    if (s.is_waive_deposit) {
      if (!s.waive_amount) return null;
      limit = s.waive_amount;
    } else {
      limit = s.deposit_balance;
    }
    let committed = 0;
    for (const lot of lotsOfGroup(group)) {
      const lead = leadingRecord(lot);
      if (lead && lead.member_id === member) committed += lead.bid_price;
    }
    return Math.max(0, limit - committed);
  }

  return {
    activity,
    payments,
    groups,
    salerooms,
    lots,
    lotsOfSaleroom,
    find,
    requireVerified,
    registrationFor,
    standing,
    standingView,
    lotsOfGroup,
    leadingRecord,
    nextBid,
    remainingValue,
  };
}

module.exports = {
  auctionModelOf,
  registrationRecord,
  keyOf,
  lotNumber,
  byKey,
  UPCOMING_GROUP,
  CLOSED_SALEROOM,
};
