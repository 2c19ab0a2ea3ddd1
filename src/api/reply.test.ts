/*
 * Runs the reply readers against hand-picked bodies first and generated ones last. Reads that may
 * throw go through `settle`, which turns a throw into a value, so one `toEqual` can tell typed
 * data from an `ApiFailure`. The fixed cases work inwards from the envelope to `data`, its list, a
 * record and a single field. The generated bodies then take the same path, and what comes out is
 * checked by type alone, since no exact answer is known for them.
 */
import fc from 'fast-check';

import { readAuctionGroup, readLot, readMemberInfo, readSaleroom } from './records';
import { ApiFailure } from './failure';
import { field, listReply, recordReply, recordsOf, shapeReader, successReply } from './reply';

/**
 * Status 1 passes the envelope check, so a failure on a body built here comes from its `data`.
 */
const ok = (data: unknown) => ({ status: 1, code: '', message: '', data });

/** What a reader settled as: what it gave, or the failure it threw. */
function settle<T>(read: () => T): { value: T } | { failure: unknown } {
  // The read comes as a function because a reader called in the argument list would throw before
  // this `try` is entered.
  try {
    return { value: read() };
  } catch (failure) {
    return { failure };
  }
}

// Bodies the client resolves with that are no success envelope of a read.
const NOT_SUCCESS: [string, unknown][] = [
  ['an empty body', ''],
  ['a page of HTML', '<html><body>Bad gateway</body></html>'],
  ['a list body', [{ status: 1 }]],
  ['null', null],
  ['status null', { status: null, data: { list: [] } }],
  ['status "ok"', { status: 'ok', data: { list: [] } }],
  ['status "1" as a text', { status: '1', data: { list: [] } }],
  ['status 0.5', { status: 0.5, data: { list: [] } }],
  ['status NaN', { status: NaN, data: { list: [] } }],
];

describe('successReply', () => {
  // The first four rows are no record at all. The others carry a status that is neither absent nor
  // a number of at least 1: null is not undefined, "1" is a text, 0.5 is too small and NaN >= 1 is
  // false.
  it.each(NOT_SUCCESS)('reads %s as the typed failure of a transport', (_what, reply) => {
    const result = settle(() => successReply(reply));
    expect(result).toEqual({ failure: expect.any(ApiFailure) });
    // `expect.any` looks at the class only, so the kind is checked apart. The cast holds here
    // because a `{ value }` result has already failed the line above.
    expect((result as { failure: ApiFailure }).failure.kind).toBe('transport');
  });

  it('takes a success envelope whatever its data holds (a write accepted is a success)', () => {
    expect(successReply(ok(null))).toEqual(ok(null));
    expect(successReply({ status: 2, data: 'x' }).status).toBe(2);
    // the back ends' envelope may leave `status` out on a success
    expect(successReply({ data: 'x' }).data).toBe('x');
    // The second argument's answer replaces `data`. Unlike in `dataReply`, nothing it gives can
    // turn an accepted write into a failure.
    expect(successReply(ok(null), (data) => (data === null ? 'none' : 'some')).data).toBe('none');
  });
});

describe('recordReply and listReply', () => {
  const lot = (reply: unknown) => settle(() => recordReply(reply, readLot).data);
  const lots = (reply: unknown, listMayBeAbsent = false) =>
    settle(() => listReply(reply, readLot, { listMayBeAbsent }).data.list);

  it('reads a record without `status` whose data has the shape, and fails one without data', () => {
    expect(lot({ data: { uid: 'LT00001' } })).toEqual({ value: expect.objectContaining({ uid: 'LT00001' }) });
    expect(lots({ data: { list: [{ uid: 'LT00001' }] } })).toEqual({
      value: [expect.objectContaining({ uid: 'LT00001' })],
    });
    // An empty record passes as an envelope, its status being absent, and fails only because its
    // `data` is undefined. The next case fails the same way: its list lies beside `data`, not
    // inside it.
    expect(lot({})).toEqual({ failure: expect.any(ApiFailure) });
    expect(lots({ list: [] })).toEqual({ failure: expect.any(ApiFailure) });
  });

  it.each([
    ['data null', ok(null)],
    ['data a text', ok('LT00001')],
    ['data a list', ok([{ uid: 'LT00001' }])],
    ['data a number', ok(0)],
  ])('a record read fails on %s', (_what, reply) => {
    expect(lot(reply)).toEqual({ failure: expect.any(ApiFailure) });
  });

  // Null data stops at the record check, the other three at `Array.isArray`: a record with the key
  // 0 looks like a list but is none.
  it.each([
    ['data null', ok(null)],
    ['no list', ok({})],
    ['a list that is a text', ok({ list: 'lots' })],
    ['a list that is a record', ok({ list: { 0: { uid: 'LT00001' } } })],
  ])('a list read fails on %s', (_what, reply) => {
    expect(lots(reply)).toEqual({ failure: expect.any(ApiFailure) });
  });

  it('reads a missing or odd list as empty where the list may be absent, but never data that is no record', () => {
    expect(lots(ok({}), true)).toEqual({ value: [] });
    expect(lots(ok({ list: 'lots' }), true)).toEqual({ value: [] });
    // The option excuses a missing list only. `data` is tested for being a record before the
    // option is looked at, so null still throws.
    expect(lots(ok(null), true)).toEqual({ failure: expect.any(ApiFailure) });
  });

  it('keeps only the record elements of a list, in order', () => {
    expect(recordsOf([null, 1, 'x', [], {}, { uid: 'a' }, undefined, true])).toEqual([{}, { uid: 'a' }]);
    // Of five elements only `{}` is a record, and `readLot` fills in its required id. Without a
    // reader, as above, it stays `{}`.
    expect(lots(ok({ list: [null, 1, 'x', [], {}] }))).toEqual({ value: [{ uid: '' }] });
  });

  it('keeps the list fields beside the list', () => {
    // `listReply` spreads `data` before it sets `list`, which is how paging fields such as `total`
    // survive.
    expect(listReply(ok({ list: [], total: 3, page: 0 }), readLot).data).toEqual({
      list: [],
      total: 3,
      page: 0,
    });
  });
});

describe('record shapes', () => {
  it('reads each field of a lot as its type, drops one of another kind and keeps fields it does not name', () => {
    const read = readLot({
      uid: 12,
      lot_id: 'LT7',
      name_en: { en: 'Jade' },
      lot_status: ['sold'],
      saleroom_date: '2027-01-08 11:00:00',
      lot_end_datetime: 'tomorrow',
      start_price: '1,000.50',
      sold_price: { amount: 1 },
      is_follow: '0',
      images: [null, 'x', { image: '/a.jpg', video: 3 }, { image: {} }],
      category: 'jade',
      lot_attr: 'none',
      unknown_field: { kept: true },
    });
    // Fields missing here were dropped for their kind, such as the record in `name_en` and the
    // text in `category`. In `images`, null and "x" go, the number 3 becomes "3", and a picture
    // whose path is a record stays as `{}`, so a bad field never removes its row.
    expect(read).toEqual({
      uid: '12',
      lot_id: 'LT7',
      saleroom_date: '2027-01-08 11:00:00',
      start_price: '1,000.50',
      is_follow: '0',
      images: [{ image: '/a.jpg', video: '3' }, {}],
      unknown_field: { kept: true },
    });
  });

  it('gives a record and its lists back uncopied when they read as they came', () => {
    const lot = {
      uid: 'L1',
      lot_id: '1',
      name_en: 'Jade',
      start_price: 8000,
      images: [{ image: '/a.jpg', video: '' }],
      bidding_records: [{ uid: 'B1', bid_status: 'lead', bid_price: 9000 }],
      unknown_field: { kept: true },
    };
    const list = [lot, { ...lot, uid: 'L2' }];
    // `toBe` compares identity. The nested lists matter too: had `images` or `bidding_records`
    // come back as a copy, the lot would no longer equal what was given and would be copied as
    // well, and so would the list around it.
    expect(readLot(lot)).toBe(lot);
    expect(recordsOf(list, readLot)).toBe(list);
  });

  it.each([
    ['a field of another kind', { name_en: {} }, {}],
    ['a number where a text belongs', { lot_id: 1 }, { lot_id: '1' }],
    ['a field given as undefined', { lot_number: undefined }, {}],
    ['a picture of another kind in a list', { images: [{ image: {} }, null] }, { images: [{}] }],
  ])('reads a lot with %s into a copy and leaves the reply as it came', (_what, odd, read) => {
    // `odd` is spread last so that the row with its own `images` replaces the default ones.
    const lot = { uid: 'L1', images: [{ image: '/a.jpg' }], ...odd };
    const before = structuredClone(lot);
    const result = readLot(lot);
    expect(result).toEqual({ uid: 'L1', images: [{ image: '/a.jpg' }], ...read });
    // `toEqual` treats a key holding undefined as missing, so only the key names show that
    // `lot_number` was really removed. The reply's own keys are compared below for the same
    // reason: there the undefined field must still be present.
    expect(Object.keys(result)).not.toContain('lot_number');
    expect(lot).toEqual(before);
    expect(Object.keys(lot)).toEqual(Object.keys(before));
  });

  it('keeps only the records of a list, in order, whichever element is the first left out', () => {
    const a = { uid: 'A' };
    const b = { uid: 'B' };
    // The element left out sits at index 0, then 1, then 2. `recordsOf` starts its copy there with
    // `slice(0, i)`, taking over none, one or two records, so a slip by one would lose or repeat a
    // record.
    expect(recordsOf([null, a, b], readLot)).toEqual([a, b]);
    expect(recordsOf([a, 'x', b], readLot)).toEqual([a, b]);
    expect(recordsOf([a, b, [1]], readLot)).toEqual([a, b]);
  });

  // A flag comes as a boolean, a number or a text; each is kept as it came, for the one flag rule to read.
  it.each([
    ['saleroom', readSaleroom, ['live_streaming', 'show_reserve_not_met', 'is_follow', 'reminder']],
    ['lot', readLot, ['premium_lot', 'show_no_reserve_price', 'show_start_price_after_absentee_bid']],
    ['group', readAuctionGroup, ['show_paddle_number', 'is_register', 'waive_amount_new_request']],
    ['member', readMemberInfo, ['receive_enews', 'push_receive']],
  ] as const)('keeps the flags of a %s in every spelling', (_record, read, flags) => {
    for (const value of [true, false, 1, 0, 'On', 'off', 'yes']) {
      const record = Object.fromEntries(flags.map((name) => [name, value]));
      // `toMatchObject` compares the flags alone and ignores the ids. False and 0 are among the
      // values because a reader testing for truth would lose them.
      expect(read({ uid: 'U1', enco_uid: 'M1', ...record })).toMatchObject(record);
    }
  });

  it('gives the empty text for a required id that is missing', () => {
    // No field is present, so `uid` can only come from the second pass of `shapeReader`, over
    // readers that answer for undefined.
    expect(readLot({})).toEqual({ uid: '' });
  });

  it.each([
    [
      'text',
      field.text,
      [
        ['a', 'a'],
        [3, '3'],
        [NaN, undefined],
        [{}, undefined],
        [null, undefined],
      ],
    ],
    [
      'flag',
      field.flag,
      [
        ['0', '0'],
        [0, 0],
        [null, null],
        [true, true],
        [{}, undefined],
        [[1], undefined],
      ],
    ],
    [
      'amount',
      field.amount,
      [
        ['12.50', '12.50'],
        [12.5, 12.5],
        [Infinity, undefined],
        [null, undefined],
      ],
    ],
    [
      'number',
      field.number,
      [
        ['3', 3],
        [3, 3],
        ['', undefined],
        ['x', undefined],
        [{}, undefined],
      ],
    ],
    [
      'date',
      field.date,
      [
        ['2027-01-08', '2027-01-08'],
        ['2027-01-08 11:00:00', '2027-01-08 11:00:00'],
        ['8 Jan', undefined],
        [20270108, undefined],
      ],
    ],
    [
      'id',
      field.id,
      [
        [' LT1 ', 'LT1'],
        [7, '7'],
        ['', undefined],
        [{}, undefined],
      ],
    ],
  ] as [string, (value: unknown) => unknown, [unknown, unknown][]][])('%s fields', (_kind, read, cases) => {
    // An empty text must give no number, although `Number('')` is 0; otherwise a blank field would
    // read as zero. `toEqual` does tell a bare null from undefined, so the flag row for null shows
    // that it is kept.
    for (const [value, expected] of cases) expect(read(value)).toEqual(expected);
  });
});

// Whatever a back end or a proxy in between answers, a read gives its typed data or the typed failure, and the
// data is of the types the screens read.
describe('every reply', () => {
  const odd = fc.oneof(
    fc.anything(),
    fc.constantFrom('', '<html></html>', null, NaN, [], {}, [null, 1, 'x', [], {}]),
  );
  const lotLike = fc.record(
    {
      uid: odd,
      name_en: odd,
      images: fc.oneof(odd, fc.array(fc.oneof(odd, fc.record({ image: odd, video: odd })))),
    },
    { requiredKeys: [] },
  );
  // Wholly random bodies seldom get past the envelope, so the second arm builds records with
  // plausible statuses and lists to reach the field readers. With no required keys, absent fields
  // are covered too.
  const reply = fc.oneof(
    fc.anything(),
    fc.record(
      {
        status: fc.oneof(odd, fc.constantFrom(1, 2, 0, -1, '1')),
        data: fc.oneof(
          odd,
          fc.record({ list: fc.oneof(odd, fc.array(fc.oneof(odd, lotLike))) }, { requiredKeys: [] }),
        ),
      },
      { requiredKeys: [] },
    ),
  );
  const readsAsTyped = (lot: unknown) => {
    const { uid, name_en, images } = lot as Record<string, unknown>;
    expect(typeof uid).toBe('string');
    expect(name_en === undefined || typeof name_en === 'string').toBe(true);
    if (images !== undefined) {
      expect(Array.isArray(images)).toBe(true);
      for (const image of images as unknown[]) {
        // A null left in the list would throw at this destructuring and fail the property.
        const { image: path, video } = image as Record<string, unknown>;
        expect(path === undefined || typeof path === 'string').toBe(true);
        expect(video === undefined || typeof video === 'string').toBe(true);
      }
    }
  };

  it('settles a list read as records of the lot type or an ApiFailure', () => {
    fc.assert(
      fc.property(reply, (body) => {
        const result = settle(() => listReply(body, readLot));
        // `settle` catches whatever is thrown, so a stray TypeError from a reader is caught here
        // by its class.
        if ('failure' in result) expect(result.failure).toBeInstanceOf(ApiFailure);
        else result.value.data.list.forEach(readsAsTyped);
      }),
      { numRuns: 300 },
    );
  });

  it('settles a shape read of any record without throwing', () => {
    const readImage = shapeReader<{ image?: string }>({ image: field.text });
    fc.assert(
      fc.property(fc.dictionary(fc.string(), odd), (record) => {
        // The keys are random texts, so `uid` is almost never among them and must be filled in for
        // the type check to pass.
        readsAsTyped(readLot(record));
        expect(() => readImage(record)).not.toThrow();
      }),
      { numRuns: 200 },
    );
  });
});
