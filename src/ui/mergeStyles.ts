import type { StyleProp } from 'react-native';

type StyleRecord = Record<string, unknown>;

/**
 * Merges a style or a (nested) list of styles into one new record, first entry to last. A later entry's field
 * replaces an earlier one's, also when the later entry sets it to no value; empty entries (absent, false) add
 * nothing. A single record is copied.
 */
export function mergeStyles<T extends object>(style: StyleProp<T> | undefined): Partial<T> {
  const merged: StyleRecord = {};
  const visit = (entry: unknown): void => {
    if (Array.isArray(entry)) entry.forEach(visit);
    else if (entry !== null && typeof entry === 'object') Object.assign(merged, entry);
  };
  visit(style);
  return merged as Partial<T>;
}
