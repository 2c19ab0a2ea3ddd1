// The property every screen keeps over the replies of its reads: whatever a read is answered with (a well-formed
// reply, a success envelope of the wrong shape, a page of HTML, random JSON), the screen draws its data or its
// read error with Retry: never the crash alert, never a console error, and never its empty state ("no data") for
// a reply that is no list. After a read error, Retry with the back end answering normally draws the data.
//
//   checkReplies({
//     open: () => renderScreen(RouteNames.favourite),
//     reads: [{ path: '/auction/saleroom/lots/list', shape: 'list' }],
//     data: 'saved-lots',               // test ids: the drawn data (any of them) ...
//     empty: 'no-favourite-lot',        // ... the empty state ...
//     error: 'saved-lots-error-retry',  // ... and the Retry of the read error
//   });
//
// Each run answers one read (by its path, on the stand-in's development call /dev/fail-next) with one reply
// from `oddReply` for as long as the run lasts, draws the screen afresh and waits until one of the three shows.
//
// A failure names its seed and path. To replay it, give them in the environment and pick the test by its name:
//
//   REPLY_SEED=-273763795 REPLY_PATH=8:1:0:2:2 npx jest auctionReplies -t 'the overview'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import { queryClient } from '../api/queryClient';
import { devCall, devCallShop } from './backend';
import { resetApp } from './renderScreen';

/** One read of a screen: the path it asks, and the shape of the `data` it expects. */
export type ScreenRead = {
  path: string;
  /** `list`: a list record (`data.list`); `record`: a record; `items`: the plain list itself (`data`). */
  shape: 'list' | 'record' | 'items';
  /** The shop back end rather than the content and member back end. */
  shop?: boolean;
  /** Reads that leave their screen as it is when they fail (a section that is drawn without them). */
  optional?: boolean;
  /** What the read asks of its `data` beyond the shape (e.g. a field that must be a record). */
  accepts?: (data: Record<string, unknown>) => boolean;
  /**
   * The fields its screen reads, where odd values are put, also in the records nested in them (the app's common
   * fields when not given).
   */
  fields?: readonly string[];
};

/** One reply a read gets: a JSON value, or a body sent as it stands. */
export type OddReply = { json: unknown } | { raw: string };

const ok = (data: unknown) => ({ status: 1, code: '', message: '', data });

/** Values no field of a record should hold, and a few it may. */
const oddValue = fc.oneof(
  fc.constantFrom<unknown>(null, '', 'x', 0, 1, -1, '0', 'On', true, false, [], {}, [null, {}], { en: 'x' }),
  fc.constantFrom('2027-01-08 11:00:00', '12.50', '/picture.jpg', 'live', 'close'),
  fc.jsonValue({ maxDepth: 2 }),
);

/** The fields the app's records are read by, so that odd values land where screens look. */
const FIELDS = [
  'uid',
  'enco_uid',
  'lot_id',
  'auction_id',
  'saleroom_id',
  'name_en',
  'title_en',
  'auction_name_en',
  'saleroom_name_en',
  'saleroom_venue_en',
  'artist_en',
  'status',
  'lot_status',
  'saleroom_status',
  'auction_status',
  'auction_type',
  'saleroom_date',
  'auction_start_date',
  'auction_end_date',
  'publish_date',
  'start_date',
  'lot_end_datetime',
  'estimate_start_price',
  'estimate_end_price',
  'start_price',
  'current_price',
  'sold_price',
  'hammer_price',
  'total_sold_price',
  'premium_lot',
  'is_follow',
  'is_register',
  'live_streaming',
  'images',
  'thumbnail',
  'thumbnails',
  'saleroom_poster',
  'auction_poster',
  'category',
  'products',
  'slides',
  'publish',
  'keyword_en',
] as const;

/** The app's common fields, for a read whose screen reads these and its own. */
export const COMMON_FIELDS: readonly string[] = FIELDS;

/** Records of odd fields, with lists of such records and single ones nested in them. */
function oddRecords(fields: readonly string[]) {
  const key = fc.constantFrom(...fields);
  const inner = fc.dictionary(key, oddValue, { maxKeys: 4 });
  const record = fc.dictionary(
    key,
    fc.oneof(oddValue, inner, fc.array(fc.oneof(inner, oddValue), { maxLength: 3 })),
    { maxKeys: 6 },
  );
  return { record, list: fc.array(fc.oneof(record, oddValue), { maxLength: 4 }) };
}

/** The malformed replies of a read of the given shape, and random ones. */
export const oddReply = (
  shape: ScreenRead['shape'],
  fields: readonly string[] = FIELDS,
): fc.Arbitrary<OddReply> => {
  const { record: oddRecord, list: oddList } = oddRecords(fields);
  return fc.oneof(
    // bodies the client resolves with that are no success envelope
    fc.constantFrom<OddReply>(
      { raw: '' },
      { raw: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' },
      { json: [ok({ list: [] })] },
      { json: { data: { list: [] } } },
      { json: { status: 'ok', data: { list: [] } } },
      { json: ok(null) },
      { json: ok('list') },
      { json: ok({ list: 'list' }) },
      { json: ok({ list: [null, 1, 'x', [], {}] }) },
    ),
    // success envelopes whose records hold odd fields
    (shape === 'list'
      ? oddList.map((list) => ok({ list }))
      : shape === 'items'
        ? oddList.map(ok)
        : oddRecord.map(ok)
    ).map((json) => ({ json })),
    // anything at all
    fc.jsonValue().map((json) => ({ json })),
  );
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a read of the shape can take the reply: a success envelope whose data has that shape. */
export function readable(reply: OddReply, read: ScreenRead): boolean {
  if (!('json' in reply)) return false;
  const body = reply.json;
  if (!isRecord(body)) return false;
  if (body.status !== undefined && (typeof body.status !== 'number' || !(body.status >= 1))) return false;
  if (read.shape === 'items') return Array.isArray(body.data);
  if (!isRecord(body.data)) return false;
  if (read.shape === 'list' && !Array.isArray(body.data.list)) return false;
  return read.accepts?.(body.data) ?? true;
}

const serve = async (read: ScreenRead, answer: Record<string, unknown>) =>
  (read.shop ? devCallShop : devCall)('/dev/fail-next', { path: read.path, ...answer });

export type ReplyCheck = {
  /** Draws the screen (renderScreen), after the stand-in has been told how to answer. */
  open: () => Promise<unknown>;
  reads: readonly ScreenRead[];
  /** Test ids of what the screen draws from its data (any one of them). */
  data: string | readonly string[];
  /** Test id of the empty state, shown only for a readable reply of an empty list. */
  empty?: string;
  /** Test id of the read error's Retry (or, with `retry` false, of the error alert a call of the user shows). */
  error: string;
  /** Presses `error` after a read error and expects the data: false where the error is an alert to close. */
  retry?: boolean;
  /** Runs of the property; a screen costs a second or two a run. */
  numRuns?: number;
};

/**
 * The seed given in the environment (and the path of a counterexample within its runs), to replay a failure;
 * nothing when none is given, so that each run of the suite draws new replies.
 */
function replayOf(env: Record<string, string | undefined>): { seed: number; path?: string } | undefined {
  const given = env.REPLY_SEED?.trim();
  if (given === undefined || given === '') return undefined;
  const seed = Number(given);
  if (!Number.isSafeInteger(seed)) throw new Error(`REPLY_SEED must be a whole number, not "${given}"`);
  const path = env.REPLY_PATH?.trim();
  return path ? { seed, path } : { seed };
}

const ids = (value: string | readonly string[]) => (typeof value === 'string' ? [value] : value);

type Shown = 'data' | 'empty' | 'error' | 'crash';

/** Whether the screen draws an element: also under a sheet of its own (an alert the data opened over it). */
const drawn = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0;

/**
 * What the screen shows once it has settled on one of the outcomes (one that `until` takes: after Retry, a screen
 * may keep its error in view until the new reply is in).
 */
async function outcome(check: ReplyCheck, until: (shown: Shown) => boolean = () => true): Promise<Shown> {
  let shown: Shown | undefined;
  await waitFor(
    () => {
      shown = undefined;
      if (drawn('network-error')) shown = 'crash';
      else if (drawn(check.error)) shown = 'error';
      else if (check.empty && drawn(check.empty)) shown = 'empty';
      else if (ids(check.data).some(drawn)) shown = 'data';
      expect(shown).toBeDefined();
      expect(shown === 'crash' || until(shown!)).toBe(true);
    },
    { timeout: 10000 },
  );
  return shown!;
}

/**
 * Checks the property of the top of this file for a screen: each run answers one of its reads with an odd reply.
 * Call it inside a test; the queries of the screen are not retried meanwhile, so a failed read shows at once.
 */
export async function checkReplies(check: ReplyCheck): Promise<void> {
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  // An error on the console (React's own, a row key) fails the run that wrote it, so that the counterexample is
  // the reply that caused it; warnings still fail the test as every test's do (jest.setup.ts).
  const written: string[] = [];
  const spies = [
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      written.push(`console.error: ${args.map(String).join(' ')}`);
    }),
  ];
  try {
    await fc.assert(
      fc.asyncProperty(
        fc
          .constantFrom(...check.reads)
          .chain((read) => fc.tuple(fc.constant(read), oddReply(read.shape, read.fields))),
        async ([read, reply]) => {
          written.length = 0;
          try {
            await serve(read, {
              times: 1000,
              ...('raw' in reply ? { raw: reply.raw } : { reply: reply.json }),
            });
            await check.open();
            const shown = await outcome(check);
            expect(written).toEqual([]);
            expect(shown).not.toBe('crash');
            if (readable(reply, read)) {
              expect(shown).not.toBe('error');
              return;
            }
            if (read.optional) {
              expect(shown).not.toBe('empty');
              return;
            }
            expect(shown).toBe('error');
            if (check.retry === false) return;
            // Retry, with the back end answering normally again, draws the data.
            await serve(read, { times: 0 });
            await act(async () => {
              fireEvent.press(screen.getAllByTestId(check.error, { includeHiddenElements: true })[0]);
            });
            expect(await outcome(check, (shown) => shown !== 'error')).not.toBe('error');
            expect(written).toEqual([]);
          } finally {
            await serve(read, { times: 0 });
            await resetApp();
          }
        },
      ),
      { numRuns: check.numRuns ?? 10, ...replayOf(process.env) },
    );
  } finally {
    spies.forEach((spy) => spy.mockRestore());
    queryClient.setDefaultOptions(defaults);
  }
}
