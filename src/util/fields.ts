// One reading of each kind of reply field. The back ends send flags, amounts, ids and texts in more than one
// spelling (a flag as true, 1, "1" or "On"; an amount as a number or a digit text); screens and rules read them
// only through these functions, so one field means the same thing everywhere.
import { Decimal } from 'decimal.js';

import { isMoney, type Money } from './money';
import { NO_PICTURE, type PicturePath, type PictureUrl } from './picture';

const OFF_TEXTS = new Set(['', '0', 'false', 'off', 'no']);

/**
 * A flag as the back ends set it, the one reading of every flag and switch of every record and message: on for
 * true, a number other than 0, and any text but the spellings of off ("", "0", "false", "Off", "no", in any
 * case), so true, 1, "1", "true", "On" and "yes" are on. Absent, null, a record or a list is off. A field whose
 * missing value means on (a switch the back end may leave out) gives its default with `??` before this reading.
 */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return !OFF_TEXTS.has(value.trim().toLowerCase());
  return false;
}

/** A value that holds no amount already read: an amount is drawn only by the money formatters. */
type NotMoney<T> = [Extract<T, Money>] extends [never] ? T : never;

/**
 * A field drawn as text: a text as it is, a finite number as its digits, anything else the empty text. An amount
 * read into money is refused by type: it is drawn through the money formatters, never as a text.
 */
export function fieldText<T>(value: NotMoney<T>): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * An id (uid, member id, lot id): a non-empty text, or a whole number's digits; undefined for anything else (a
 * fraction or a number too large to be exact is no id). An id of 0, the number or the text, names nothing: it is
 * how a back end says a record has none (a saleroom of no group), and a request carrying it is signed as one
 * without it.
 */
export function fieldId(value: unknown): string | undefined {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) return undefined;
  const text = fieldText(value).trim();
  return text === '' || text === '0' ? undefined : text;
}

// A numeric text as the back ends write one: digits with or without thousands commas, cents after a point.
const AMOUNT_TEXT = /^-?(\d+|\d{1,3}(,\d{3})+)(\.\d+)?$/;

/**
 * An amount, read once, into money: a finite number as it is (its shortest decimal form, so 0.1 stays 0.1), or a
 * numeric text ("12500.50", "1,250,000", " 300 "); an amount already read comes back as it is. Undefined when
 * the field is absent or empty or holds no such number (a record, "HKD 100", "12abc", "1,2").
 */
export function fieldAmount(value: unknown): Money | undefined {
  // A number first: most amounts of a reply come as one.
  if (typeof value === 'number') return Number.isFinite(value) ? (new Decimal(value) as Money) : undefined;
  if (isMoney(value)) return value.isFinite() ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return AMOUNT_TEXT.test(text) ? (new Decimal(text.replace(/,/g, '')) as Money) : undefined;
}

/** A record field: a plain object, never null, a list or a primitive. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored picture field of a reply: its text when it is a non-empty text, else undefined. */
export const fieldPicturePath = (value: unknown): PicturePath | undefined =>
  typeof value === 'string' && value.trim() !== '' ? (value as PicturePath) : undefined;

/**
 * A reply field that the back end sends as a finished picture address (not a stored path): an http(s)
 * address as it is; anything else gives the empty address.
 */
export const fieldPictureUrl = (value: unknown): PictureUrl =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? (value.trim() as PictureUrl) : NO_PICTURE;

const SERVER_DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

/**
 * A server date or date-time field ("yyyy-MM-dd HH:mm:ss" or "yyyy-MM-dd", Hong Kong time): the text as it
 * came, trimmed; undefined for anything else (absent, empty, a number, a record, another form of text).
 */
export function fieldDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return SERVER_DATE.test(text) ? text : undefined;
}

/** A localised field of a record in a language (`name_en`, `name_tc`, `name_sc`), drawn as text. */
export const fieldLocalised = (record: object | null | undefined, field: string, language: string): string =>
  fieldText((record as Record<string, unknown> | null | undefined)?.[`${field}_${language}`]);
