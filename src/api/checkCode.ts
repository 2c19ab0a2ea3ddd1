import md5 from 'blueimp-md5';

import { CHECK_CODE_OFFSET, ROVEV_CLIENT_SECRET_KEY, RURAR_CLIENT_SECRET_KEY, ZORAVI_CLIENT_SECRET_KEY } from './config';

/** The service a request goes to: it chooses the base URL and the client key. */
export enum ServiceKind {
  Crm = 0,
  Cms = 1,
  Zoravi = 2,
}

export const clientKeyOf = (kind: ServiceKind): string => {
  switch (kind) {
    case ServiceKind.Cms:
      return ROVEV_CLIENT_SECRET_KEY;
    case ServiceKind.Zoravi:
      return ZORAVI_CLIENT_SECRET_KEY;
    default:
      return RURAR_CLIENT_SECRET_KEY;
  }
};

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => value !== null && typeof value === 'object';

/** Whether a value takes no part in the check code. */
export const empty = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false || value === 0 || value === '' || value === '0') {
    return true;
  }
  if (isContainer(value)) return Object.keys(value).length === 0;
  return false;
};

const textOf = (value: unknown): string => {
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
    joined += isContainer(entry) ? apiCheckCode(entry, kind) : textOf(entry);
  }
  joined += clientKeyOf(kind);
  return md5(joined).slice(CHECK_CODE_OFFSET, CHECK_CODE_OFFSET + 10);
};

/** A new record with `cc` first, then the record's entries in their order; a `cc` already there wins. */
export const getParamWithCheckCode = (
  record: Record<string, unknown>,
  kind: ServiceKind,
): Record<string, unknown> => {
  const { cc, ...rest } = record;
  return { cc: cc !== undefined ? cc : apiCheckCode(record, kind), ...rest };
};
