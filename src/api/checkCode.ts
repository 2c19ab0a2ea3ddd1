import md5 from 'blueimp-md5';

import { CHECK_CODE_OFFSET, ROVEV_CLIENT_SECRET_KEY, ZORAVI_CLIENT_SECRET_KEY } from './config';

/** The service a request goes to: it chooses the base URL and the client key. */
export enum ServiceKind {
  Cms = 1,
  Zoravi = 2,
}

export const clientKeyOf = (kind: ServiceKind): string =>
  kind === ServiceKind.Zoravi ? ZORAVI_CLIENT_SECRET_KEY : ROVEV_CLIENT_SECRET_KEY;

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => value !== null && typeof value === 'object';

/** Whether a value takes no part in the check code. */
export const empty = (value: unknown): boolean => {
  if (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === '0'
  ) {
    return true;
  }
  if (isContainer(value)) return Object.keys(value).length === 0;
  return false;
};

/** A value's text in the check code; queries write numbers in this same form. */
export const valueText = (value: unknown): string => {
  if (typeof value === 'number') {
    // Whole numbers in plain digits (no exponent); others in the shortest form that reads back the same.
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  return String(value);
};

/**
 * The check code of a record or list: the MD5 (hex) of the values in the text order of their keys, empty ones
 * skipped and nested records or lists replaced by their own code, followed by the client key; of that digest the
 * ten characters at the shared offset.
 */
export const apiCheckCode = (value: Container, kind: ServiceKind): string => {
  const keys = Object.keys(value).sort();
  let joined = '';
  for (const key of keys) {
    const entry = (value as Record<string, unknown>)[key];
    if (empty(entry)) continue;
    joined += isContainer(entry) ? apiCheckCode(entry, kind) : valueText(entry);
  }
  joined += clientKeyOf(kind);
  return md5(joined).slice(CHECK_CODE_OFFSET, CHECK_CODE_OFFSET + 10);
};

export type Entries = [string, unknown][];

/**
 * The entries with `cc` first, then the others in their order; a `cc` among the entries wins (it still moves to
 * the front). Entries keep their order even for keys that look like numbers, which a record would move.
 */
export const withCheckCode = (entries: Entries, kind: ServiceKind): Entries => {
  const given = entries.find(([key]) => key === 'cc');
  const rest = entries.filter(([key]) => key !== 'cc');
  const cc =
    given !== undefined && given[1] !== undefined
      ? given[1]
      : apiCheckCode(Object.fromEntries(entries), kind);
  return [['cc', cc], ...rest];
};

/** A new record with `cc` first, then the record's entries in their order; a `cc` already there wins. */
export const getParamWithCheckCode = (
  record: Record<string, unknown>,
  kind: ServiceKind,
): Record<string, unknown> => Object.fromEntries(withCheckCode(Object.entries(record), kind));

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  isContainer(value) && !Array.isArray(value);

// Wire forms. The check code is computed over the values as the back end will read them back, so values that
// the wire can't carry (undefined, functions, an empty record inside a query, ...) are dropped before signing.

/** A value as JSON carries it: undefined when JSON leaves it out. */
const jsonForm = (value: unknown): { text: string; value: unknown } | undefined => {
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined ? undefined : { text, value: JSON.parse(text) };
};

/** A value as a query carries it: null as the empty text, numbers in plain digits, lists as records of positions. */
const queryForm = (value: unknown): unknown => {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null) return '';
  if (typeof value === 'number') return valueText(value);
  if (typeof value === 'object') {
    const source = value as { toJSON?: () => unknown };
    if (typeof source.toJSON === 'function') return queryForm(source.toJSON());
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      const form = queryForm(inner);
      if (form !== undefined) out[key] = form;
    }
    // a query can't carry an empty record or list
    return Object.keys(out).length > 0 ? out : undefined;
  }
  return value;
};

const appendQuery = (parts: string[], name: string, value: unknown): void => {
  if (isPlainRecord(value)) {
    for (const [key, inner] of Object.entries(value)) appendQuery(parts, `${name}[${key}]`, inner);
    return;
  }
  parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
};

const writeQuery = (entries: Entries): string => {
  const parts: string[] = [];
  for (const [name, value] of entries) appendQuery(parts, name, value);
  return parts.join('&');
};

const skipsCheckCode = (entries: Entries): boolean =>
  entries.some(([key, value]) => key === 'skipCC' && value === true);

/** The query of a GET: `cc` first unless skipped, then the caller's entries, `skipCC` last. */
export const encodeQuery = (entries: Entries, kind: ServiceKind): string => {
  const wire: Entries = [];
  for (const [key, value] of entries) {
    const form = queryForm(value);
    if (form !== undefined) wire.push([key, form]);
  }
  return writeQuery(skipsCheckCode(wire) ? wire : withCheckCode(wire, kind));
};

/**
 * The JSON text of a POST body: top-level "" entries removed (unless `keepEmpty`), `cc` first unless skipped,
 * `skipCC` last.
 */
export const encodeBody = (entries: Entries, kind: ServiceKind, keepEmpty = false): string => {
  const texts = new Map<string, string>();
  const wire: Entries = [];
  for (const [key, value] of entries) {
    if (value === '' && !keepEmpty) continue;
    const form = jsonForm(value);
    if (form === undefined) continue;
    texts.set(key, form.text);
    wire.push([key, form.value]);
  }
  const signed = skipsCheckCode(wire) ? wire : withCheckCode(wire, kind);
  const members = signed.map(
    ([key, value]) => `${JSON.stringify(key)}:${texts.get(key) ?? (JSON.stringify(value) as string)}`,
  );
  return `{${members.join(',')}}`;
};
