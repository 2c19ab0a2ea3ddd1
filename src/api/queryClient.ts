import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { isMoney } from '../util/money';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The new data of a query with every part that equals the old kept as the old object, as the cache does by
 * default, and amounts of equal value counted as equal: a reply's amounts are read into money, which the cache's
 * own comparison would take for new objects on every fetch. So a refetch that brings nothing new gives the same
 * data (no redraw, and the lot page's socket, which reconnects on a new lot list, stays connected).
 */
export function keepEqualParts(old: unknown, next: unknown): unknown {
  if (old === next) return old;
  if (isMoney(old) && isMoney(next)) return old.eq(next) ? old : next;
  const lists = Array.isArray(old) && Array.isArray(next);
  if (!lists && !(isPlainRecord(old) && isPlainRecord(next))) return next;
  const before = old as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = lists ? (next as unknown[]).map((_, i) => String(i)) : Object.keys(after);
  const oldSize = lists ? (old as unknown[]).length : Object.keys(before).length;
  const copy: Record<string, unknown> | unknown[] = lists ? [] : {};
  let kept = 0;
  for (const key of keys) {
    const part = keepEqualParts(before[key], after[key]);
    (copy as Record<string, unknown>)[key] = part;
    if (part === before[key] && Object.prototype.hasOwnProperty.call(before, key)) kept += 1;
  }
  return oldSize === keys.length && kept === oldSize ? old : copy;
}

export const QUERY_DEFAULTS: DefaultOptions = { queries: { structuralSharing: keepEqualParts } };

/** The app's one query cache. Read functions set their own freshness and lifetime. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });

/** What most read functions share: fresh for a second, never dropped while the app runs. */
export const SHARED_READ_OPTIONS = { staleTime: 1000, gcTime: Infinity } as const;
