// Development calls that drive the bidding socket (tests, the demo, the benchmarks); no real back end has them.
// Signed like every other request (client key and check code). Each changes the lot or saleroom in memory, so
// HTTP reads agree with what the socket said.
//   POST /dev/socket/rival        { lot_id, rate? (bids a second, 1), count? (10), member_id? ("M0902") }
//                                 a rival bidder out-bids the lead at that rate until `count` bids are placed
//   POST /dev/socket/rival-stop   { lot_id? }  stops the rival on that lot (on every lot without one)
//   GET  /dev/socket/rival-sent   { lot_id }   the rival's bids so far: [{ price, sent_at_ms }]
//   POST /dev/socket/held-bids    { lot_id, count }  `count` bids placed on the lot at once, the rival and the
//                                 member M0903 by turns, each out-bid by the next, with no socket message: what
//                                 reads give a lot with a long bid history
//   POST /dev/socket/notice       { saleroom_id, message_en, message_tc?, message_sc? }  a saleroom notice
//   POST /dev/socket/lot-change   { lot_id, lot_status?, saleroom_status? }  the lot's (or saleroom's) state
//   POST /dev/socket/close-lot    { lot_id, winner: "demo" | "other" }  the lot is sold to that bidder (a lot
//                                 sold to the demo member then waits among its purchases)
//   POST /dev/socket/extend       { lot_id, seconds? (180) }  the lot's closing time is extended
//   POST /dev/socket/send         { saleroom_id, event, message }  any payload on one of the three events
//   POST /dev/socket/burst        { saleroom_id, event, messages }  the payloads back to back, in one go (what a
//                                 busy socket delivers within one frame)
//   POST /dev/socket/mute        { lot_id, on? (true) }  connections naming that lot get no first message
//   POST /dev/socket/close-soon   { saleroom_id, minutes? (20) }  the saleroom's open lots close from `minutes`
//                                 from now, ten a minute in lot order (the demo's and tests' live window)
//   GET  /dev/socket/connections  { saleroom_id }  how many pages are connected to the saleroom's feed now
//   POST /dev/socket/drop         { saleroom_id }  ends the connections of the saleroom's pages as a lost network
//                                 does (their clients reconnect on their own): { dropped }
//   POST /dev/socket/hold         { on }  while on, new connections wait in their handshake (a network still
//                                 down); turned off, they go on
//   POST /dev/saleroom/streaming  { saleroom_id, live_streaming }  the saleroom's streaming flag, kept in the
//                                 spelling given (back ends send it as true, 1, "On", "off", ...)
const { ok, Errors } = require('../lib/envelope');
const { formatHk, parseHk } = require('../lib/state');
const P = require('../lib/params');
const { addWonLot } = require('./purchases');

const DEMO_MEMBER = 'M0001';
const RIVAL_MEMBER = 'M0902';
const SENT_KEPT = 10000;

function register(api, { state, settings }) {
  const rivals = new Map();
  const sent = new Map();

  const feed = () => state.biddingFeed ?? P.refuse(Errors.badRequest('the socket is not running'));
  const lotOf = (params) =>
    state.lots.find((l) => l.uid === P.required(params, 'lot_id')) ?? P.refuse(Errors.notFound());
  const saleroomOf = (uid) => state.salerooms.find((s) => s.uid === uid) ?? P.refuse(Errors.notFound());

  /** A bid by `member` at the next step: the lead before it is out-bid. Returns the changed records. */
  function placeBid(lot, member, status = 'lead') {
    const f = feed();
    const lead = f.leadingRecord(lot);
    const price = f.nextBid(lot);
    if (lead) lead.bid_status = 'out';
    const record = {
      uid: state.nextBidRecordUid(),
      type: 'bid',
      action: '',
      member_id: member,
      paddle_number: member === DEMO_MEMBER ? '1001' : '2077',
      show_paddle_number: 'yes',
      bid_price: price,
      create_date: formatHk(Date.now()),
      bid_status: status,
      is_absentee_bid: 0,
    };
    lot.bidding_records.push(record);
    return lead ? [lead, record] : [record];
  }

  function stopRival(uid) {
    const rival = rivals.get(uid);
    if (rival) clearInterval(rival.timer);
    rivals.delete(uid);
  }

  api.route(
    'POST',
    '/dev/socket/rival',
    'none',
    P.guarded(({ params }) => {
      const lot = lotOf(params);
      const rate = Math.min(1000, Math.max(0.1, Number(params.rate) || 1));
      const count = Math.max(1, Math.floor(Number(params.count) || 10));
      const member =
        typeof params.member_id === 'string' && params.member_id ? params.member_id : RIVAL_MEMBER;
      stopRival(lot.uid);
      const log = [];
      sent.set(lot.uid, log);
      const started = Date.now();
      let placed = 0;
      // Bids fall due by the clock, so a slow tick catches up instead of drifting.
      const timer = setInterval(
        () => {
          const due = Math.min(count, Math.floor(((Date.now() - started) / 1000) * rate) + 1);
          while (placed < due) {
            const changed = placeBid(lot, member);
            placed += 1;
            feed().lotBidding(lot, changed);
            log.push({ price: changed[changed.length - 1].bid_price, sent_at_ms: Date.now() });
            if (log.length > SENT_KEPT) log.shift();
          }
          if (placed >= count) stopRival(lot.uid);
        },
        Math.max(1, Math.min(200, Math.floor(1000 / rate))),
      );
      if (timer.unref) timer.unref();
      rivals.set(lot.uid, { timer });
      return ok({ lot_id: lot.uid, rate, count });
    }),
  );

  api.route('POST', '/dev/socket/rival-stop', 'none', ({ params }) => {
    if (typeof params.lot_id === 'string' && params.lot_id) stopRival(params.lot_id);
    else for (const uid of [...rivals.keys()]) stopRival(uid);
    return ok(null);
  });

  api.route(
    'POST',
    '/dev/socket/held-bids',
    'none',
    P.guarded(({ params }) => {
      const lot = lotOf(params);
      const count = Math.min(100000, Math.max(1, Math.floor(Number(params.count) || 1)));
      for (let i = 0; i < count; i++) placeBid(lot, i % 2 === 0 ? RIVAL_MEMBER : 'M0903');
      return ok({ lot_id: lot.uid, held: lot.bidding_records.length });
    }),
  );

  api.route('GET', '/dev/socket/rival-sent', 'none', ({ params }) =>
    ok({ list: sent.get(params.lot_id) ?? [] }),
  );

  api.route(
    'POST',
    '/dev/socket/notice',
    'none',
    P.guarded(({ params }) => {
      const saleroom = saleroomOf(P.required(params, 'saleroom_id'));
      const en = P.required(params, 'message_en');
      feed().saleroomUpdate(saleroom.uid, {
        saleroom_notice: 'On',
        saleroom_notice_message_en: en,
        saleroom_notice_message_tc: params.message_tc || en,
        saleroom_notice_message_sc: params.message_sc || en,
      });
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/dev/socket/lot-change',
    'none',
    P.guarded(({ params }) => {
      const lot = lotOf(params);
      if (typeof params.lot_status === 'string' && params.lot_status) lot.lot_status = params.lot_status;
      if (typeof params.saleroom_status === 'string' && params.saleroom_status) {
        saleroomOf(lot.saleroom_id).saleroom_status = params.saleroom_status;
      }
      feed().lotChanged(lot, null);
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/dev/socket/close-lot',
    'none',
    P.guarded(({ params }) => {
      const lot = lotOf(params);
      const winner =
        P.oneOf(params, 'winner', ['demo', 'other'], true) === 'demo' ? DEMO_MEMBER : RIVAL_MEMBER;
      stopRival(lot.uid);
      const lead = feed().leadingRecord(lot);
      let changed;
      if (lead && lead.member_id === winner) {
        lead.bid_status = 'win';
        changed = [lead];
      } else {
        changed = placeBid(lot, winner, 'win');
      }
      const win = changed[changed.length - 1];
      lot.lot_status = 'sold';
      lot.hammer_price = win.bid_price;
      lot.sold_price = Math.round(win.bid_price * 1.25);
      if (winner === DEMO_MEMBER) addWonLot(state, settings, winner, lot);
      feed().lotChanged(lot, changed);
      return ok({ hammer_price: win.bid_price });
    }),
  );

  api.route(
    'POST',
    '/dev/socket/extend',
    'none',
    P.guarded(({ params }) => {
      const lot = lotOf(params);
      const seconds = Math.max(1, Math.floor(Number(params.seconds) || 180));
      const now = Date.now();
      const end = parseHk(lot.lot_end_datetime || '') ?? now;
      lot.lot_end_datetime = formatHk(Math.max(end, now) + seconds * 1000);
      lot.lot_extend_number = (lot.lot_extend_number || 0) + 1;
      lot.lot_extend_trigger_datetime = formatHk(now);
      feed().lotBidding(lot, null);
      return ok({ lot_end_datetime: lot.lot_end_datetime });
    }),
  );

  api.route(
    'POST',
    '/dev/socket/send',
    'none',
    P.guarded(({ params }) => {
      const saleroom = saleroomOf(P.required(params, 'saleroom_id'));
      if (!feed().raw(saleroom.uid, params.event, params.message)) P.bad('unknown event');
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/dev/socket/burst',
    'none',
    P.guarded(({ params }) => {
      const saleroom = saleroomOf(P.required(params, 'saleroom_id'));
      if (!Array.isArray(params.messages)) P.bad('messages must be a list');
      for (const message of params.messages)
        if (!feed().raw(saleroom.uid, params.event, message)) P.bad('unknown event');
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/dev/socket/mute',
    'none',
    P.guarded(({ params }) => {
      const lot = lotOf(params);
      if (!state.mutedLots) state.mutedLots = new Set();
      if (params.on === false) state.mutedLots.delete(lot.uid);
      else state.mutedLots.add(lot.uid);
      return ok(null);
    }),
  );

  api.route(
    'GET',
    '/dev/socket/connections',
    'none',
    P.guarded(({ params }) => {
      const saleroom = saleroomOf(P.required(params, 'saleroom_id'));
      return ok({ count: feed().connections(saleroom.uid) });
    }),
  );

  api.route(
    'POST',
    '/dev/socket/drop',
    'none',
    P.guarded(({ params }) => {
      const saleroom = saleroomOf(P.required(params, 'saleroom_id'));
      return ok({ dropped: feed().drop(saleroom.uid) });
    }),
  );

  api.route(
    'POST',
    '/dev/socket/hold',
    'none',
    P.guarded(({ params }) => {
      feed().hold(P.isOn(params.on));
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/dev/saleroom/streaming',
    'none',
    P.guarded(({ params }) => {
      const saleroom = saleroomOf(P.required(params, 'saleroom_id'));
      const flag = params.live_streaming;
      if (!['boolean', 'number', 'string'].includes(typeof flag)) P.bad('live_streaming must be a flag');
      saleroom.live_streaming = flag;
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/dev/socket/close-soon',
    'none',
    P.guarded(({ params }) => {
      const saleroom = saleroomOf(P.required(params, 'saleroom_id'));
      const minutes = Number.isFinite(Number(params.minutes)) ? Number(params.minutes) : 20;
      const start = Date.now() + minutes * 60000;
      const own = state.lots
        .filter((l) => l.saleroom_id === saleroom.uid)
        .sort((a, b) => Number(a.lot_id) - Number(b.lot_id));
      own.forEach((lot, i) => {
        if (['sold', 'pass', 'bought_in'].includes(lot.lot_status)) return;
        lot.lot_end_datetime = formatHk(start + Math.floor(i / 10) * 60000);
      });
      return ok({ first: own[0] ? own[0].lot_end_datetime : '' });
    }),
  );
}

module.exports = { register };
