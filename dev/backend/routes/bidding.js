// Content back end: live bidding. The bid history, the live bid itself (checked against the saleroom, the lot,
// the member's registration and deposit or credit, and the ladder), and a development call that runs a live
// saleroom lot by lot for the demo, the tests and the benchmark:
//   POST /dev/live/run   { saleroom_id, lots? (3), step_ms? (1500), stream_url?, winner? ("demo" | "floor"), open_only? }
//                         the room's video plays `stream_url`, by default the content host's short test stream
//                         opens the saleroom's lots one after another: floor and online bids, fair warning, sold
//                         (to the demo member when the demo member leads, or as `winner` says), then the end;
//                         with `open_only` it only opens the first lot and leaves it open; with `manual` it takes
//                         no step on its own clock, only at each POST /dev/live/step
//   POST /dev/live/step  { saleroom_id }  takes the next step of a `manual` sale now: { step, steps }
//   POST /dev/live/stop  { saleroom_id? }  stops a running sale and puts the saleroom and its lots back as they
//                         were before its first sale
//   POST /dev/live/flood { saleroom_id, rate? (200 a second), count? (2000) }  bids on the saleroom's current lot
//                         at that rate, floor and online by turns (the benchmark's load)
//   GET  /dev/live/flood-sent { saleroom_id }  the flood's bids so far: [{ price, sent_at_ms }]
// The outcome of every bid goes out over the socket to the saleroom's clients.
const { copyWithForms, inFormOf } = require('../lib/amounts');
const { ok, Errors } = require('../lib/envelope');
const { formatHk } = require('../lib/state');
const P = require('../lib/params');
const { TEST_STREAM_PATH } = require('./files');

const DEMO_MEMBER = 'M0001';
const RIVAL_MEMBER = 'M0902';
const FLOOR = '-1';

const historyRecord = (r) => ({
  uid: r.uid,
  bid_price: inFormOf(r, 'bid_price', r.bid_price),
  create_date: r.create_date,
  bid_status: r.bid_status,
  member_id: r.member_id,
  show_paddle_number: r.show_paddle_number,
  paddle_number: r.paddle_number,
  is_absentee_bid: r.is_absentee_bid,
});

function register(api, { state, settings }) {
  const testStreamUrl = `${new URL(settings.EXPO_PUBLIC_ROVEV_URL).origin}${TEST_STREAM_PATH}`;
  const runs = new Map(); // saleroom uid -> { timer, lot }
  const rules = () => state.bidRules ?? P.refuse(Errors.badRequest('the bidding rules are not loaded'));
  const feed = () => state.biddingFeed ?? P.refuse(Errors.badRequest('the socket is not running'));
  const saleroomOf = (uid) => state.salerooms.find((s) => s.uid === uid);

  /** The room's live fields laid over a lot's message. */
  function liveMessage(lot, records, extra = {}) {
    const run = runs.get(lot.saleroom_id);
    return {
      ...feed().lotMessage(lot, records),
      live_streaming: run?.streamUrl ? 1 : 0,
      live_streaming_player: 'aliplayer',
      live_downstream_url: run?.streamUrl ?? '',
      fair_warning: 0,
      ...extra,
    };
  }
  const send = (lot, records, extra) =>
    feed().raw(lot.saleroom_id, 'lotBiddingMessage', liveMessage(lot, records, extra));

  function record(lot, member, price, status, type = 'bid', action = '') {
    const entry = {
      uid: state.nextBidRecordUid(),
      type,
      action,
      member_id: member,
      paddle_number: member === DEMO_MEMBER ? '1024' : member === FLOOR ? '' : '2077',
      show_paddle_number: 'yes',
      bid_price: price,
      create_date: formatHk(Date.now()),
      bid_status: status,
      is_absentee_bid: 0,
    };
    lot.bidding_records.push(entry);
    return entry;
  }

  /** A bid at the next step by `member`; the lead before it is out-bid. */
  function outbid(lot, member) {
    const lead = rules().leadingRecord(lot);
    const price = rules().nextBid(lot); // taken while the lead still leads: one step over it
    if (lead) lead.bid_status = 'out';
    const placed = record(lot, member, price, 'lead');
    send(lot, lead ? [lead, placed] : [placed]);
  }

  api.route(
    'GET',
    '/bid/history',
    'optional',
    P.guarded(({ params }) => {
      const lot = state.lots.find((l) => l.uid === P.required(params, 'lot_id'));
      if (!lot) return Errors.notFound();
      if (params.saleroom_id && params.saleroom_id !== lot.saleroom_id)
        P.bad('lot and saleroom do not match');
      if (params.auction_id && params.auction_id !== lot.auction_id) P.bad('lot and auction do not match');
      return ok([...lot.bidding_records].reverse().map(historyRecord));
    }),
    { unsigned: true },
  );

  // A live bid (no check code). The reply says only that it was taken; the bid itself goes out over the socket.
  api.route(
    'POST',
    '/bid/place',
    'member',
    P.guarded(({ params, member }) => {
      const r = rules();
      const lot =
        state.lots.find((l) => l.uid === P.required(params, 'lot_id')) ?? P.refuse(Errors.notFound());
      const saleroom = saleroomOf(lot.saleroom_id);
      const group = r.groups.get(lot.auction_id);
      if (
        !saleroom ||
        !group ||
        params.saleroom_id !== lot.saleroom_id ||
        params.auction_id !== lot.auction_id
      ) {
        P.bad('lot, saleroom and auction do not match');
      }
      const price = P.amountText(params, 'bid_price');
      r.requireVerified(member);
      if (saleroom.saleroom_status !== 'live' || lot.lot_status !== 'current') P.refuse(r.Codes.lotNotOpen());
      const s = r.standing(member, group);
      if (!s.is_register) P.refuse(r.Codes.notRegistered());
      if (!r.onLadderFrom(r.nextBid(lot), price)) P.refuse(r.Codes.badAmount());
      const lead = r.leadingRecord(lot);
      if (lead && lead.member_id === member) P.refuse(r.Codes.alreadyLeading());
      const remain = r.remainingValue(member, group);
      if (remain !== null && price > remain) P.refuse(r.Codes.overCredit());
      if (lead) lead.bid_status = 'out';
      const placed = record(lot, member, price, 'lead');
      send(lot, lead ? [lead, placed] : [placed], { remain_deposit: r.remainingValue(member, group) ?? 0 });
      return ok(null);
    }),
    { unsigned: true },
  );

  function stop(uid) {
    const run = runs.get(uid);
    if (run) clearTimeout(run.timer);
    runs.delete(uid);
  }

  // What the sales changed, as it was before a saleroom's first sale: stopping puts it back, so that one test's
  // sale (ended, lots sold) does not leak into the next.
  const before = new Map(); // saleroom uid -> { status, lots: [{ lot, lot_status, hammer_price, records }] }
  function keepBefore(saleroom) {
    if (before.has(saleroom.uid)) return;
    const lots = state.lots
      .filter((l) => l.saleroom_id === saleroom.uid)
      .map((lot) => ({
        lot,
        lot_status: lot.lot_status,
        hammer_price: lot.hammer_price,
        records: lot.bidding_records.map(copyWithForms),
      }));
    before.set(saleroom.uid, { status: saleroom.saleroom_status, lots });
  }
  function restore(uid) {
    const kept = before.get(uid);
    const saleroom = saleroomOf(uid);
    if (!kept || !saleroom) return;
    saleroom.saleroom_status = kept.status;
    for (const { lot, lot_status, hammer_price, records } of kept.lots) {
      lot.lot_status = lot_status;
      lot.hammer_price = hammer_price;
      lot.bidding_records = records.map(copyWithForms);
    }
    before.delete(uid);
  }

  api.route(
    'POST',
    '/dev/live/run',
    'none',
    P.guarded(({ params }) => {
      const saleroomId = P.required(params, 'saleroom_id');
      const saleroom = saleroomOf(saleroomId) ?? P.refuse(Errors.notFound());
      feed();
      stop(saleroomId);
      keepBefore(saleroom);
      const count = P.wholeNumber(params, 'lots', 3, 1);
      const stepMs = P.wholeNumber(params, 'step_ms', 1500, 50);
      const winner = P.oneOf(params, 'winner', ['demo', 'floor', 'online']) || '';
      const lots = state.lots.filter((l) => l.saleroom_id === saleroomId).slice(0, count);
      saleroom.saleroom_status = 'live';
      const manual = P.isOn(params.manual);
      const run = {
        timer: null,
        manual,
        next: null,
        streamUrl: P.text(params, 'stream_url') || testStreamUrl,
      };
      runs.set(saleroomId, run);

      // Each lot: open, two floor bids, an online rival, fair warning, sold; then the next lot; then the end.
      const script = [];
      for (const lot of lots) {
        script.push(() => {
          lot.lot_status = 'current';
          lot.bidding_records = [];
          send(lot, [record(lot, '', 0, '', 'action', 'lot_open')]);
        });
        script.push(() => outbid(lot, FLOOR));
        script.push(() => outbid(lot, RIVAL_MEMBER));
        script.push(() => outbid(lot, FLOOR));
        script.push(() => send(lot, null, { fair_warning: 1 }));
        script.push(() => {
          const lead = rules().leadingRecord(lot);
          let sold = lead;
          if (winner === 'demo' && (!lead || lead.member_id !== DEMO_MEMBER)) {
            const price = rules().nextBid(lot);
            if (lead) lead.bid_status = 'out';
            sold = record(lot, DEMO_MEMBER, price, 'lead');
          }
          if (sold) sold.bid_status = 'win';
          lot.lot_status = 'sold';
          lot.hammer_price = sold ? sold.bid_price : 0;
          const action = record(lot, '', 0, '', 'action', 'lot_sold');
          send(lot, sold ? [sold, action] : [action], { fair_warning: 0 });
        });
      }
      if (P.isOn(params.open_only)) script.splice(1);
      else
        script.push(() => {
          saleroom.saleroom_status = 'ended';
          feed().saleroomUpdate(saleroomId, { saleroom_status: 'ended' });
          runs.delete(saleroomId);
        });
      let at = 0;
      const next = () => {
        if (runs.get(saleroomId) !== run) return at;
        const stepFn = script[at++];
        if (!stepFn) return at;
        stepFn();
        if (!manual) run.timer = setTimeout(next, stepMs);
        return at;
      };
      run.next = next;
      if (!manual) run.timer = setTimeout(next, stepMs);
      return ok({ lots: lots.map((l) => l.uid), steps: script.length, step_ms: stepMs });
    }),
  );

  api.route(
    'POST',
    '/dev/live/step',
    'none',
    P.guarded(({ params }) => {
      const run = runs.get(P.required(params, 'saleroom_id')) ?? P.refuse(Errors.notFound());
      if (!run.manual) P.bad('this sale runs on its own clock');
      return ok({ step: run.next() });
    }),
  );

  const floods = new Map(); // saleroom uid -> { timer, sent }
  api.route(
    'POST',
    '/dev/live/flood',
    'none',
    P.guarded(({ params }) => {
      const saleroomId = P.required(params, 'saleroom_id');
      const lot = state.lots.find((l) => l.saleroom_id === saleroomId && l.lot_status === 'current');
      if (!lot) P.bad('no lot of the saleroom is open');
      const rate = P.wholeNumber(params, 'rate', 200, 1);
      const count = P.wholeNumber(params, 'count', 2000, 1);
      const old = floods.get(saleroomId);
      if (old) clearInterval(old.timer);
      const flood = { timer: null, sent: [] };
      floods.set(saleroomId, flood);
      let turn = 0;
      const started = Date.now();
      // Bids fall due by the clock, so a slow tick catches up instead of drifting below the rate.
      flood.timer = setInterval(
        () => {
          const due = Math.min(count, Math.floor(((Date.now() - started) / 1000) * rate) + 1);
          while (flood.sent.length < due) {
            outbid(lot, turn++ % 2 === 0 ? FLOOR : RIVAL_MEMBER);
            flood.sent.push({ price: rules().leadingRecord(lot).bid_price, sent_at_ms: Date.now() });
          }
          if (flood.sent.length >= count) clearInterval(flood.timer);
        },
        Math.max(1, Math.min(200, Math.floor(1000 / rate))),
      );
      return ok({ lot_id: lot.uid });
    }),
  );

  api.route(
    'GET',
    '/dev/live/flood-sent',
    'none',
    P.guarded(({ params }) => ok({ list: floods.get(P.required(params, 'saleroom_id'))?.sent ?? [] })),
  );

  api.route(
    'POST',
    '/dev/live/stop',
    'none',
    P.guarded(({ params }) => {
      const uid = P.text(params, 'saleroom_id');
      if (uid) stop(uid);
      else for (const key of [...runs.keys()]) stop(key);
      for (const [key, flood] of floods) {
        if (!uid || key === uid) {
          clearInterval(flood.timer);
          floods.delete(key);
        }
      }
      for (const key of [...before.keys()]) if (!uid || key === uid) restore(key);
      return ok(null);
    }),
  );
}

module.exports = { register };
