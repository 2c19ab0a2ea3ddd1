// The bidding socket: socket.io over WebSocket. The app only listens. The handshake record (the socket.io auth
// payload) names the client key, the member token ("" for a guest), the auction group, the saleroom and, on the
// online lot page, the lot; a wrong key, an unknown token or ids that don't belong together are refused.
// Each client joins its saleroom's room: lot and saleroom messages go to every client of that saleroom (the
// readers keep what concerns them). Right after connecting, a client that named a lot gets that lot's state;
// a client of a live saleroom without a lot gets its current lot's state.
//
// The feed (state.biddingFeed) is how the rest of the stand-in speaks on the socket: the bid endpoint and the
// development calls of routes/biddingDev.js.
const { Server } = require('socket.io');
const { inFormOf } = require('../lib/amounts');
const { ladderFrom, stepAt } = require('../lib/ladder');
const { CLIENT_KEY_HEADER } = require('../lib/clientKey');

const EVENTS = ['lotBiddingMessage', 'lotChangedMessage', 'saleroomUpdateMessage'];

/** The latest record that leads or has won (a lot may hold many thousand records: no copy of them is made). */
const leadingRecord = (lot) => {
  for (let i = lot.bidding_records.length - 1; i >= 0; i--) {
    const r = lot.bidding_records[i];
    if (r.bid_status === 'lead' || r.bid_status === 'win') return r;
  }
  return undefined;
};
const nextBid = (lot) => {
  const lead = leadingRecord(lot);
  return lead ? lead.bid_price + stepAt(lead.bid_price) : lot.start_price || stepAt(0);
};

/** A record as the socket sends it: the same uid as the lot reads give it. */
const wireRecord = (r) => ({
  uid: r.uid,
  type: r.type,
  action: r.action || '',
  member_id: r.member_id,
  bid_price: inFormOf(r, 'bid_price', r.bid_price),
  create_date: r.create_date,
  bid_status: r.bid_status,
});

function createFeed(io, state) {
  const salerooms = () => new Map(state.salerooms.map((s) => [s.uid, s]));
  const room = (saleroomId) => `saleroom:${saleroomId}`;

  /** The lot's whole state, or only some of its records (null: no records at all, the stream stays). */
  function lotMessage(lot, records = lot.bidding_records) {
    const saleroom = salerooms().get(lot.saleroom_id);
    return {
      lot_id: lot.uid,
      auction_id: lot.auction_id,
      saleroom_id: lot.saleroom_id,
      saleroom_status: saleroom ? saleroom.saleroom_status : '',
      lot_status: lot.lot_status,
      lot_end_datetime: lot.lot_end_datetime || '',
      lot_extend_number: lot.lot_extend_number || 0,
      lot_extend_trigger_datetime: lot.lot_extend_trigger_datetime || '',
      hammer_price: inFormOf(lot, 'hammer_price', lot.hammer_price || 0),
      sold_price: inFormOf(lot, 'sold_price', lot.sold_price || 0),
      // A lot seeded with text amounts gets its ladder in the form of its start price.
      price_ladder: ['sold', 'pass', 'bought_in'].includes(lot.lot_status)
        ? []
        : ladderFrom(nextBid(lot), 20).map((amount) => inFormOf(lot, 'start_price', amount)),
      ...(records === null ? {} : { bidding_records: records.map(wireRecord) }),
    };
  }

  const emit = (saleroomId, event, message) => io.to(room(saleroomId)).emit(event, message);

  /** Connections waiting in their handshake while new ones are held (see `hold`). */
  let held = null;

  return {
    room,
    /**
     * Ends every connection of the saleroom's pages at its transport, as a lost network does: the clients make
     * the connection again on their own. Answers how many there were.
     */
    drop(saleroomId) {
      const ids = io.sockets.adapter.rooms.get(room(saleroomId)) ?? new Set();
      const sockets = [...ids].map((id) => io.sockets.sockets.get(id)).filter(Boolean);
      for (const socket of sockets) socket.conn.close();
      return sockets.length;
    },
    /**
     * While on, a new connection waits in its handshake, neither refused nor accepted (the client keeps waiting,
     * as behind a network that is still down); turned off, the waiting ones go on.
     */
    hold(on) {
      if (on) held ??= [];
      else {
        const waiting = held ?? [];
        held = null;
        for (const go of waiting) go();
      }
    },
    /** Runs `go` now, or once new connections are no longer held. */
    admit(go) {
      if (held) held.push(go);
      else go();
    },
    /** How many pages are connected to the saleroom's feed now. */
    connections: (saleroomId) => io.sockets.adapter.rooms.get(room(saleroomId))?.size ?? 0,
    lotMessage,
    nextBid,
    leadingRecord,
    /** Bids on the lot changed: `records` are the changed ones (all when not given). */
    lotBidding: (lot, records) => emit(lot.saleroom_id, 'lotBiddingMessage', lotMessage(lot, records)),
    /** The lot's state changed. */
    lotChanged: (lot, records) => emit(lot.saleroom_id, 'lotChangedMessage', lotMessage(lot, records)),
    /** A saleroom-wide message; `fields` are laid over the saleroom's id and status. */
    saleroomUpdate(saleroomId, fields = {}) {
      const saleroom = salerooms().get(saleroomId);
      emit(saleroomId, 'saleroomUpdateMessage', {
        saleroom_id: saleroomId,
        auction_id: saleroom ? saleroom.auction_id : '',
        saleroom_status: saleroom ? saleroom.saleroom_status : '',
        ...fields,
      });
    },
    /** Any payload on any of the three events (tests of odd messages, benchmarks). */
    raw(saleroomId, event, message) {
      if (!EVENTS.includes(event)) return false;
      emit(saleroomId, event, message);
      return true;
    },
  };
}

/** Why a handshake is refused, or null. */
function handshakeProblem(auth, { key, state, sessions }) {
  if (!auth || typeof auth !== 'object') return 'no handshake record';
  if (auth[CLIENT_KEY_HEADER] !== key) return 'unknown client';
  const token = auth['member-token'];
  if (typeof token !== 'string') return 'member token missing';
  if (token !== '' && !sessions.memberOf(token)) return 'unknown member';
  const group = state.auctionGroups.find((g) => g.uid === auth['auction-id']);
  const saleroom = state.salerooms.find((s) => s.uid === auth['saleroom-id']);
  if (!group || !saleroom || saleroom.auction_id !== group.uid) return 'unknown sale';
  const lotId = auth['lot-id'];
  if (lotId !== undefined && lotId !== null && lotId !== '') {
    const lot = state.lots.find((l) => l.uid === lotId);
    if (!lot || lot.saleroom_id !== saleroom.uid) return 'unknown lot';
  }
  return null;
}

function attachSocket(httpServer, { key, state, sessions }) {
  const io = new Server(httpServer, { transports: ['websocket'], cors: { origin: true, credentials: true } });
  const feed = createFeed(io, state);
  state.biddingFeed = feed;

  io.use((socket, next) => {
    const problem = handshakeProblem(socket.handshake.auth, { key, state, sessions });
    if (problem) next(new Error(problem));
    else feed.admit(() => next());
  });
  io.on('connection', (socket) => {
    const auth = socket.handshake.auth;
    socket.join(feed.room(auth['saleroom-id']));
    const lotId = auth['lot-id'];
    const saleroom = state.salerooms.find((s) => s.uid === auth['saleroom-id']);
    const lot = lotId
      ? state.lots.find((l) => l.uid === lotId)
      : saleroom && saleroom.auction_type !== 'online_auction'
        ? state.lots.find((l) => l.saleroom_id === saleroom.uid && l.lot_status === 'current')
        : undefined;
    // A muted lot's pages get no first message (development: a socket that never answers).
    if (lot && !(state.mutedLots && state.mutedLots.has(lot.uid))) {
      socket.emit('lotBiddingMessage', feed.lotMessage(lot));
    }
  });
  return io;
}

module.exports = { attachSocket, handshakeProblem };
