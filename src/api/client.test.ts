import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import md5 from 'blueimp-md5';
import http from 'http';
import type { AddressInfo } from 'net';

import { secureStorage } from '../platform/secureStorage';
import { consignmentFormActions, invalidTokenActions, tokenActions } from '../store/slices';
import { TOKEN, TOKEN_UPDATE } from '../store/storageKeys';
import { store } from '../store/store';
import { i18n } from '../util/i18n';
import { pause } from '../util/pause';
import { encodeBody, ServiceKind } from './checkCode';
import { CALL_TIME_BOUND_MS, getCms, getPlain, postCms, postQavrt } from './client';
import {
  CHECK_CODE_OFFSET,
  CLIENT_KEY_HEADER,
  FRONTEND_URL,
  ROVEV_CLIENT_SECRET_KEY,
  ROVEV_URL,
  ZORAVI_CLIENT_SECRET_KEY,
} from './config';
import { ApiFailure, failureCode, isApiFailure, isOutcomeUnknown, neverSent, type Delivery } from './failure';
import { queryClient } from './queryClient';
import { QueryKey } from './queryKeys';
import { successReply } from './reply';
import { endSessionCalls } from './sessionCalls';
import type { ApiResponse } from './types';

// Re-sends wait one pause unit; here the pause is immediate and counted.
jest.mock('../util/pause', () => ({ PAUSE_UNIT_MS: 1000, pause: jest.fn(() => Promise.resolve()) }));
const pauseMock = pause as jest.MockedFunction<typeof pause>;

type Params = Record<string, unknown>;
type Received = { method: string; url: string; body: string; headers: Record<string, string | undefined> };

const received = async (reply: Promise<unknown>): Promise<Received> => {
  const envelope = (await reply) as ApiResponse<Received>;
  expect(envelope.status).toBe(1); // the stand-in accepted key and check code
  return envelope.data;
};

const queryOf = (url: string) => new URL(url, 'http://x').searchParams;
const slice = (text: string) => md5(text).slice(CHECK_CODE_OFFSET, CHECK_CODE_OFFSET + 10);
const DEMO_TOKEN = 'demo-member-token-0001';

/** The rejection of a call, which is always the client's typed failure. */
const failureOf = async (call: Promise<unknown>): Promise<ApiFailure> => {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiFailure);
    return error as ApiFailure;
  }
  throw new Error('the call resolved');
};

let trialCount = 0;
const nextTrial = () => `trial-${Date.now()}-${++trialCount}`;
const sendsOf = async (trial: string) =>
  ((await getCms('/dev/trial', { trial })) as ApiResponse<{ sends: Received[] }>).data.sends;
const withoutToken = ({ 'member-token': _token, ...headers }: Received['headers']) => headers;
type Journalled = { params: Record<string, unknown> | null };
const journalOf = async (path: string) =>
  ((await postCms('/dev/journal', { path })) as ApiResponse<{ list: Journalled[] }>).data.list;
/** Until the stand-in has taken a request to `path` whose parameters match (its answer may be held). */
const arrived = async (path: string, matches: (params: Record<string, unknown>) => boolean) => {
  while (!(await journalOf(path)).some((request) => request.params !== null && matches(request.params)))
    await new Promise((resolve) => setTimeout(resolve, 10));
};

afterEach(async () => {
  store.dispatch(tokenActions.clearTokenSync());
  store.dispatch(invalidTokenActions.setTokenValid());
  store.dispatch(consignmentFormActions.clearConsignmentForm());
  queryClient.clear();
  await secureStorage.removeItem(TOKEN);
  await AsyncStorage.clear();
  pauseMock.mockClear();
  await i18n.changeLanguage('en');
});

describe('requests on the wire', () => {
  const signed: [string, Params][] = [
    ['no parameters', {}],
    ['paging', { page: 0, limit: 20, type: 'upcoming' }],
    ['empty values', { a: '', b: null, c: false, d: '0', e: 0, f: {}, g: [], h: undefined }],
    ['a nested record whose entries are all empty', { filter: { a: '', b: 0, c: null, d: false } }],
    [
      'nested records and lists that the wire cannot carry',
      { filter: { inner: {}, list: [[]], gone: undefined } },
    ],
    [
      'a list of twelve records',
      { lots: Array.from({ length: 12 }, (_, i) => ({ uid: `L${i}`, price: i * 1000.5 })) },
    ],
    ['keys differing in case', { b: 1, B: 2, _z: true, a_b: 'x', aB: 'y' }],
    ['Chinese text', { keyword: '翡翠手鐲', names: { tc: '春季', sc: '春季' } }],
    ['negative, fractional and large numbers', { a: -3, b: 0.1, c: 1e21, d: 12345678.9 }],
    ['texts that only look empty', { a: '00', b: ' ', c: 'false ', d: 'a&b=c?d#e' }],
  ];

  it.each(signed)('a GET with %s is accepted', async (_label, params) => {
    const echo = await received(getCms('/dev/echo', params));
    const keys = [...queryOf(echo.url).keys()];
    expect(keys[0]).toBe('cc');
    expect(keys[keys.length - 1]).toBe('skipCC');
    expect(queryOf(echo.url).get('skipCC')).toBe('false');
  });

  it.each(signed)('a POST with %s is accepted', async (_label, body) => {
    const echo = await received(postCms('/dev/echo', body));
    expect(echo.body).toMatch(/^\{"cc":"[0-9a-f]{10}",/);
    expect(echo.body).toMatch(/,"skipCC":false\}$/);
    expect(echo.headers['content-type']).toMatch(/^application\/json/);
  });

  it('signs a query without parameters with the client key alone, and paging by its non-empty values', async () => {
    const bare = await received(getCms('/dev/echo'));
    expect(queryOf(bare.url).get('cc')).toBe(slice(ROVEV_CLIENT_SECRET_KEY));
    expect([...queryOf(bare.url).keys()]).toEqual(['cc', 'skipCC']);

    const paged = await received(getCms('/dev/echo', { page: 0, limit: 20, type: 'upcoming' }));
    expect(queryOf(paged.url).get('cc')).toBe(slice(`20upcoming${ROVEV_CLIENT_SECRET_KEY}`));
    expect([...queryOf(paged.url).keys()]).toEqual(['cc', 'page', 'limit', 'type', 'skipCC']);
  });

  it('keeps the caller order, removes top-level empty texts from a POST body only, and leaves the record alone', async () => {
    const body = Object.freeze({ note: '', lot_id: 5, nested: { empty: '' } });
    const echo = await received(postCms('/dev/echo', body));
    expect(Object.keys(JSON.parse(echo.body))).toEqual(['cc', 'lot_id', 'nested', 'skipCC']);
    expect(JSON.parse(echo.body).nested).toEqual({ empty: '' });
    expect(body).toEqual({ note: '', lot_id: 5, nested: { empty: '' } });

    const get = await received(getCms('/dev/echo', { note: '', lot_id: 5 }));
    expect([...queryOf(get.url).entries()].slice(1)).toEqual([
      ['note', ''],
      ['lot_id', '5'],
      ['skipCC', 'false'],
    ]);
  });

  it('sends no cc when skipCC is true, and the argument wins over a skipCC in the record', async () => {
    const get = await received(getCms('/dev/echo', { a: 1 }, true));
    expect([...queryOf(get.url).entries()]).toEqual([
      ['a', '1'],
      ['skipCC', 'true'],
    ]);
    const post = await received(postCms('/dev/echo', { skipCC: false, a: 1 }, true));
    expect(post.body).toBe('{"a":1,"skipCC":true}');
  });

  it('keeps a cc that the caller gives, first', async () => {
    const get = await received(getCms('/dev/echo', { a: 1, cc: slice(`1${ROVEV_CLIENT_SECRET_KEY}`) }));
    expect([...queryOf(get.url).keys()]).toEqual(['cc', 'a', 'skipCC']);
    const refused = await failureOf(postCms('/dev/echo', { a: 1, cc: '0000000000' }));
    expect(refused.code).toBe('1001:1003');
  });

  it('writes cc first even before keys that look like numbers, which a record would put first', () => {
    const text = encodeBody([...Object.entries({ b: 1, 2: 'x' }), ['skipCC', false]], ServiceKind.Cms);
    expect(text).toMatch(/^\{"cc":"[0-9a-f]{10}","2":"x","b":1,"skipCC":false\}$/);
  });

  it.each(['dev/echo', '/dev/echo'])('joins %s under the base path with one slash', async (path) => {
    const echo = await received(getCms(path));
    expect(echo.url.startsWith('/api/public/front/dev/echo?')).toBe(true);
  });

  it('uses an absolute address unchanged', async () => {
    await expect(getCms(`${FRONTEND_URL}/check-ip`, { as: 'CN' }, true)).resolves.toEqual({ iso_code: 'CN' });
    const echo = await received(postCms(`${ROVEV_URL}/dev/echo`, { a: 1 }));
    expect(echo.url).toBe('/api/public/front/dev/echo');
  });

  it.each<[string, string, Record<string, string>, string | undefined]>([
    ['no session, no header given', '', {}, undefined],
    ['no session, a header given', '', { 'member-token': 'given' }, 'given'],
    ['no session, an empty header given', '', { 'member-token': '' }, ''],
    ['a session, no header given', 'session', {}, 'session'],
    ['a session replaces a given header', 'session', { 'Member-Token': 'given' }, 'session'],
  ])('member-token with %s', async (_label, token, headers, expected) => {
    store.dispatch(tokenActions.setTokenSync(token));
    const echo = await received(postCms('/dev/echo', {}, false, headers));
    expect(echo.headers['member-token']).toBe(expected);
    expect(echo.headers[CLIENT_KEY_HEADER]).toBe(ROVEV_CLIENT_SECRET_KEY);
  });
});

describe('the shop client', () => {
  // The stand-in's shop origin has no endpoints of its own yet: a shop API with the echo, on its own port.
  let server: http.Server;
  let base = '';

  beforeAll(async () => {
    const { createApi } = require('../../dev/backend/lib/api');
    const { createSessions } = require('../../dev/backend/lib/sessions');
    const dev = require('../../dev/backend/routes/dev');
    const api = createApi({
      basePath: '/api/public/front',
      key: ZORAVI_CLIENT_SECRET_KEY,
      offset: CHECK_CODE_OFFSET,
      methods: ['POST'],
      sessions: createSessions({}),
      state: {},
      log: null,
    });
    dev.register(api);
    server = http.createServer((req, res) => void api.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/public/front`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('signs with the shop key and sends it in the client-key header', async () => {
    const echo = await received(postQavrt(`${base}/dev/echo`, { page: 1, limit: 10, member_token: 'x' }));
    expect(echo.headers[CLIENT_KEY_HEADER]).toBe(ZORAVI_CLIENT_SECRET_KEY);
    const wrongKey = await failureOf(postCms(`${base}/dev/echo`, { page: 1 }));
    expect(wrongKey.code).toBe('1001:1002');
  });
});

describe('replies', () => {
  const reply = (body: unknown, httpStatus = 200) => postCms('/dev/reply', { reply: body, httpStatus });

  it.each<[string, unknown]>([
    ['status 1', { status: 1, code: '', message: { en: 'done' }, data: { a: 1 } }],
    ['no status', { iso_code: 'HK' }],
    ['a list', [1, 2]],
    ['a JSON text', 'plain'],
    ['status 2', { status: 2, data: null }],
  ])('%s resolves with the body unchanged', async (_label, body) => {
    await expect(reply(body)).resolves.toEqual(body);
  });

  it('a body that is not JSON resolves with its text', async () => {
    const page = await getCms(`${FRONTEND_URL}/en`, {}, true);
    expect(typeof page).toBe('string');
    expect(page).toMatch(/^<!doctype html>/);
  });

  const localised = { en: 'Lot closed', tc: '拍品已結束', sc: '拍品已结束' };

  it.each<[string, unknown, 'en' | 'tc', Params]>([
    [
      'a message record, in English',
      { status: 0, code: '1001:2009', message: localised, data: null },
      'en',
      { message: 'Lot closed' },
    ],
    [
      'a message record, in tc',
      { status: 0, code: '1001:2009', message: localised, data: null },
      'tc',
      { message: '拍品已結束' },
    ],
    [
      'a null status',
      { status: null, code: '1001:2009', message: 'text', data: null },
      'en',
      { status: 0, message: 'text' },
    ],
    [
      'status -1 with another code',
      { status: -1, code: '1005:2002', message: localised, data: null },
      'en',
      { status: -1 },
    ],
  ])('%s rejects with the envelope', async (_label, body, language, expected) => {
    await i18n.changeLanguage(language);
    const failure = await failureOf(reply(body));
    expect(failure).toMatchObject({ kind: 'reply', code: (body as Params).code, data: null, ...expected });
    expect(failure.envelope).toMatchObject({
      status: (body as Params).status,
      message: expected.message ?? localised.en,
    });
    expect(isApiFailure(failure)).toBe(true);
    expect(failureCode(failure)).toBe((body as Params).code);
    expect(pauseMock).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a message record without the interface language', { en: 'only English' }],
    ['a message that is no record', 5017],
    ['a message record whose entry is no text', { tc: { text: 'x' } }],
  ])('%s leaves the message absent', async (_label, message) => {
    await i18n.changeLanguage('tc');
    const failure = await failureOf(reply({ status: 0, code: '1001:2009', message, data: null }));
    expect(failure.envelope).toEqual({ status: 0, code: '1001:2009', data: null });
    expect(failure.message).toBe('');
  });
});

describe('a refused token', () => {
  const refuse = (trial: string, refusals: number, extra: Params = {}) =>
    postCms('/dev/refuse-token', { trial, refusals, ...extra });

  // The refusals here are of the session's own token.
  beforeEach(() => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
  });

  it('is re-sent after a pause, byte for byte, up to four times; a success then settles the call', async () => {
    const trial = nextTrial();
    const reply = (await refuse(trial, 4)) as ApiResponse<{ sends: Received[] }>;
    expect(reply.status).toBe(1);
    expect(pauseMock).toHaveBeenCalledTimes(4);
    expect(store.getState().invalidToken).toBe(false);
    const { sends } = reply.data;
    expect(sends).toHaveLength(5);
    for (const send of sends) {
      expect(send.url).toBe(sends[0].url);
      expect(send.body).toBe(sends[0].body);
      expect(withoutToken(send.headers)).toEqual(withoutToken(sends[0].headers));
    }
  });

  it('re-sends a GET with the same query', async () => {
    const trial = nextTrial();
    const reply = (await getCms('/dev/refuse-token', {
      trial,
      refusals: 2,
      list: [{ a: 1 }, { b: '' }],
    })) as ApiResponse<{
      sends: Received[];
    }>;
    const urls = reply.data.sends.map((send) => send.url);
    expect(urls).toEqual([urls[0], urls[0], urls[0]]);
  });

  it("after the fifth refusal in a row ends the session once: everything of the member goes, the session's other calls are called off, the flag is raised once", async () => {
    await secureStorage.setItem(TOKEN, DEMO_TOKEN);
    await AsyncStorage.setItem(TOKEN_UPDATE, '2027-01-01');
    queryClient.setQueryData([QueryKey.inboxList, { status: 'unread' }], { data: "the member's inbox" });
    queryClient.setQueryData([QueryKey.currency], { data: 'rates' });
    store.dispatch(consignmentFormActions.updateConsignmentForm({ step1: { collection_name: 'Jade seal' } }));
    const pushes = (await journalOf('/membership/push-token')).length;
    // another call of the session, still under way
    await postCms('/dev/hold', { path: '/dev/echo' });
    const other = failureOf(getCms('/dev/echo', { other: 'held' }));
    await arrived('/dev/echo', (params) => params.other === 'held');
    const dispatch = jest.spyOn(store, 'dispatch');

    const trial = nextTrial();
    const failure = await failureOf(refuse(trial, 9));
    expect(pauseMock).toHaveBeenCalledTimes(4);
    expect(await sendsOf(trial)).toHaveLength(5);
    // the call fails as its session's end, which no screen shows; the app body asks the member to log in again
    expect(failure).toMatchObject({ kind: 'session-ended' });
    expect((failure.cause as ApiFailure).envelope).toEqual({
      status: -1,
      code: '1005:2001',
      message: '',
      data: null,
    });
    expect(await other).toMatchObject({ kind: 'session-ended' });
    await postCms('/dev/hold', { path: '/dev/echo', release: true });
    await waitFor(async () => expect(await secureStorage.getItem(TOKEN)).toBeNull());
    expect(store.getState()).toMatchObject({ token: '', invalidToken: true, consignmentForm: {} });
    expect(
      dispatch.mock.calls.filter(([action]) => action.type === invalidTokenActions.setTokenInvalid.type),
    ).toHaveLength(1);
    dispatch.mockRestore();
    expect(await AsyncStorage.getItem(TOKEN_UPDATE)).toBeNull();
    expect(queryClient.getQueryData([QueryKey.inboxList, { status: 'unread' }])).toBeUndefined();
    expect(queryClient.getQueryData([QueryKey.currency])).toEqual({ data: 'rates' });
    // the refused token can unregister nothing: no push call goes out
    expect(await journalOf('/membership/push-token')).toHaveLength(pushes);
  });

  it('takes the token the store holds at each re-send, and the caller header while there is no session', async () => {
    store.dispatch(tokenActions.clearTokenSync());
    pauseMock.mockImplementationOnce(async () => {
      store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    });
    const trial = nextTrial();
    const reply = (await postCms('/dev/refuse-token', { trial, refusals: 1 }, false, {
      'member-token': 'stored-token',
    })) as ApiResponse<{ sends: Received[] }>;
    expect(reply.data.sends.map((send) => send.headers['member-token'])).toEqual([
      'stored-token',
      DEMO_TOKEN,
    ]);
  });

  it('in a reply with an HTTP error status ends the session at once, without re-send', async () => {
    const trial = nextTrial();
    const failure = await failureOf(refuse(trial, 1, { httpStatus: 401 }));
    expect(failure).toMatchObject({ kind: 'session-ended' });
    expect(failure.cause).toMatchObject({ kind: 'transport', message: '', httpStatus: 401 });
    expect((failure.cause as ApiFailure).envelope).toMatchObject({ status: -1, code: '1005:2001' });
    expect(store.getState()).toMatchObject({ token: '', invalidToken: true });
    expect(pauseMock).not.toHaveBeenCalled();
    expect(await sendsOf(trial)).toHaveLength(1);
  });
});

describe('send options', () => {
  it('sends a call marked once a single time when the token is refused', async () => {
    const trial = nextTrial();
    await expect(
      getCms('/dev/refuse-token', { trial, refusals: 1 }, false, {}, { once: true }),
    ).rejects.toMatchObject({
      status: -1,
    });
    expect(await sendsOf(trial)).toHaveLength(1);
    expect(pauseMock).not.toHaveBeenCalled();
  });

  it('keeps top-level empty texts only when asked', async () => {
    const sent = async (keepEmpty: boolean) =>
      (
        (await postCms(
          '/dev/echo',
          { middle_name: '', city: 'HK' },
          true,
          {},
          { keepEmpty },
        )) as ApiResponse<{
          body: string;
        }>
      ).data.body;
    expect(JSON.parse(await sent(false))).toEqual({ city: 'HK', skipCC: true });
    expect(JSON.parse(await sent(true))).toEqual({ middle_name: '', city: 'HK', skipCC: true });
  });
});

describe('the session rule', () => {
  const refuse = (trial: string, extra: Params = {}, headers: Record<string, string> = {}) =>
    postCms('/dev/refuse-token', { trial, refusals: 9, ...extra }, false, headers);

  it.each<[string, Record<string, string>, Params, number, boolean]>([
    ['the stored token being checked, without a session', { 'member-token': 'stored-token' }, {}, 5, true],
    ['no token at all', {}, {}, 1, false],
    ['no token, in an HTTP error reply', {}, { httpStatus: 401 }, 1, false],
  ])(
    'a refused call that carried %s is re-sent and raises invalidToken only when it carried a token',
    async (_label, headers, extra, sends, raised) => {
      const trial = nextTrial();
      const failure = await failureOf(refuse(trial, extra, headers));
      expect(failure.envelope).toMatchObject({ status: -1, code: '1005:2001' });
      expect(await sendsOf(trial)).toHaveLength(sends);
      expect(store.getState().invalidToken).toBe(raised);
    },
  );

  it.each<[string, () => Promise<unknown>, string]>([
    ['a read', () => getCms('/inbox/list', { status: 'unread' }), '/inbox/list'],
    [
      'a write',
      () => postCms('/auction/saleroom/lots/follow', { uid: 'LT00002', action: 1 }),
      '/auction/saleroom/lots/follow',
    ],
    [
      'a path without its leading slash',
      () => postCms('online-bid/place', { lot_id: 'LT00002' }),
      '/online-bid/place',
    ],
  ])(
    "a member's call without a session, %s, is not sent: it fails as no session",
    async (_label, call, path) => {
      const failure = await failureOf(call());
      expect(failure).toMatchObject({ kind: 'no-session' });
      expect(failureCode(failure)).toBeUndefined();
      expect(store.getState().invalidToken).toBe(false);
      // with a session the same call goes out (the journal keeps what the back end accepted)
      store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
      const before = (await journalOf(path)).length;
      await call().catch(() => undefined);
      expect(await journalOf(path)).toHaveLength(before + 1);
    },
  );

  it('calls off a call of a session that ends before its answer: nothing of it comes back, no flag', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await postCms('/dev/hold', { path: '/dev/refuse-token' });
    const trial = nextTrial();
    const call = failureOf(refuse(trial));
    await arrived('/dev/refuse-token', (params) => params.trial === trial);
    endSessionCalls();
    store.dispatch(tokenActions.clearTokenSync());
    const failure = await call;
    await postCms('/dev/hold', { path: '/dev/refuse-token', release: true });
    expect(failure).toMatchObject({ kind: 'session-ended' });
    expect(store.getState().invalidToken).toBe(false);
    expect(await sendsOf(trial)).toHaveLength(1);
  });

  it('leaves a call without a token alone when a session ends', async () => {
    await postCms('/dev/hold', { path: '/dev/echo' });
    const call = received(getCms('/dev/echo', { guest: 'held' }));
    await arrived('/dev/echo', (params) => params.guest === 'held');
    endSessionCalls();
    await postCms('/dev/hold', { path: '/dev/echo', release: true });
    expect((await call).method).toBe('GET');
  });
});

describe('transport failures', () => {
  it('an HTTP error status rejects as a transport failure, with the body as it came and no error code', async () => {
    const body = { status: 0, code: '1000:5000', message: { en: 'Server error' }, data: null };
    const failure = await failureOf(postCms('/dev/reply', { reply: body, httpStatus: 500 }));
    expect(failure).toMatchObject({ kind: 'transport', httpStatus: 500, timedOut: false });
    expect(failure.message).toMatch(/500/);
    expect(failure.envelope).toEqual(body);
    expect(isApiFailure(failure)).toBe(false);
    expect(failureCode(failure)).toBeUndefined();
    expect(store.getState().invalidToken).toBe(false);
  });

  describe('say how far the call got', () => {
    const drop = (path: string, before = false) => postCms('/dev/drop-reply', { path, times: 1, before });

    it.each<[string, () => Promise<unknown>, Delivery]>([
      [
        'a failure envelope',
        () => postCms('/dev/reply', { reply: { status: 0, code: '1000:5000' } }),
        'answered',
      ],
      ['an HTTP error status', () => postCms('/dev/reply', { reply: {}, httpStatus: 502 }), 'answered'],
      [
        'a reply the reader cannot read',
        async () => successReply(await getCms(`${FRONTEND_URL}/en`, {}, true)),
        'answered',
      ],
      ['no connection to be had', () => getCms('http://127.0.0.1:9/nothing'), 'neverSent'],
      [
        'an answer lost after the request was done',
        async () => (await drop('/dev/echo'), postCms('/dev/echo', { a: 1 })),
        'answerLost',
      ],
      [
        'a connection dropped before the request was done',
        async () => (await drop('/dev/echo', true), postCms('/dev/echo', { a: 1 })),
        'answerLost',
      ],
    ])('%s', async (_label, call, delivery) => {
      const failure = await failureOf(call());
      expect(failure.delivery).toBe(delivery);
      expect(isOutcomeUnknown(failure)).toBe(delivery === 'answerLost');
      expect(neverSent(failure)).toBe(delivery === 'neverSent');
    });
  });

  it('no reply at all rejects as a transport failure', async () => {
    const failure = await failureOf(getCms('http://127.0.0.1:9/nothing'));
    expect(failure).toMatchObject({ kind: 'transport', httpStatus: undefined, envelope: undefined });
  });

  it('a call that gets no answer fails as a transport failure once its time bound has passed', async () => {
    const server = http.createServer(() => undefined); // takes the request and never answers
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/stalled`;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled: unknown = 'pending';
      const call = postCms(url, { a: 1 }).then(
        () => (settled = 'resolved'),
        (failure: unknown) => (settled = failure),
      );
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(CALL_TIME_BOUND_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(settled).toBeInstanceOf(ApiFailure);
      // it had left: the back end may have acted on it
      expect(settled).toMatchObject({ kind: 'transport', timedOut: true, delivery: 'answerLost' });
      expect(failureCode(settled)).toBeUndefined();
    } finally {
      jest.useRealTimers();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('a plain GET', () => {
  it('carries neither client key, member token nor check code, also during a session', async () => {
    let seen: http.IncomingMessage | undefined;
    const server = http.createServer((req, res) => {
      seen = req;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"status":0,"code":"1"}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/lib/i18n/2/en.json`;
    // no envelope rule either: a failure status is just a body
    await expect(getPlain(url)).resolves.toEqual({ status: 0, code: '1' });
    expect(seen?.url).toBe('/lib/i18n/2/en.json');
    expect(seen?.headers['member-token']).toBeUndefined();
    expect(seen?.headers[CLIENT_KEY_HEADER]).toBeUndefined();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
});
