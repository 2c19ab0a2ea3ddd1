// Content back end: live bidding's bid history. A lot's records are kept in memory with the lot, so what the
// socket says and what the history lists always agree.
const { ok, Errors } = require('../lib/envelope');
const P = require('../lib/params');

const historyRecord = (r) => ({
  uid: r.uid,
  bid_price: r.bid_price,
  create_date: r.create_date,
  bid_status: r.bid_status,
  member_id: r.member_id,
  show_paddle_number: r.show_paddle_number,
  paddle_number: r.paddle_number,
  is_absentee_bid: r.is_absentee_bid,
});

function register(api, { state }) {
  // Every bid on one lot, newest first.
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
  );
}

module.exports = { register };
