// Content back end: a member's bids. The member's bid list, absentee bids (set and cancel) and online bids.
// Failure codes: lib/auctionCodes.js.
const { inFormOf, inSeededForm } = require('../lib/amounts');
const { ok } = require('../lib/envelope');
const { parseHk, formatHk } = require('../lib/state');
const P = require('../lib/params');
const { Codes } = require('../lib/auctionCodes');
const { onLadderFrom } = require('../lib/ladder');
const { auctionModelOf, keyOf, lotNumber, byKey, CLOSED_SALEROOM } = require('./auctionModel');

/**
 * Lot statuses that still take an online bid. Any other status makes the place call refuse with
 * lotNotOpen, even in a live saleroom.
 */
const OPEN_LOT = ['pending', 'active', 'current', 'hold'];

/**
 * Wires the routes to one shared state. It also sets state.bidRules at its end, so code that reads
 * those rules needs this to have run first.
 */
function register(api, { state }) {
  const {
    activity,
    groups,
    salerooms,
    lots,
    find,
    requireVerified,
    standing,
    lotsOfGroup,
    leadingRecord,
    nextBid,
    remainingValue,
  } = auctionModelOf(state);

  // The member's bids, one entry per lot: bid records and absentee bids.
  function myBidLot(lot, member) {
    // Filtering keeps the order of the lot's records, and new bids are pushed at the end, so the
    // last entry here is the member's latest bid.
    const own = lot.bidding_records.filter((r) => r.member_id === member);
    const absentee = activity.absenteeBids.get(keyOf(member, lot.uid));
    // A cancelled absentee bid alone does not list the lot. With a bid record the lot stays
    // listed, and the cancelled amount and status are still returned.
    if (own.length === 0 && (!absentee || absentee.status === 'cancel')) return null;
    // Undefined when the member has only an absentee bid; the bid fields below then fall back to
    // an empty status and a price of 0.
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
      last_bid_price: last ? inFormOf(last, 'bid_price', last.bid_price) : 0,
      ...inSeededForm(lot, {
        start_price: lot.start_price,
        estimate_start_price: lot.estimate_start_price,
        estimate_end_price: lot.estimate_end_price,
        hammer_price: lot.hammer_price,
        sold_price: lot.sold_price,
      }),
      absentee_bid_amount: absentee ? absentee.amount : 0,
      absentee_bid_status: absentee ? absentee.status : '',
      absentee_bid_edit_datetime: absentee ? absentee.edit_datetime : '',
      digital_lot: lot.digital_lot || 'Off',
    };
  }
  // Sorts an entry into one of the three list types. An absentee bid without a bid record has an
  // empty bid_status, so it becomes 'out' once the lot is sold. An unsold lot is 'out' even for
  // its highest bidder, and a member who is out-bid stays 'active' until the lot ends.
  const outcomeOf = (item) => {
    if (item.lot_status === 'sold') return item.bid_status === 'win' ? 'win' : 'out';
    if (item.lot_status === 'bought_in' || item.lot_status === 'pass') return 'out';
    return 'active';
  };

  api.route(
    'POST',
    '/auction/my-bid',
    'member',
    P.guarded(({ params, member }) => {
      const type = P.oneOf(params, 'type', ['active', 'win', 'out'], true);
      const paging = P.paging(params, 20);
      const entries = [];
      for (const group of state.auctionGroups) {
        // Lots run by saleroom id, compared as text, then by lot number within the saleroom.
        // myBidLot gives null for lots without a bid of this member, so the filter tests the item
        // before its outcome.
        const items = lotsOfGroup(group)
          .sort((a, b) => a.saleroom_id.localeCompare(b.saleroom_id) || lotNumber(a) - lotNumber(b))
          .map((l) => myBidLot(l, member))
          .filter((item) => item && outcomeOf(item) === type);
        // Auctions without a matching lot are dropped before paging, so a page counts auctions,
        // not lots.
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
      // Active bids show the earliest auction first, finished ones the latest first. Sorting has
      // to come before the page is cut.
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
      const amount = P.amountNumber(params, 'amount');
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
      // A pending bid can be repeated or raised but not lowered: with 5000 pending, 4000 is
      // refused. After a cancel the floor is 0, so 4000 passes this test and only the ladder from
      // the next bid limits it.
      const floor = current && current.status === 'pending' ? current.amount : 0;
      if (amount < floor || !onLadderFrom(nextBid(lot), amount)) P.refuse(Codes.badAmount());
      // Replaces the whole record, so setting a bid after a cancel makes it pending again.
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
      // A second cancel is refused too, because the first one leaves the status at 'cancel'.
      if (!bid || bid.status !== 'pending') P.refuse(Codes.noAbsenteeBid());
      if (lot.lot_status !== 'pending') P.refuse(Codes.noAbsentee());
      // The record is changed in place, not deleted; the set path reads this status to drop its
      // floor.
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
      // The three ids are looked up separately, so each can exist and still belong to another
      // auction. The later checks mix all three records and need them to match.
      if (saleroom.auction_id !== group.uid || lot.saleroom_id !== saleroom.uid)
        P.bad('lot, saleroom and auction do not match');
      const price = P.amount(params, 'bid_price');
      const maxBid = P.oneOf(params, 'is_max_bid', ['yes', 'no'], true) === 'yes';
      const showPaddle = P.oneOf(params, 'show_paddle_number', ['yes', 'no'], true);
      requireVerified(member);
      // Null means the lot has no closing time of its own. Otherwise a bid at the exact closing
      // moment is already too late.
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
      // Read before any record is added, since this is both the start of the ladder and the price
      // a maximum bid is entered at.
      const next = nextBid(lot);
      if (!onLadderFrom(next, price)) P.refuse(Codes.badAmount());
      const lead = leadingRecord(lot);
      const leading = lead && lead.member_id === member;
      // The leader may only set or raise a maximum; a plain bid on top of their own lead is
      // refused.
      if (leading && !maxBid) P.refuse(Codes.alreadyLeading());
      // With a next bid of 1000 and a maximum of 5000, the record is entered at 1000 and 5000 is
      // kept as the absentee amount.
      const bidNow = maxBid ? next : price;
      // What the bid adds to the member's commitments: a maximum counts in full, less the lead already held.
      const needed = maxBid ? price - (leading ? lead.bid_price : 0) : price;
      const remain = remainingValue(member, group);
      // A leader at 1000 who sets a maximum of 5000 needs 4000 more, while a member not leading
      // needs the full 5000. A null remainder means there is no limit to test.
      if (remain !== null && needed > remain) P.refuse(Codes.overCredit());

      if (maxBid) {
        // Same key as the absentee bid calls, so a member has one amount per lot and a new maximum
        // replaces it.
        activity.absenteeBids.set(keyOf(member, lot.uid), {
          amount: price,
          status: 'pending',
          edit_datetime: formatHk(Date.now()),
        });
      }
      // A leader setting a maximum adds no record, so the current price does not move. For others
      // the old lead is marked 'out' before the new one is pushed, so the two never both stand as
      // 'lead'.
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
        // After a bid of 1200 over a lead of 1000, the last two records are the old lead, now
        // 'out', and the new one. The filter drops a record of some other member, for example the
        // one before a leader who only raised the maximum.
        const changed = lot.bidding_records.slice(-2).filter((r) => r === lead || r.member_id === member);
        state.biddingFeed.lotBidding(lot, changed);
      }
      return ok(null);
    }),
  );

  // What the live room's bid calls (routes/bidding.js) check, from the same records as the calls above.
  state.bidRules = {
    standing,
    remainingValue,
    requireVerified,
    Codes,
    onLadderFrom,
    nextBid,
    leadingRecord,
    groups,
    lots,
  };
}

module.exports = { register };
