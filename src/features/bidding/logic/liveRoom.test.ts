/*
 * Feeds hand-made socket messages through the room's pure functions and checks the state and
 * effects they return. Each step passes on the room the previous call returned, because nothing is
 * mutated and a dropped result would lose its merge. The notice cases alternate roomReceive,
 * takeNotice and noticeClosed, as showing a notice blocks the next one until the sheet is closed.
 * Two tables at the end check when an open bid confirmation goes stale and how it follows a
 * changing amount; both need only plain values, no room.
 */
import fc from 'fast-check';

import { fieldAmount } from '../../../util/fields';
import { moneyWireText } from '../../../util/money';
import type { SocketState } from '../../auction/logic/socketProtocol';
import {
  initialRoomState,
  noticeClosed,
  roomReceive,
  sheetAmount,
  staleBidSheet,
  takeNotice,
  type RoomState,
} from './liveRoom';

/**
 * Bids by M0001 count as the member's own in these tests, while M9 stands for another bidder,
 * whose win gives a lot reload but no sheet.
 */
const ctx = { language: 'en' as const, memberId: 'M0001' };
/**
 * The default price rises with the uid, so bid 23 costs 1023, and the creation time is the same
 * for all: no expected order can rest on the time.
 */
const bid = (uid: number, member_id: string, bid_status: string, bid_price = 1000 + uid) => ({
  uid,
  type: 'bid',
  action: '',
  member_id,
  bid_price,
  create_date: '2027-01-01 10:00:00',
  bid_status,
});
/**
 * The message is typed unknown, so partial and malformed payloads go in without casts.
 */
const receive = (room: RoomState, message: unknown) => roomReceive(room, message, ctx);

describe('the live room over the socket', () => {
  it('merges messages in order into a stream of at most 20, newest first by number', () => {
    // The first 18 bids stay under the limit; the next five make 23, so the three lowest numbers,
    // 1 to 3, fall out and the keys run from 23 down to 4.
    let { room } = receive(initialRoomState(), {
      lot_id: 'L1',
      bidding_records: Array.from({ length: 18 }, (_, i) => bid(i + 1, 'M9', 'out')),
    });
    ({ room } = receive(room, {
      lot_id: 'L1',
      bidding_records: [19, 20, 21, 22, 23].map((n) => bid(n, 'M9', 'out')),
    }));
    const keys = room.reader.socketData?.bidding_records?.map((e) => e.key) ?? [];
    expect(keys).toHaveLength(20);
    expect(keys[0]).toBe('23');
    expect(keys.at(-1)).toBe('4');
  });

  it('opens the member’s winning sheet once per win, and asks for the lots again on a new lot', () => {
    const first = receive(initialRoomState(), { lot_id: 'L1', bidding_records: [bid(1, 'M0001', 'win')] });
    expect(first.effects.ownWin?.key).toBe('1');
    expect(first.effects.reloadLots).toBe(true);
    // The same win arrives again: its key matches the stored leading bid, which already has the
    // win status, so neither the sheet nor the reload repeats.
    const again = receive(first.room, { lot_id: 'L1', bidding_records: [bid(1, 'M0001', 'win')] });
    expect(again.effects.ownWin).toBeUndefined();
    expect(again.effects.reloadLots).toBe(false);
  });

  it('asks for the lots again when a win settles the lot on the block, once per win', () => {
    const { room } = receive(initialRoomState(), { lot_id: 'L1', bidding_records: [bid(1, 'M9', 'lead')] });
    // Bid 1 keeps its key and only turns from lead to win. Comparing keys alone would take it for
    // a win already seen and skip the reload.
    const won = receive(room, { lot_id: 'L1', bidding_records: [bid(1, 'M9', 'win')] });
    expect(won.effects.reloadLots).toBe(true);
    const later = receive(won.room, { lot_id: 'L1', fair_warning: 0 });
    expect(later.effects.reloadLots).toBe(false);
    // This starts from the room before the win, so a new leading bid is tested on its own: a lead
    // on the same lot asks for nothing.
    const lead = receive(room, { lot_id: 'L1', bidding_records: [bid(2, 'M9', 'lead')] });
    expect(lead.effects.reloadLots).toBe(false);
  });

  it('stops at the end of the sale without storing the last message', () => {
    const { room } = receive(initialRoomState(), { lot_id: 'L1', saleroom_status: 'live' });
    const end = receive(room, { lot_id: 'L1', saleroom_status: 'ended' });
    expect(end.effects.ended).toBe(true);
    // Identity is compared, not content: the closing message must leave the very reader object of
    // the previous state in place.
    expect(end.room.reader).toBe(room.reader);
    // Once ended, the room comes back as the same object, even for a message that names a new lot.
    expect(receive(end.room, { lot_id: 'L2' }).room).toBe(end.room);
  });

  it('queues a notice once per lot: after its OK none shows until another lot’s bids arrive', () => {
    const notice = { lot_id: 'L1', saleroom_notice: 'On', saleroom_notice_message_en: 'Lot 12 withdrawn' };
    let { room } = receive(initialRoomState(), notice);
    let taken = takeNotice(room);
    expect(taken.notice).toBe('Lot 12 withdrawn');
    room = taken.room;
    // The text arrives again while its sheet is open. Whatever this queues is dropped at the
    // confirmed close, since pending is then replaced by the notices that followed the shown one,
    // here none.
    ({ room } = receive(room, notice));
    expect(takeNotice(room).notice).toBeUndefined(); // a sheet is open
    room = noticeClosed(room, true);
    ({ room } = receive(room, notice));
    expect(takeNotice(room).notice).toBeUndefined(); // disarmed
    // Bids of another lot rearm the notices before the same message's notice is queued, so one
    // message both rearms and queues.
    ({ room } = receive(room, { ...notice, lot_id: 'L2', bidding_records: [bid(30, 'M9', 'lead')] }));
    taken = takeNotice(room);
    expect(taken.notice).toBe('Lot 12 withdrawn');
  });

  it('lets the next notice show when a sheet is closed by its backdrop', () => {
    // Taking A leaves B in afterShown. Closing without confirming puts B back into pending and
    // keeps the room armed, so B comes next.
    let room = { ...initialRoomState(), pending: ['A', 'B'] };
    room = takeNotice(room).room;
    room = noticeClosed(room, false);
    expect(takeNotice(room).notice).toBe('B');
  });

  it('never throws and keeps the stream short whatever arrives', () => {
    // Arbitrary values test the guards, while the shaped records get far enough to be merged, with
    // null bid lists, repeated uids and uids that are any text. Their statuses leave out the ended
    // one, after which later messages would no longer be merged.
    const anything = fc.oneof(
      fc.anything(),
      fc.record({
        lot_id: fc.constantFrom('L1', 'L2', 1, undefined, null),
        saleroom_status: fc.constantFrom('live', 'pause', undefined),
        bidding_records: fc.option(
          fc.array(
            fc.record({
              uid: fc.oneof(fc.nat(), fc.string()),
              bid_status: fc.constantFrom('lead', 'out', 'win'),
              member_id: fc.constantFrom('M0001', 'M9'),
            }),
            { maxLength: 30 },
          ),
        ),
      }),
    );
    fc.assert(
      fc.property(fc.array(anything, { maxLength: 20 }), (messages) => {
        // Every run starts from a fresh room, so a failing sequence can be shrunk and replayed by
        // itself. A throw in any step fails the property too.
        let room = initialRoomState();
        for (const message of messages) room = receive(room, message).room;
        expect((room.reader.socketData?.bidding_records ?? []).length).toBeLessThanOrEqual(20);
      }),
      { numRuns: 500 },
    );
  });
});

describe('a bid confirmation opened for a lot', () => {
  const state = (fields: Partial<SocketState>): SocketState => ({ saleroom_notice_msg: '', ...fields });
  // The lot is compared before its status, so a room on L2 gives movedOn even when that status is
  // sold. The number 7 is compared and returned as the text 7. With no lot known, a sold status
  // can't be tied to L1 and the sheet stands.
  it.each([
    ['the lot still open', state({ lot_id: 'L1', lot_status: 'current' }), null],
    ['the lot on hold', state({ lot_id: 'L1', lot_status: 'hold' }), null],
    ['the lot sold', state({ lot_id: 'L1', lot_status: 'sold' }), { reason: 'closed', status: 'sold' }],
    [
      'the lot unsold',
      state({ lot_id: 'L1', lot_status: 'bought_in' }),
      { reason: 'closed', status: 'bought_in' },
    ],
    ['the lot withdrawn', state({ lot_id: 'L1', lot_status: 'pass' }), { reason: 'closed', status: 'pass' }],
    [
      'the room on another lot',
      state({ lot_id: 'L2', lot_status: 'current' }),
      { reason: 'movedOn', lotUid: 'L2' },
    ],
    [
      'the room on another lot, the old one sold',
      state({ lot_id: 'L2', lot_status: 'sold' }),
      { reason: 'movedOn', lotUid: 'L2' },
    ],
    [
      'a lot uid as a number',
      state({ lot_id: 7, lot_status: 'current' }),
      { reason: 'movedOn', lotUid: '7' },
    ],
    ['no lot known', state({ lot_status: 'sold' }), null],
  ])('with %s', (_label, socketData, stale) => {
    expect(staleBidSheet('L1', socketData)).toEqual(stale);
  });
});

describe('the amount an open bid confirmation shows', () => {
  // Any change of value moves the sheet, downwards as well: 3000 to 2600 shows 2600. Zero counts
  // as no amount, and 2600 as text equals the number.
  it.each([
    ['the same amount', 2600, 2600, { kind: 'stands' }],
    ['the same amount as text', '2600', 2600, { kind: 'stands' }],
    ['a higher amount after a floor bid', 2600, 2900, { kind: 'moved', amount: '2900' }],
    ['a lower amount, the index back at the start', '3000', '2600', { kind: 'moved', amount: '2600' }],
    ['an amount once none was shown', undefined, 2600, { kind: 'moved', amount: '2600' }],
    ['no amount at the index of a shorter ladder', 2600, undefined, { kind: 'gone' }],
    ['an amount of 0', 2600, 0, { kind: 'gone' }],
    ['an amount that is no number', 2600, 'abc', { kind: 'gone' }],
  ])('with %s', (_label, shown, chosen, outcome) => {
    // both as the ladder's reader reads them
    const next = sheetAmount(fieldAmount(shown), fieldAmount(chosen));
    // Only a moved outcome carries an amount, which is turned into text before comparing, so the
    // table needs no particular amount type.
    expect(next.kind === 'moved' ? { kind: next.kind, amount: moneyWireText(next.amount) } : next).toEqual(
      outcome,
    );
  });
});
