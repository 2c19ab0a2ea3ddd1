// Replies are read once, here, where they come in. Every API function passes what the back-end client resolved
// with through one of these readers before anything else sees it:
//
//   export const getLotsDetail = async (params: { uid: string }) =>
//     recordReply(await getCms('/auction/saleroom/lots/detail', params), readLot);
//   export const getLotsList = async (filter: Params) =>
//     listReply(await getCms('/auction/saleroom/lots/list', filter), readLot);
//   export const followLot = async (params: FollowBody) =>
//     successReply(await postCms('/auction/saleroom/lots/follow', params));
//
// The client resolves with any 2xx body that is no failure envelope (an empty body, a page of HTML, a list, a
// record whose `status` is "ok"). A reader accepts only a success envelope (a record whose `status` is absent or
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
// Records are read by their shape (`shapeReader`): one field reader per field of the record's type (src/api/
// types.ts), built from src/util/fields.ts, so the type holds at run time. A field of another kind than its type
// (a record where a text belongs, a text where a list belongs) is dropped and reads as absent; fields that the
// type does not name are kept as they came, so a record handed on (to a route, back to the back end) loses
// nothing. Flags keep the spelling they came in and are read with `isFlagSet`; amounts are read here, once, into
// money (`fieldAmount`), so a text "1,250,000" and the number 1250000 are one amount on every screen.
import { fieldAmount, fieldDate, fieldId, fieldPicturePath, fieldText, isRecord } from '../util/fields';
import type { Money } from '../util/money';
import type { PicturePath } from '../util/picture';
import { ApiFailure } from './failure';
import type { ApiResponse, Flag, LanguageCode, ListData, Localised } from './types';

/** A success envelope: its `status` is absent or a number of at least 1. */
export type SuccessEnvelope<T> = ApiResponse<T>;

/** Whether a reply is a success envelope: a record whose `status` is absent or a number of at least 1. */
export const isSuccessEnvelope = (reply: unknown): reply is Record<string, unknown> =>
  isRecord(reply) && (reply.status === undefined || (typeof reply.status === 'number' && reply.status >= 1));

/** The failure a reply of the wrong shape is read as. */
export const malformedReply = (what: string, reply: unknown): ApiFailure =>
  new ApiFailure('transport', `malformed reply: ${what}`, { cause: reply, delivery: 'answered' });

/**
 * The reply as a success envelope, or the typed failure. With `read`, the envelope's `data` is read by it, which
 * never fails: a write's reply is a success whatever its data holds, and `read` gives what the caller uses of it.
 */
export function successReply(reply: unknown): SuccessEnvelope<unknown>;
export function successReply<T>(reply: unknown, read: (data: unknown) => T): SuccessEnvelope<T>;
export function successReply<T>(reply: unknown, read?: (data: unknown) => T): SuccessEnvelope<unknown> {
  if (!isRecord(reply)) throw malformedReply('no envelope', reply);
  if (!isSuccessEnvelope(reply)) throw malformedReply('no success status', reply);
  const envelope = reply as SuccessEnvelope<unknown>;
  return read === undefined ? envelope : { ...envelope, data: read(envelope.data) };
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

// Records and their shapes

/** Reads one record of a reply into its type. */
export type RecordReader<T> = (record: Record<string, unknown>) => T;

/** Reads one field: its value as the field's type, or undefined for a value of another kind. */
export type FieldReader<V> = (value: unknown) => V | undefined;

/** A reader for every field of a record type: a field added to the type without one is a type error. */
export type RecordShape<T> = { readonly [K in keyof T]-?: FieldReader<Exclude<T[K], undefined>> };

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The reader of a record type from its shape (see the top of this file). A record that reads as it came (every
 * field already of its kind, nothing to drop) is given back as it is, uncopied: a long list's rows cost a look
 * at each field they hold, not a copy of each record. Only the fields a record holds are read, and those whose
 * reader gives a value for an absent field (a required id); every other reader gives nothing for one.
 */
export function shapeReader<T extends object>(shape: RecordShape<T>): RecordReader<T> {
  const readers = new Map(Object.entries(shape) as [string, FieldReader<unknown>][]);
  const readWhenAbsent = [...readers].filter(([, read]) => read(undefined) !== undefined);
  const put = (out: Record<string, unknown>, name: string, value: unknown) => {
    if (value === undefined) delete out[name];
    else out[name] = value;
  };
  // Run for every row of a long list: no closure is made for a record.
  return (record) => {
    let out: Record<string, unknown> | undefined;
    const names = Object.keys(record);
    for (let i = 0; i < names.length; i++) {
      const name = names[i];
      const read = readers.get(name);
      if (read === undefined) continue;
      const given = record[name];
      const value = read(given);
      // A field given as undefined is dropped, as an absent one.
      if (value === given && value !== undefined) continue;
      out ??= { ...record };
      put(out, name, value);
    }
    for (let i = 0; i < readWhenAbsent.length; i++) {
      const [name, read] = readWhenAbsent[i];
      if (hasOwn(record, name)) continue;
      out ??= { ...record };
      put(out, name, read(undefined));
    }
    return (out ?? record) as T;
  };
}

/**
 * The record elements of a list, in order (null, numbers, texts and lists are left out); [] for a non-list. A
 * list of records that all read as they came is given back as it is.
 */
export function recordsOf(value: unknown): Record<string, unknown>[];
export function recordsOf<T>(value: unknown, read: RecordReader<T>): T[];
export function recordsOf<T>(value: unknown, read?: RecordReader<T>): (T | Record<string, unknown>)[] {
  if (!Array.isArray(value)) return [];
  let out: (T | Record<string, unknown>)[] | undefined;
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    const kept = isRecord(element);
    const readOne = kept ? (read === undefined ? element : read(element)) : undefined;
    if (kept && readOne === element && out === undefined) continue;
    out ??= (value as (T | Record<string, unknown>)[]).slice(0, i);
    if (kept) out.push(readOne as T | Record<string, unknown>);
  }
  return out ?? (value as (T | Record<string, unknown>)[]);
}

/** A success envelope whose `data` is a record, read by `read`. */
export const recordReply = <T>(reply: unknown, read: RecordReader<T>): SuccessEnvelope<T> =>
  dataReply(reply, (data) => (isRecord(data) ? read(data) : undefined));

export type ListReplyOptions = {
  /**
   * The back end may leave the list out: a `data` without a list (or with anything else in its place) reads as an
   * empty list. Without it, a missing list or one that is no list is a malformed reply.
   */
  listMayBeAbsent?: boolean;
};

/** A success envelope whose `data` is a list record; its `list` keeps only its record elements, read by `read`. */
export function listReply<T>(
  reply: unknown,
  read: RecordReader<T>,
  { listMayBeAbsent = false }: ListReplyOptions = {},
): SuccessEnvelope<ListData<T>> {
  return dataReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    if (!Array.isArray(data.list) && !listMayBeAbsent) return undefined;
    return { ...data, list: recordsOf(data.list, read) };
  });
}

// Field readers of the shapes

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The field readers the shapes are made of, one per kind of field. */
export const field = {
  /** A text (a number as its digits). */
  text: (value: unknown): string | undefined =>
    typeof value === 'string' || finite(value) ? fieldText(value) : undefined,
  /** A text that the type requires: the empty text when it is missing or of another kind. */
  requiredText: (value: unknown): string => fieldText(value),
  /** An id, as a text. */
  id: fieldId,
  /** An id that the type requires (a record's `uid`): the empty text when it is missing. */
  requiredId: (value: unknown): string => fieldId(value) ?? '',
  /** A flag, in the spelling it came in (read it with `isFlagSet`). */
  flag: (value: unknown): Exclude<Flag, undefined> | undefined =>
    value === null || typeof value === 'boolean' || typeof value === 'string' || finite(value)
      ? value
      : undefined,
  /** An amount, as money: a number or a numeric text read once (one already read stays as it is). */
  amount: (value: unknown): Money | undefined => fieldAmount(value),
  /** A list of amounts (a price ladder), each read into money; elements that are no amount are left out. */
  amounts: (value: unknown): Money[] | undefined =>
    Array.isArray(value)
      ? value.map(fieldAmount).filter((amount): amount is Money => amount !== undefined)
      : undefined,
  /** A number, also from a text that holds one. */
  number: (value: unknown): number | undefined => {
    if (finite(value)) return value;
    if (typeof value !== 'string' || value.trim() === '') return undefined;
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  },
  /** A server date or date-time text. */
  date: fieldDate,
  /** A stored picture path. */
  picture: (value: unknown): PicturePath | undefined => fieldPicturePath(value),
  /** A list of texts (other elements left out). */
  texts: (value: unknown): string[] | undefined =>
    Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined,
  /** A list of records, each read by `read`. */
  records:
    <T>(read: RecordReader<T>) =>
    (value: unknown): T[] | undefined =>
      Array.isArray(value) ? recordsOf(value, read) : undefined,
  /** A record, read by `read`. */
  record:
    <T>(read: RecordReader<T>) =>
    (value: unknown): T | undefined =>
      isRecord(value) ? read(value) : undefined,
  /** A plain record whose fields are read where they are used. */
  anyRecord: (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined),
} as const;

const LANGUAGES: readonly LanguageCode[] = ['en', 'tc', 'sc'];

/** The three text readers of a localised field (`name_en`, `name_tc`, `name_sc`). */
export function localisedShape<K extends string>(...names: K[]): RecordShape<Localised<K>> {
  const shape: Record<string, FieldReader<string>> = {};
  for (const name of names) for (const language of LANGUAGES) shape[`${name}_${language}`] = field.text;
  return shape as RecordShape<Localised<K>>;
}
