import type { ApiResponse } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * How an API call failed: `reply` when the back end answered with a failure envelope (status below 1), `transport`
 * when no usable answer came (no reply, an HTTP error status, the time bound, a reply the client could not read),
 * `no-session` when a member's call was not made for want of a session (it never left the device), and
 * `session-ended` when the session that made the call ended before its answer came (the call was called off, and
 * what it brought is dropped).
 */
export type FailureKind = 'reply' | 'transport' | 'no-session' | 'session-ended';

type FailureDetails = {
  /** The failure envelope, or the body of an HTTP error reply when that body is a record. */
  envelope?: Record<string, unknown>;
  /** The HTTP status of an error reply. */
  httpStatus?: number;
  /** The call got no answer within its time bound. */
  timedOut?: boolean;
  cause?: unknown;
};

/**
 * What every call of the back-end client rejects with. A `reply` failure carries the envelope's fields
 * (`status`, `code`, `message` in the interface language, `data`) and the envelope itself in `envelope`.
 */
export class ApiFailure extends Error {
  readonly kind: FailureKind;
  readonly envelope: Record<string, unknown> | undefined;
  readonly status: number | undefined;
  readonly code: string | number | undefined;
  readonly data: unknown;
  readonly httpStatus: number | undefined;
  readonly timedOut: boolean;

  constructor(kind: FailureKind, message: string, details: FailureDetails = {}) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.envelope = details.envelope;
    const code = details.envelope?.code;
    this.code = typeof code === 'string' || typeof code === 'number' ? code : undefined;
    this.data = details.envelope?.data;
    this.status = kind === 'reply' ? statusOf(details.envelope ?? {}) : undefined;
    this.httpStatus = details.httpStatus;
    this.timedOut = details.timedOut ?? false;
    if (details.cause !== undefined) Object.defineProperty(this, 'cause', { value: details.cause });
  }
}

/**
 * The `status` of a reply as a number: numbers and numeric texts as they are, a null `status` as 0, anything else
 * (absent, a record, a list) as NaN, which is neither a success nor a failure. Never runs the value's own code.
 */
export function statusOf(body: Record<string, unknown>): number {
  const { status } = body;
  if (status === null) return 0;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' || typeof status === 'boolean') return Number(status);
  return NaN;
}

/** Whether a member's call was not made because no session exists (no screen shows it as an expired session). */
export const isNoSession = (failure: unknown): boolean =>
  failure instanceof ApiFailure && failure.kind === 'no-session';

/** Whether a call was called off because its session ended: nothing of it is shown or kept. */
export const isSessionEnded = (failure: unknown): boolean =>
  failure instanceof ApiFailure && failure.kind === 'session-ended';

/** Whether a rejection came from the back-end client (any kind). */
export function isClientFailure(failure: unknown): failure is ApiFailure {
  return failure instanceof ApiFailure;
}

/**
 * Whether a rejection of an API call is a failure envelope of the back end (status below 1), as opposed to a
 * transport failure (no reply, an HTTP error status, a time-out).
 */
export function isApiFailure(failure: unknown): failure is ApiResponse {
  if (failure instanceof ApiFailure) return failure.kind === 'reply';
  return isRecord(failure) && typeof failure.status === 'number' && failure.status < 1;
}

/** The back end's error code of a failed call; none for a transport failure. */
export function failureCode(failure: unknown): string | number | undefined {
  if (!isApiFailure(failure)) return undefined;
  const { code } = failure;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}

/** Codes with which the back end refuses a login token: expired (2001) or rejected. */
const TOKEN_REFUSALS: readonly (string | number)[] = [2001, '2001', '1005:2003', '1005:2001'];

/** Whether a failed call was the back end refusing the login token (not a network or server failure). */
export const isTokenRefused = (failure: unknown): boolean => {
  const code = failureCode(failure);
  return code !== undefined && TOKEN_REFUSALS.includes(code);
};
