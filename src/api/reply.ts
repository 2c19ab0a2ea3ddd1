// Replies are read once, here, where they come in. Every API function passes what the back-end client resolved
// with through one of these readers before anything else sees it:
//
//   export const getLotsDetail = async (params: { uid: string }) =>
//     recordReply<LotData>(await getCms('/auction/saleroom/lots/detail', params));
//   export const getLotsList = async (filter: Params) =>
//     listReply<LotData>(await getCms('/auction/saleroom/lots/list', filter));
//   export const followLot = async (params: FollowBody) =>
//     successReply(await postCms('/auction/saleroom/lots/follow', params));
//
// The client resolves with any 2xx body that is no failure envelope (an empty body, a page of HTML, a list, a
// record without `status`, `status` "ok"). A reader accepts only a success envelope (a record whose `status` is
// a number of at least 1) whose `data` has the shape its read expects, and throws an `ApiFailure` otherwise, so
// a screen shows its read error with Retry rather than an empty screen or a crash. The failure is of kind
// `transport`: a reply that can't be read names no error code, and screens show the general error text for it.
//
// - `recordReply`: `data` is a record. `listReply`: `data` is a record with a `list`; the list keeps only its
//   record elements (`recordsOf`), so a row is never drawn from null, a number or a text.
// - `dataReply`: any other shape, with a reader of the caller's that gives undefined for a wrong one.
// - `successReply`: a write, whose reply is read for its envelope only: an accepted write is never reported as a
//   failure because a field of its `data` is missing or odd.
//
// What a reader guarantees is the container. The fields of a record are typed (src/api/types.ts) as the
// spellings the back ends send them in, and screens read them through src/util/fields.ts, whose readers take
// any value: a field of an unexpected kind reads as absent, never as a crash.
import { ApiFailure } from './failure';
import type { ApiResponse, ListData } from './types';

/** A success envelope: its `status` is a number of at least 1. */
export type SuccessEnvelope<T> = ApiResponse<T> & { status: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The failure a reply of the wrong shape is read as. */
export const malformedReply = (what: string, reply: unknown): ApiFailure =>
  new ApiFailure('transport', `malformed reply: ${what}`, { cause: reply });

/** The reply as a success envelope, or the typed failure. */
export function successReply(reply: unknown): SuccessEnvelope<unknown> {
  if (!isRecord(reply)) throw malformedReply('no envelope', reply);
  if (typeof reply.status !== 'number' || !(reply.status >= 1))
    throw malformedReply('no success status', reply);
  return reply as SuccessEnvelope<unknown>;
}

/**
 * A success envelope whose `data` the caller's reader accepts: the reader gives the data as the read's type, or
 * undefined for data of the wrong shape (which throws the typed failure).
 */
export function dataReply<T>(reply: unknown, read: (data: unknown) => T | undefined): SuccessEnvelope<T> {
  const envelope = successReply(reply);
  const data = read(envelope.data);
  if (data === undefined) throw malformedReply('data of the wrong shape', reply);
  return { ...envelope, data };
}

/** The record elements of a list, in order (null, numbers, texts and lists are left out); [] for a non-list. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as T[];
}

/** A success envelope whose `data` is a record. */
export const recordReply = <T extends object>(reply: unknown): SuccessEnvelope<T> =>
  dataReply(reply, (data) => (isRecord(data) ? (data as T) : undefined));

export type ListReplyOptions = {
  /**
   * The back end may leave the list out: a `data` without a list (or with anything else in its place) reads as an
   * empty list. Without it, a missing list or one that is no list is a malformed reply.
   */
  listMayBeAbsent?: boolean;
};

/** A success envelope whose `data` is a list record; its `list` keeps only its record elements. */
export function listReply<T extends object>(
  reply: unknown,
  { listMayBeAbsent = false }: ListReplyOptions = {},
): SuccessEnvelope<ListData<T>> {
  return dataReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    if (!Array.isArray(data.list) && !listMayBeAbsent) return undefined;
    return { ...data, list: recordsOf<T>(data.list) };
  });
}
