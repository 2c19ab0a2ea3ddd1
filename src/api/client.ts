import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { store } from '../store/store';
import { currentLanguage } from '../util/i18n';
import { pause } from '../util/pause';
import { clientKeyOf, encodeBody, encodeQuery, ServiceKind, type Entries } from './checkCode';
import { CLIENT_KEY_HEADER, ROVEV_URL, ZORAVI_URL } from './config';
import { ApiFailure, statusOf, type Delivery } from './failure';
import { needsSession } from './memberCalls';
import { callLimits, sessionEndedFailure } from './sessionCalls';
import { endSession } from './sessionEnd';

export const MEMBER_TOKEN_HEADER = 'member-token';

/** Codes of a refused login token (with `status` -1). */
const TOKEN_REFUSED_CODES: readonly unknown[] = ['1005:2003', '1005:2001'];

/** Re-sends after a refused token before the session counts as invalid. */
export const MAX_TOKEN_RESENDS = 4;

/** A call that gets no answer within this bound fails as a transport failure (the general network error). */
export const CALL_TIME_BOUND_MS = 60_000;

type Params = Record<string, unknown>;
type Headers = Record<string, string>;

/** What the client keeps with one request, across its re-sends. */
type SendState = {
  kind: ServiceKind;
  /** The caller's entries (with `skipCC`), until the first send writes them out. */
  entries?: Entries;
  /** The `member-token` header the caller gave, or null; sent while no session exists. */
  callerToken?: string | null;
  /** The `member-token` header of the latest send ("" for none). */
  sentToken?: string;
  /** Whether the call's session has ended (for a call made without a session: never). */
  sessionEnded?: () => boolean;
  /** Re-sends so far after a refused token. */
  attempt?: number;
  /** Sent once: a refused token is not re-sent (account deletion). */
  once?: boolean;
  /** Top-level "" fields are sent as they are (a form that emptied a field). */
  keepEmpty?: boolean;
};

/** How one call is sent, beside its path and record. */
export type SendOptions = { once?: boolean; keepEmpty?: boolean };

declare module 'axios' {
  interface AxiosRequestConfig {
    vexo?: SendState;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isTokenRefusal = (body: unknown): boolean =>
  isRecord(body) && statusOf(body) === -1 && TOKEN_REFUSED_CODES.includes(body.code);

/** A reply is a failure when it has a `status` below 1; a null `status` counts as 0. */
const isFailure = (body: Record<string, unknown>): boolean => statusOf(body) < 1;

/** The caller's entries in their order, then `skipCC` (a `skipCC` of the caller's gives way to the argument). */
const entriesOf = (record: Params, skipCC: boolean): Entries => [
  ...Object.entries(record).filter(([key]) => key !== 'skipCC'),
  ['skipCC', skipCC],
];

// Steps of each request

/** Runs before every send, re-sends included. */
const requestStep = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const state = config.vexo;
  if (state === undefined) return config;

  if (state.callerToken === undefined) {
    const given = config.headers.get(MEMBER_TOKEN_HEADER);
    state.callerToken = typeof given === 'string' ? given : null;
  }
  const token = store.getState().token;
  if (token !== '') config.headers.set(MEMBER_TOKEN_HEADER, token);
  else if (state.callerToken !== null) config.headers.set(MEMBER_TOKEN_HEADER, state.callerToken);
  else config.headers.delete(MEMBER_TOKEN_HEADER);
  const sent = config.headers.get(MEMBER_TOKEN_HEADER);
  state.sentToken = typeof sent === 'string' ? sent : '';

  // Written out once: a re-send carries exactly the first send's query or body.
  if (state.entries !== undefined) {
    if (config.method === 'get') {
      const query = encodeQuery(state.entries, state.kind);
      config.url = `${config.url ?? ''}${(config.url ?? '').includes('?') ? '&' : '?'}${query}`;
    } else {
      config.data = encodeBody(state.entries, state.kind, state.keepEmpty === true);
    }
    state.entries = undefined;
  }
  return config;
};

/** The envelope with its `message` reduced to the interface language (absent when that text is missing). */
const reduceMessage = (body: Record<string, unknown>): Record<string, unknown> => {
  const { message, ...rest } = body;
  if (typeof message === 'string') return body;
  const text = isRecord(message) ? message[currentLanguage()] : undefined;
  return typeof text === 'string' ? { ...rest, message: text } : rest;
};

const failureOfEnvelope = (envelope: Record<string, unknown>): ApiFailure =>
  new ApiFailure('reply', typeof envelope.message === 'string' ? envelope.message : '', { envelope });

/**
 * Whether a refusal of the token speaks of the member's session: only when the call carried a token (the
 * session's, or the stored one being checked) and that session has not ended meanwhile. A refusal of a call that
 * went out without a token says nothing about any session.
 */
const refusesOwnToken = (state: SendState | undefined): boolean =>
  state !== undefined && (state.sentToken ?? '') !== '' && state.sessionEnded?.() !== true;

/**
 * The back end no longer takes the member's token: the session ends, once (its other calls are called off, so
 * their refusals speak of no session any more), and the member is asked to log in again. The call itself then
 * fails as its session's end; one that checked a stored token, with no session, fails as the refusal.
 */
const ownTokenRefused = (): void => {
  void endSession({ isTokenExpire: true });
};

/** Reads one reply: the body of a success, or a failure envelope thrown as the typed failure. */
const replyStep =
  (instance: AxiosInstance) =>
  async (response: AxiosResponse): Promise<AxiosResponse> => {
    const body: unknown = response.data;
    if (!isRecord(body) || !isFailure(body)) return response;

    const envelope = reduceMessage(body);
    const state = response.config.vexo;
    if (isTokenRefusal(envelope) && refusesOwnToken(state)) {
      const attempt = state?.attempt ?? 0;
      if (state !== undefined && state.once !== true && attempt < MAX_TOKEN_RESENDS) {
        await pause();
        return instance.request({ ...response.config, vexo: { ...state, attempt: attempt + 1 } });
      }
      ownTokenRefused();
      throw failureOfEnvelope({ ...envelope, message: '' });
    }
    throw failureOfEnvelope(envelope);
  };

/** Errors of a connection that could not be made at all: the request never left. */
const NO_CONNECTION_CODES: readonly unknown[] = [
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
];

/**
 * How far a call got that came back without a reply: once handed to the network, it may have reached the back end
 * unless no connection could be made at all. (The browser's own offline flag can't tell: it says offline on
 * machines whose requests go through.)
 */
const deliveryOf = (left: boolean, error: unknown): Delivery =>
  left && !(axios.isAxiosError(error) && NO_CONNECTION_CODES.includes(error.code))
    ? 'answerLost'
    : 'neverSent';

/** No reply, or an HTTP error status: a transport failure, flagged at once when it refuses the member's token. */
const transportStep = (error: unknown): Promise<never> => {
  if (error instanceof ApiFailure) return Promise.reject(error);
  const response = axios.isAxiosError(error) ? error.response : undefined;
  const left = axios.isAxiosError(error) && hasLeft(error.config?.signal);
  const body: unknown = response?.data;
  let message = error instanceof Error ? error.message : String(error);
  if (isTokenRefusal(body) && refusesOwnToken(axios.isAxiosError(error) ? error.config?.vexo : undefined)) {
    ownTokenRefused();
    message = '';
  }
  return Promise.reject(
    new ApiFailure('transport', message, {
      envelope: isRecord(body) ? body : undefined,
      httpStatus: response?.status,
      delivery: response ? 'answered' : deliveryOf(left, error),
      cause: error,
    }),
  );
};

/** Whatever went wrong inside a call, as the typed failure; `left`: the request was handed to the network. */
const asFailure = (error: unknown, timedOut: boolean, left: boolean): ApiFailure => {
  if (error instanceof ApiFailure && !timedOut) return error;
  const text = timedOut
    ? `no answer within ${CALL_TIME_BOUND_MS} ms`
    : error instanceof Error
      ? error.message
      : '';
  return new ApiFailure('transport', text, { timedOut, delivery: deliveryOf(left, error), cause: error });
};

/**
 * The calls handed to the network, by the signal each call has of its own (the one thing of a call that axios
 * passes on as it is, not copied): from then on the back end may receive it.
 */
const leaving = new WeakSet<object>();
const hasLeft = (signal: unknown): boolean =>
  typeof signal === 'object' && signal !== null && leaving.has(signal);

/** The platform's own way of sending (picked as axios picks it), marking each call as it leaves. */
const markLeaving = (config: InternalAxiosRequestConfig) => {
  if (config.signal) leaving.add(config.signal);
  return axios.getAdapter(axios.defaults.adapter)(config);
};

/** Installs the request and reply steps on one client. */
export const initInstance = (instance: AxiosInstance): AxiosInstance => {
  instance.interceptors.request.use(requestStep);
  instance.interceptors.response.use(replyStep(instance), transportStep);
  return instance;
};

const makeClient = (baseURL: string, kind: ServiceKind): AxiosInstance =>
  initInstance(
    axios.create({
      baseURL,
      headers: { [CLIENT_KEY_HEADER]: clientKeyOf(kind) },
      // bodies are written here, in their wire order; send the text as it is
      transformRequest: [(data: unknown) => data],
      adapter: markLeaving,
    }),
  );

let contentClient: AxiosInstance | undefined;
let shopClient: AxiosInstance | undefined;

const clientOf = (kind: ServiceKind.Cms | ServiceKind.Zoravi): AxiosInstance => {
  if (kind === ServiceKind.Cms) return (contentClient ??= makeClient(ROVEV_URL, kind));
  return (shopClient ??= makeClient(ZORAVI_URL, kind));
};

/** Whether the caller gives a member token of its own (without a session, the client sends it). */
const carriesToken = (headers: Headers): boolean =>
  Object.entries(headers).some(([name, value]) => name.toLowerCase() === MEMBER_TOKEN_HEADER && value !== '');

const send = async (
  kind: ServiceKind.Cms | ServiceKind.Zoravi,
  method: 'get' | 'post',
  path: string,
  record: Params,
  skipCC: boolean,
  headers: Headers,
  options: SendOptions = {},
): Promise<unknown> => {
  const signedIn = store.getState().token !== '';
  const call = `${method.toUpperCase()} ${path}`;
  if (!signedIn && !carriesToken(headers) && kind === ServiceKind.Cms && needsSession(path))
    throw new ApiFailure('no-session', `${call} needs a session`);
  // A call with the member's token is the session's: called off when it ends, its reply then dropped.
  const limits = callLimits(CALL_TIME_BOUND_MS, signedIn);
  try {
    const response = await clientOf(kind).request({
      method,
      url: path,
      headers: method === 'post' ? { 'Content-Type': 'application/json', ...headers } : { ...headers },
      signal: limits.signal,
      vexo: {
        kind,
        entries: entriesOf(record, skipCC),
        once: options.once,
        keepEmpty: options.keepEmpty,
        sessionEnded: limits.sessionEnded,
      },
    });
    if (limits.sessionEnded()) throw sessionEndedFailure(call);
    return response.data;
  } catch (error) {
    if (limits.sessionEnded()) throw sessionEndedFailure(call, error);
    throw asFailure(error, limits.timedOut(), hasLeft(limits.signal));
  } finally {
    limits.release();
  }
};

/**
 * GET on the content back end. Resolves with the reply body; rejects with an `ApiFailure`: of kind `reply` for a
 * failure envelope (its `message` reduced to the interface language), else of kind `transport`.
 */
export const getCms = (
  path: string,
  params: Params = {},
  skipCC = false,
  headers: Headers = {},
  options: SendOptions = {},
): Promise<unknown> => send(ServiceKind.Cms, 'get', path, params, skipCC, headers, options);

/** POST (JSON) on the content back end; settles as `getCms` does. */
export const postCms = (
  path: string,
  body: Params = {},
  skipCC = false,
  headers: Headers = {},
  options: SendOptions = {},
): Promise<unknown> => send(ServiceKind.Cms, 'post', path, body, skipCC, headers, options);

/** POST (JSON) on the shop back end; settles as `getCms` does. */
export const postQavrt = (
  path: string,
  body: Params = {},
  skipCC = false,
  headers: Headers = {},
): Promise<unknown> => send(ServiceKind.Zoravi, 'post', path, body, skipCC, headers);

/**
 * A plain GET beside the back-end client: no client key, no member token, no check code, no envelope rule.
 * Resolves with the parsed body; rejects on a transport failure or a non-2xx status.
 */
export const getPlain = async (url: string, headers: Headers = {}): Promise<unknown> =>
  (await axios.get(url, { headers })).data;
