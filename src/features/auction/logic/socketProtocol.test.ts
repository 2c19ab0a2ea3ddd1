/*
 * Checks how receiveMessage folds raw saleroom messages into a reader state, together with the
 * stream order of compareStreamKeys and the lookup of memberLastBid. State is threaded: the reader
 * that one call returns is the input of the next, so the order of messages in a test is part of
 * the case. The tests look at two things, the state left behind (stream, leading bid, plain
 * fields) and the signals of a single message (own win, notice, reload). Fixed cases come first
 * and show one rule at a time. Two fast-check properties follow, which run random message
 * sequences against general invariants and against a small model of the online stream.
 */
import fc from 'fast-check';

import {
  compareStreamKeys,
  initialReaderState,
  LIVE_STREAM_LENGTH,
  MESSAGE_FIELDS,
  memberLastBid,
  NO_LEADING_BID,
  receiveMessage,
  type ReaderContext,
  type ReaderState,
  type SocketBidRecord,
} from './socketProtocol';

/**
 * The online context is tied to lot L1, so a message naming another lot is ignored. The live
 * context has no lotUid and follows whichever lot the messages name. Both act for member M1.
 */
const online: ReaderContext = { variant: 'online', language: 'en', lotUid: 'L1', memberId: 'M1' };
const live: ReaderContext = { variant: 'live', language: 'en', memberId: 'M1' };

/**
 * The defaults describe another member's bid (M2 against the contexts' M1), so a test about an own
 * win has to pass member_id itself. `extra` is spread last and therefore overrides any default,
 * even with undefined.
 */
const bid = (
  uid: string | number,
  status: string,
  extra: Partial<SocketBidRecord> = {},
): SocketBidRecord => ({
  uid,
  type: 'bid',
  member_id: 'M2',
  bid_price: 1000,
  create_date: '2027-01-01 10:00:05',
  bid_status: status,
  ...extra,
});

/** Feeds the messages in order; returns the last reader state and every result. */
function feed(
  messages: unknown[],
  context: ReaderContext = online,
  start: ReaderState = initialReaderState(),
) {
  // map visits the messages in order, so reassigning `reader` inside the callback hands each state
  // on to the next message. results[n].reader is the state after message n, while the returned
  // `reader` is the state after the last one, or `start` for an empty list.
  let reader = start;
  const results = messages.map((m) => {
    const result = receiveMessage(reader, m, context);
    reader = result.reader;
    return result;
  });
  return { reader, results };
}

/**
 * Gives undefined while the state has no record list, which the assertions can tell apart from an
 * emptied stream, [].
 */
const keys = (reader: ReaderState) => reader.socketData?.bidding_records?.map((e) => e.key);

describe('stream order', () => {
  // A negative sign puts the first key earlier in the stream, so greater keys lead. Digit-only
  // keys compare as numbers: 1000 goes before 999 and 007 before 6, although plain text order
  // would say the opposite in both pairs. Other keys compare as text, the longer one leading where
  // one is a prefix of the other.
  test.each([
    ['1000', '999', -1],
    ['999', '1000', 1],
    ['10', '9', -1],
    ['007', '6', -1],
    ['BR0000010', 'BR0000009', -1],
    ['b', 'a', -1],
    ['123', '12', -1],
    ['a123', 'a12', -1],
    ['12', '12', 0],
  ])('%s against %s', (a, b, sign) => {
    // Math.sign lets the comparator return a number of any size. toBe compares with Object.is, so
    // equal keys must give 0 and not -0.
    expect(Math.sign(compareStreamKeys(a, b))).toBe(sign);
  });

  // The records arrive with 999 first and both say "lead". Sorting puts 1000 in front, and the
  // first deciding entry in stream order supplies the leading bid, so arrival order has no
  // influence.
  test('numeric uids run by number, greatest first; 1000 leads over 999 when both lead', () => {
    const { reader } = feed([
      { lot_id: 'L1', bidding_records: [bid(999, 'lead'), bid(1000, 'lead', { bid_price: '2000' })] },
    ]);
    expect(keys(reader)).toEqual(['1000', '999']);
    expect(reader.leadingBid).toMatchObject({ key: '1000', amount: '2000' });
  });
});

describe('one message against a state', () => {
  test('converts a record into its stream entry', () => {
    // Member ids become text (-1 turns into "-1") and a missing action becomes an empty label, but
    // a price sent as text stays text instead of being turned into a number.
    const { reader } = feed([
      {
        lot_id: 'L1',
        bidding_records: [bid('7', 'out', { action: undefined, member_id: -1, bid_price: '3000' })],
      },
    ]);
    expect(reader.socketData?.bidding_records).toEqual([
      {
        key: '7',
        type: 'bid',
        action_label: '',
        member_id: '-1',
        amount: '3000',
        time: '10:00:05',
        status: 'out',
      },
    ]);
  });

  // The date is checked against the calendar, not just its shape: 29 February passes in the leap
  // year 2028 and fails in 2027. Hour 24, minute 60, a "T" separator or a time without a date also
  // give an empty time; the record itself still enters the stream.
  test.each([
    ['2027-01-01 10:00:05', '10:00:05'],
    ['2028-02-29 23:59:59', '23:59:59'],
    ['2027-02-29 10:00:00', ''],
    ['2027-13-01 10:00:00', ''],
    ['2027-01-01 24:00:00', ''],
    ['2027-01-01 10:60:00', ''],
    ['2027-01-01T10:00:05', ''],
    ['10:00:05', ''],
    ['', ''],
  ])('a record made at "%s" shows the time "%s"', (create_date, time) => {
    const { reader } = feed([{ lot_id: 'L1', bidding_records: [bid(1, 'out', { create_date })] }]);
    expect(reader.socketData?.bidding_records?.[0]?.time).toBe(time);
  });

  // Uids 3, 2, 1 are already in stream order. The lead at 2 stands before the win at 1, so it is
  // the deciding entry, and M1's win further down the stream must not be reported as an own win.
  test('in stream order out, lead, win: the lead decides and no win sheet opens', () => {
    const { reader, results } = feed([
      { lot_id: 'L1', bidding_records: [bid(3, 'out'), bid(2, 'lead'), bid(1, 'win', { member_id: 'M1' })] },
    ]);
    expect(reader.leadingBid).toMatchObject({ key: '2' });
    expect(results[0].ownWin).toBeUndefined();
  });

  // Uid 1 comes back as "out" and takes the place of its earlier "lead" instead of appearing
  // twice. Uid 2 then sorts in front of it.
  test('a later record with the same uid replaces the entry', () => {
    const { reader } = feed([
      { lot_id: 'L1', bidding_records: [bid(1, 'lead')] },
      { lot_id: 'L1', bidding_records: [bid(1, 'out'), bid(2, 'lead')] },
    ]);
    expect(reader.socketData?.bidding_records?.map((e) => [e.key, e.status])).toEqual([
      ['2', 'lead'],
      ['1', 'out'],
    ]);
  });

  // results[1] is examined after the third message has been read, so the emptied list must still
  // be empty by then: a call may not write into the list of a state it returned earlier.
  test('an empty list empties the stream; the next records start a new one', () => {
    const { reader, results } = feed([
      { lot_id: 'L1', bidding_records: [bid(1, 'lead'), bid(2, 'out')] },
      { lot_id: 'L1', bidding_records: [] },
      { lot_id: 'L1', bidding_records: [bid(5, 'out')] },
    ]);
    expect(results[1].reader.socketData?.bidding_records).toEqual([]);
    expect(keys(reader)).toEqual(['5']);
    // no deciding entry since: the leading bid stays what it was
    expect(reader.leadingBid).toMatchObject({ key: '1' });
  });

  // The values set by the first message must survive all four forms. The last one differs from the
  // empty list above: a list that has elements but no usable record does not clear the stream.
  test.each([
    ['absent', {}],
    ['null', { bidding_records: null, price_ladder: null, lot_end_datetime: null }],
    ['of the wrong type', { bidding_records: 'x', price_ladder: 5, lot_end_datetime: 7 }],
    ['a list of unusable records', { bidding_records: [null, 3, { uid: null }] }],
  ])('fields %s keep the state', (_, message) => {
    const first = {
      lot_id: 'L1',
      bidding_records: [bid(1, 'lead')],
      price_ladder: [1100, 1200],
      lot_end_datetime: '2027-01-02 10:00:00',
    };
    const { reader } = feed([first, message]);
    expect(keys(reader)).toEqual(['1']);
    expect(reader.socketData?.price_ladder).toEqual([1100, 1200]);
    expect(reader.socketData?.lot_end_datetime).toBe('2027-01-02 10:00:00');
  });

  // "On", true and 1 switch the notice on; "Off", false and an absent flag blank the text even
  // though the message carries one. The Chinese text is there to show that the English context
  // does not pick it.
  test.each([
    ['On', 'Lot 5 withdrawn', 'Lot 5 withdrawn'],
    [true, 'Lot 5 withdrawn', 'Lot 5 withdrawn'],
    [1, 'Lot 5 withdrawn', 'Lot 5 withdrawn'],
    ['Off', 'Lot 5 withdrawn', ''],
    [false, 'Lot 5 withdrawn', ''],
    [undefined, 'Lot 5 withdrawn', ''],
  ])('notice %s with a text: notice text "%s"', (flag, text, expected) => {
    const { reader, results } = feed([
      { saleroom_notice: flag, saleroom_notice_message_en: text, saleroom_notice_message_tc: '撤回' },
    ]);
    expect(reader.socketData?.saleroom_notice_msg).toBe(expected);
    // The state stores an empty string when there is no notice, whereas the result reports
    // undefined, so a caller can treat a present value as something to show.
    expect(results[0].notice).toBe(expected || undefined);
  });

  test('the notice text follows the interface language', () => {
    const { reader } = feed(
      [{ saleroom_notice: 'On', saleroom_notice_message_en: 'A', saleroom_notice_message_tc: '乙' }],
      {
        ...online,
        language: 'tc',
      },
    );
    expect(reader.socketData?.saleroom_notice_msg).toBe('乙');
  });

  // Only a different lot or a value that is not a plain record is ignored. A message with a
  // missing or empty lot_id still counts, because its other fields may concern the whole saleroom.
  test.each([
    [{ lot_id: 'L2', bidding_records: [bid(1, 'lead')] }, true],
    [{ lot_id: 'L1', bidding_records: [bid(1, 'lead')] }, false],
    [{ bidding_records: [bid(1, 'lead')] }, false],
    [{ lot_id: '', bidding_records: [bid(1, 'lead')] }, false],
    ['not a record', true],
    [[{ lot_id: 'L1' }], true],
    [null, true],
  ])('online lot page: %j ignored: %s', (message, ignored) => {
    const start = initialReaderState();
    const result = receiveMessage(start, message, online);
    expect(result.ignored).toBe(ignored);
    // toBe demands the very same state object, so an ignored message causes no change that a
    // comparison by reference would notice.
    if (ignored) expect(result.reader).toBe(start);
  });

  // The second message names no lot itself. From its list only the element for L1 may supply the
  // closing time, 10:05:00; that element's lot_extend_number of 2 is not taken over, so the
  // earlier 1 remains.
  test("the page's own closing time comes from a saleroom-wide lot list; extension fields stay", () => {
    const { reader } = feed([
      { lot_id: 'L1', lot_end_datetime: '2027-01-02 10:00:00', lot_extend_number: 1 },
      {
        lot_list: [
          { lot_id: 'L2', lot_end_datetime: '2027-01-09 00:00:00' },
          { lot_id: 'L1', lot_end_datetime: '2027-01-02 10:05:00', lot_extend_number: 2 },
        ],
      },
    ]);
    expect(reader.socketData?.lot_end_datetime).toBe('2027-01-02 10:05:00');
    expect(reader.socketData?.lot_extend_number).toBe(1);
  });
});

describe('wins', () => {
  // ownWin belongs to the message that brought the win: the two later messages carry no records
  // and report none, while the leading bid stays in the state.
  test('the member’s win opens the sheet once; another member’s win or a guest opens none', () => {
    const win = { lot_id: 'L1', bidding_records: [bid(9, 'win', { member_id: 'M1', bid_price: 5000 })] };
    const { results, reader } = feed([win, { lot_status: 'sold' }, { saleroom_status: 'close' }]);
    expect(results.map((r) => r.ownWin?.amount)).toEqual([5000, undefined, undefined]);
    expect(reader.leadingBid).toMatchObject({ key: '9', amount: 5000 });

    expect(feed([win], { ...online, memberId: 'M2' }).results[0].ownWin).toBeUndefined();
    expect(feed([win], { ...online, memberId: undefined }).results[0].ownWin).toBeUndefined();
    expect(feed([win], { ...online, memberId: '' }).results[0].ownWin).toBeUndefined();
  });

  test('member ids compare as text: a numeric id wins for the same digits', () => {
    const { results } = feed([{ lot_id: 'L1', bidding_records: [bid(9, 'win', { member_id: 42 })] }], {
      ...online,
      memberId: '42',
    });
    expect(results[0].ownWin?.key).toBe('9');
  });

  // Stream order is 3, 2, 1, so M1's first entry is the cancelled 2. This differs from standingBid
  // in lotPage.ts, which passes over cancelled entries; the two lookups are not interchangeable.
  test("member's last bid is the member's first entry in stream order, whatever its status", () => {
    const { reader } = feed([
      {
        lot_id: 'L1',
        bidding_records: [
          bid(1, 'out', { member_id: 'M1' }),
          bid(2, 'cancel', { member_id: 'M1' }),
          bid(3, 'lead'),
        ],
      },
    ]);
    expect(memberLastBid(reader.socketData?.bidding_records, 'M1')?.key).toBe('2');
    expect(memberLastBid(reader.socketData?.bidding_records, undefined)).toBeUndefined();
  });
});

describe('records of a message that names no lot', () => {
  const ownWin = bid(9, 'win', { member_id: 'M1', bid_price: 5000 });
  // A function, so that each table row starts from a freshly built state with uid 1 leading.
  const start = () => feed([{ lot_id: 'L1', bidding_records: [bid(1, 'lead', { bid_price: 1200 })] }]).reader;

  // These six forms all count as naming no lot, the last two because a record or a list is no
  // usable id even when it contains L1. The bid records cannot be tied to the lot and are dropped,
  // though the message as a whole is not ignored.
  test.each([
    ['absent', {}],
    ['empty', { lot_id: '' }],
    ['blank', { lot_id: ' ' }],
    ['null', { lot_id: null }],
    ['a record', { lot_id: { uid: 'L1' } }],
    ['a list', { lot_id: ['L1'] }],
  ])('lot_id %s: an own win among them opens no sheet and leaves the lot as it was', (_label, naming) => {
    const before = start();
    const result = receiveMessage(
      before,
      { ...naming, saleroom_status: 'live', bidding_records: [ownWin] },
      online,
    );
    expect(result.ignored).toBe(false);
    expect(result.ownWin).toBeUndefined();
    expect(keys(result.reader)).toEqual(['1']);
    expect(result.reader.leadingBid).toBe(before.leadingBid);
    // its other fields are the saleroom's, and they apply
    expect(result.reader.socketData?.saleroom_status).toBe('live');
  });

  // Uid 7 sits at the top level of a message without a lot and uid 8 belongs to L2, so neither
  // enters. L1's element turns uid 1 to "out" and adds the win 9, which gives the stream 9, 1 and
  // an own win. The live context has no lotUid, so the match there rests on the lot_id kept from
  // the first message.
  test.each([
    ['online lot page', online, 'L1'],
    ['live room, on its present lot', live, 'L1'],
  ])("%s: the lot's own element of the lot list brings its records", (_label, context, lot) => {
    const before = feed([{ lot_id: 'L1', bidding_records: [bid(1, 'lead')] }], context).reader;
    const result = receiveMessage(
      before,
      {
        bidding_records: [bid(7, 'lead', { member_id: 'M3' })],
        lot_list: [
          { lot_id: 'L2', bidding_records: [bid(8, 'lead')] },
          { lot_id: lot, bidding_records: [bid(1, 'out'), ownWin] },
        ],
      },
      context,
    );
    expect(keys(result.reader)).toEqual(['9', '1']);
    expect(result.ownWin?.key).toBe('9');
    expect(result.reader.socketData?.lot_id).toBe('L1');
  });

  // Uid 2 would sort ahead of uid 1 and be an own win if it were accepted, so a leak would show in
  // the stream, the leading bid and the result alike.
  test('live room: a saleroom-wide message keeps the stream and the leading bid of the lot on the block', () => {
    const { reader, results } = feed(
      [
        { lot_id: 'A', bidding_records: [bid(1, 'lead', { bid_price: 1200 })] },
        { bidding_records: [bid(2, 'win', { member_id: 'M1' })] },
      ],
      live,
    );
    expect(keys(reader)).toEqual(['1']);
    expect(reader.leadingBid).toMatchObject({ key: '1', amount: 1200 });
    expect(results[1].ownWin).toBeUndefined();
    expect(reader.socketData?.lot_id).toBe('A');
  });
});

describe('live room variant', () => {
  // Uids 1 to 25 arrive in ascending order and 25 down to 6 remain. The cut must therefore come
  // after sorting; cutting the list as it arrived would keep 1 to 20 and lose the newest uids.
  test('keeps the first 20 entries of stream order', () => {
    const records = Array.from({ length: 25 }, (_, i) => bid(i + 1, 'out'));
    const { reader } = feed([{ lot_id: 'A', bidding_records: records }], live);
    expect(keys(reader)).toHaveLength(LIVE_STREAM_LENGTH);
    expect(keys(reader)?.[0]).toBe('25');
    expect(keys(reader)?.at(-1)).toBe('6');
  });

  // The first message counts as a change of lot too, since the initial state has none. The second
  // names the same lot and triggers nothing.
  test('a message for another lot starts the stream over, reloads the lots and re-arms the notice', () => {
    const { reader, results } = feed(
      [
        { lot_id: 'A', bidding_records: [bid(1, 'lead')] },
        { lot_id: 'A', bidding_records: [bid(2, 'lead')] },
        { lot_id: 'B', bidding_records: [bid(3, 'out')] },
      ],
      live,
    );
    expect(results.map((r) => [r.reloadLots, r.rearmNotice])).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    expect(keys(reader)).toEqual(['3']);
  });

  test('a forced reload reloads the lots without touching the stream', () => {
    const { reader, results } = feed(
      [
        { lot_id: 'A', bidding_records: [bid(1, 'lead')] },
        { lot_id: 'A', force_reload: 1 },
      ],
      live,
    );
    expect(results[1].reloadLots).toBe(true);
    expect(keys(reader)).toEqual(['1']);
  });

  // The lot_open entry has uid 2 and sorts ahead of the lead with uid 1, so that lead no longer
  // counts. toBe expects the shared NO_LEADING_BID object itself, not an equal copy.
  test('a lot-open action before any lead resets the leading bid', () => {
    const { reader } = feed(
      [
        { lot_id: 'A', bidding_records: [bid(1, 'lead')] },
        { lot_id: 'A', bidding_records: [{ uid: 2, type: 'action', action: 'lot_open' }] },
      ],
      live,
    );
    expect(reader.leadingBid).toBe(NO_LEADING_BID);
  });
});

// Random and malformed messages

const uidArb = fc.oneof(
  fc.integer({ min: 0, max: 3000 }),
  fc.integer({ min: 0, max: 3000 }).map(String),
  fc.constantFrom('0999', 'BR01', 'BR1', 'x', '12', '123', ''),
  fc.constant(null),
  fc.double(),
);
/**
 * About six records in seven have the right shape with partly wrong values, the rest are
 * arbitrary. Only uid is required, so other fields may be absent. The uids come from a small
 * range, as numbers and as text, so that repeats occur and replacement is exercised.
 */
const recordArb = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      {
        uid: uidArb,
        type: fc.oneof(fc.constantFrom('bid', 'action'), fc.anything()),
        action: fc.oneof(fc.constantFrom('lot_open', 'lot_sold', 'bid_withdraw', 'other'), fc.anything()),
        member_id: fc.oneof(fc.constantFrom('M1', 'M2', -1, 1), fc.anything()),
        bid_price: fc.oneof(fc.integer(), fc.constantFrom('1000', '0.00'), fc.anything()),
        create_date: fc.oneof(fc.constant('2027-01-01 10:00:00'), fc.string()),
        bid_status: fc.oneof(fc.constantFrom('lead', 'out', 'win', 'cancel'), fc.anything()),
      },
      { requiredKeys: ['uid'] },
    ),
  },
  { weight: 1, arbitrary: fc.anything() },
);
const fieldValueArb = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.anything());
/**
 * With no required keys, a generated message can leave out any field, which the checks on kept
 * state depend on. L1 and L2 are offered often enough for both accepted and ignored messages to
 * turn up.
 */
const messageArb = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record(
      {
        lot_id: fc.oneof(fc.constantFrom('L1', 'L2', ''), fc.constant(null), fc.anything()),
        bidding_records: fc.oneof(fc.array(recordArb, { maxLength: 8 }), fc.constant(null), fc.anything()),
        price_ladder: fc.oneof(fc.array(fc.integer()), fc.constant(null), fc.anything()),
        lot_list: fc.oneof(
          fc.array(
            fc.record(
              {
                lot_id: fc.oneof(fc.constantFrom('L1', 'L2', ''), fc.anything()),
                lot_end_datetime: fieldValueArb,
                bidding_records: fc.oneof(fc.array(recordArb, { maxLength: 4 }), fc.anything()),
              },
              { requiredKeys: ['lot_id'] },
            ),
            { maxLength: 3 },
          ),
          fc.anything(),
        ),
        saleroom_status: fieldValueArb,
        lot_end_datetime: fieldValueArb,
        lot_extend_number: fieldValueArb,
        saleroom_notice: fc.oneof(fc.constantFrom('On', 'Off'), fieldValueArb),
        saleroom_notice_message_en: fieldValueArb,
        force_reload: fieldValueArb,
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: fc.anything() },
);

describe('random and malformed messages', () => {
  // The invariants are checked after each message of a sequence, so a bad state cannot be hidden
  // by a later message that repairs it.
  test.each([online, live])('nothing throws and the invariants hold (%j)', (context) => {
    fc.assert(
      fc.property(fc.array(messageArb, { minLength: 1, maxLength: 25 }), (messages) => {
        let reader = initialReaderState();
        for (const raw of messages) {
          const before = reader;
          const result = receiveMessage(reader, raw, context);
          reader = result.reader;
          // Leaving the loop body here also protects the checks below, which index the raw message
          // as a record and would throw on null.
          if (result.ignored) {
            expect(reader).toBe(before);
            continue;
          }
          const stream = reader.socketData?.bidding_records ?? [];
          // one entry per uid, in stream order
          const streamKeys = stream.map((e) => e.key);
          expect(new Set(streamKeys).size).toBe(streamKeys.length);
          for (let i = 1; i < streamKeys.length; i++) {
            // Strictly below zero: two different keys may not compare as equal, or their order in
            // the stream would be undetermined.
            expect(compareStreamKeys(streamKeys[i - 1], streamKeys[i])).toBeLessThan(0);
          }
          // numeric uids run by number
          const numeric = streamKeys.filter((k) => /^\d+$/.test(k)).map(Number);
          // Equality is allowed because "999" and "0999" are different keys with the same number
          // and may both be in the stream.
          for (let i = 1; i < numeric.length; i++) expect(numeric[i - 1]).toBeGreaterThanOrEqual(numeric[i]);
          // the leading bid is the stream's first deciding entry, or the earlier leading bid
          const deciding = stream.find((e) => e.status === 'lead' || e.status === 'win');
          // Holds false for the online page, -1 for a live stream without a lot_open entry, and
          // its index otherwise. With lot_open at 0 and a lead at 1, neither branch below applies;
          // with the lead at 0 and lot_open at 2, the lead decides.
          const opened = context.variant === 'live' && stream.findIndex((e) => e.action_label === 'lot_open');
          if (deciding && (opened === false || opened === -1 || stream.indexOf(deciding) < opened)) {
            expect(reader.leadingBid).toBe(deciding);
          } else if (opened === false || opened === -1) {
            expect(reader.leadingBid).toBe(before.leadingBid);
          }
          // absent and null fields keep the state
          const message = raw as Record<string, unknown>;
          for (const [name] of MESSAGE_FIELDS) {
            if (message[name] === undefined || message[name] === null) {
              // A lot list may bring the closing time through the lot's own element, so an absent
              // top-level field does not prove that it stayed the same.
              if (name === 'lot_end_datetime' && message.lot_list !== undefined) continue;
              expect(reader.socketData?.[name]).toEqual(before.socketData?.[name]);
            }
          }
          // Limited to the online page, because in the live room a message for another lot starts
          // the stream over. A lot list is excluded as it can bring records of its own.
          if (
            (message.bidding_records === undefined || message.bidding_records === null) &&
            message.lot_list === undefined &&
            context.variant === 'online'
          ) {
            expect(stream).toEqual(before.socketData?.bidding_records ?? []);
          }
        }
      }),
      { numRuns: 700 },
    );
  });

  test("the online stream holds exactly the usable uids of its own lot's records since the last empty list", () => {
    // Blank text, NaN and the infinities are no ids. The same rule serves for record uids and for
    // lot ids.
    const usableId = (value: unknown) =>
      (typeof value === 'string' && value.trim() !== '') ||
      (typeof value === 'number' && Number.isFinite(value));
    fc.assert(
      fc.property(fc.array(messageArb, { minLength: 1, maxLength: 25 }), (messages) => {
        // The model holds uids alone; order and replacement are left to the property above. For
        // lists with uids 1 and 2, then none, then 5, it ends as just "5".
        const model = new Set<string>();
        let reader = initialReaderState();
        for (const raw of messages) {
          const result = receiveMessage(reader, raw, online);
          reader = result.reader;
          if (result.ignored) continue;
          const message = raw as { lot_id?: unknown; bidding_records?: unknown; lot_list?: unknown };
          // A message naming the lot brings its own records; one naming none, only its lot list's element.
          const ownElement = Array.isArray(message.lot_list)
            ? (message.lot_list as unknown[]).find(
                (u) =>
                  typeof u === 'object' &&
                  u !== null &&
                  !Array.isArray(u) &&
                  usableId((u as { lot_id?: unknown }).lot_id) &&
                  String((u as { lot_id?: unknown }).lot_id) === 'L1',
              )
            : undefined;
          // A message that names a usable lot and was not ignored is about L1, so its own records
          // count and its lot list is left aside.
          const records = usableId(message.lot_id)
            ? message.bidding_records
            : (ownElement as { bidding_records?: unknown } | undefined)?.bidding_records;
          if (Array.isArray(records)) {
            // Elements that are not objects yield undefined and drop out in the filter. Converting
            // to text last makes 12 and "12" one entry, as in the stream.
            const usable = records
              .map((r) => (r !== null && typeof r === 'object' ? (r as { uid?: unknown }).uid : undefined))
              .filter(usableId)
              .map(String);
            // An empty list empties the stream; a list without one usable record keeps it.
            if (records.length === 0) model.clear();
            for (const uid of usable) model.add(uid);
          }
          expect(new Set(keys(reader) ?? [])).toEqual(model);
          // An own win may be reported only if the message brought a records field that counts for
          // this lot.
          expect(result.ownWin === undefined || records !== undefined).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
