/*
 * Sends bodies through a client set up by `initInstance` and checks that each call ends as that
 * very body or as an `ApiFailure`. An in-memory adapter answers in place of the network, and
 * `settle` turns either ending into a value. Generated envelopes come first, then extremely deep
 * ones, and last the reading of `status` by itself. The store is shared by the tests, so the token
 * is marked valid again after each.
 */
import axios, { type AxiosAdapter } from 'axios';
import fc from 'fast-check';

import { invalidTokenActions } from '../store/slices';
import { store } from '../store/store';
import { initInstance } from './client';
import { ApiFailure, statusOf } from './failure';

// A generated token refusal re-sends at once.
jest.mock('../util/pause', () => ({ PAUSE_UNIT_MS: 1000, pause: jest.fn(() => Promise.resolve()) }));

/** A client whose every request is answered with `body` (already parsed, as the HTTP client hands it on). */
const clientAnswering = (body: unknown, status = 200) => {
  const adapter: AxiosAdapter = async (config) => {
    const response = { data: body, status, statusText: '', headers: {}, config };
    // Axios leaves it to the adapter to reject an error status, so this one must do so itself.
    if (status >= 400) throw new axios.AxiosError('error reply', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  // The default transform would parse a text body as JSON, turning "0" into 0, and the identity
  // checks below would fail.
  return initInstance(axios.create({ adapter, transformResponse: [(data: unknown) => data] }));
};

/** What a call settled as: the body it resolved with, or the failure it rejected with. */
async function settle(body: unknown, status?: number): Promise<{ body: unknown } | { failure: unknown }> {
  try {
    return { body: (await clientAnswering(body, status).get('/x', { vexo: { kind: 1 } })).data };
  } catch (failure) {
    return { failure };
  }
}

/**
 * Built from the inside out in a loop, so the depth costs no call stack: depth 2 around "x" gives
 * `{ en: { en: 'x' } }`.
 */
const nested = (depth: number, leaf: unknown, wrap: (inner: unknown) => unknown) => {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = wrap(value);
  return value;
};

// Values the back end should never send but a broken proxy or a bug could.
const oddValue = fc.oneof(
  fc.anything(),
  fc.constantFrom(
    { toString: 1 },
    { toString: null, valueOf: null },
    { valueOf: 'x' },
    [[[]]],
    [{ toString: 1 }],
    '',
    ' ',
    '0x0',
    '-1',
    NaN,
    -0,
    Infinity,
  ),
);
const envelope = fc.record(
  {
    status: oddValue,
    code: oddValue,
    message: fc.oneof(oddValue, fc.dictionary(fc.constantFrom('en', 'tc', 'sc'), oddValue)),
    data: oddValue,
  },
  { requiredKeys: [] },
);
const reply = fc.oneof(envelope, fc.anything());

afterEach(() => {
  store.dispatch(invalidTokenActions.setTokenValid());
});

describe('every reply settles as its body or the typed failure', () => {
  it('over malformed envelopes', async () => {
    await fc.assert(
      fc.asyncProperty(reply, fc.constantFrom(200, 500), async (body, status) => {
        const outcome = await settle(body, status);
        if ('body' in outcome) {
          expect(status).toBe(200);
          expect(outcome.body).toBe(body);
          return;
        }
        expect(outcome.failure).toBeInstanceOf(ApiFailure);
        const failure = outcome.failure as ApiFailure;
        // On HTTP 200 a rejection needs a status that reads as a number below 1. NaN is not less
        // than 1, so a body with an unreadable status has to resolve.
        if (status === 500) expect(failure).toMatchObject({ kind: 'transport', httpStatus: 500 });
        else expect(failure.status).toBeLessThan(1);
        expect(typeof failure.message).toBe('string');
      }),
      { numRuns: 500 },
    );
  }, 30_000);

  // Deep enough that a recursive walk, such as turning the nested list into a text, would overflow
  // the stack.
  const DEEP = 100_000;
  it.each<[string, unknown]>([
    ['a deep list as status', { status: nested(DEEP, [], (inner) => [inner]) }],
    ['a deep record as status', { status: nested(DEEP, {}, (inner) => ({ a: inner })) }],
    ['a deep list as code of a failure', { status: 0, code: nested(DEEP, [], (inner) => [inner]) }],
    ['a deep message', { status: 0, message: nested(DEEP, 'x', (inner) => ({ en: inner })) }],
    ['a deep body', nested(DEEP, 1, (inner) => ({ status: 1, data: inner }))],
  ])('%s', async (_label, body) => {
    const outcome = await settle(body);
    if ('failure' in outcome) expect(outcome.failure).toBeInstanceOf(ApiFailure);
    else expect(outcome.body).toBe(body);
  });

  it.each<[unknown, number]>([
    [1, 1],
    ['0', 0],
    [' 1 ', 1],
    [null, 0],
    [true, 1],
    [undefined, NaN],
    [{ toString: 1 }, NaN],
    [[0], NaN],
  ])('reads the status %p as %p', (status, read) => {
    // `Number([0])` would give 0 and `Number({ toString: 1 })` would throw, yet both must read as
    // NaN. `toBe` counts NaN as equal to itself.
    expect(statusOf({ status })).toBe(read);
  });
});
