import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { isMoney } from '../util/money';
import { isNoSession, isSessionEnded } from './failure';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Data a write built from the entry it replaces, keeping every part it did not change as the same object. */
const builtOnOld = new WeakSet<object>();

/**
 * Marks data that a write built from the entry it replaces, every unchanged part kept as it was (a socket
 * message merged into a cached list): the cache takes it as it is, without comparing it part by part with the
 * old, which for a list of a thousand lots would cost more than the write.
 */
export function keptAsBuilt<T>(data: T): T {
  if (typeof data === 'object' && data !== null) builtOnOld.add(data);
  return data;
}

/**
 * The new data of a query with every part that equals the old kept as the old object, as the cache does by
 * default, and amounts of equal value counted as equal: a reply's amounts are read into money, which the cache's
 * own comparison would take for new objects on every fetch. So a refetch that brings nothing new gives the same
 * data (no redraw, and the lot page's socket, which reconnects on a new lot list, stays connected).
 */
export function keepEqualParts(old: unknown, next: unknown): unknown {
  if (old === next) return old;
  if (typeof next === 'object' && next !== null && builtOnOld.has(next)) return next;
  if (isMoney(old) && isMoney(next)) return old.eq(next) ? old : next;
  const lists = Array.isArray(old) && Array.isArray(next);
  if (lists) return keepEqualElements(old, next);
  if (!(isPlainRecord(old) && isPlainRecord(next))) return next;
  const before = old as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  const oldSize = Object.keys(before).length;
  const copy: Record<string, unknown> = {};
  let kept = 0;
  for (const key of keys) {
    const part = keepEqualParts(before[key], after[key]);
    copy[key] = part;
    if (part === before[key] && Object.prototype.hasOwnProperty.call(before, key)) kept += 1;
  }
  return oldSize === keys.length && kept === oldSize ? old : copy;
}

/**
 * `keepEqualParts` of two lists, by position. A list that had no elements keeps none: the new one is taken as it
 * is, without a copy (a list's first reply, or one after an empty filter).
 */
function keepEqualElements(old: unknown[], next: unknown[]): unknown[] {
  if (old.length === 0) return next.length === 0 ? old : next;
  const copy: unknown[] = new Array(next.length);
  let kept = 0;
  for (let i = 0; i < next.length; i++) {
    const part = i < old.length ? keepEqualParts(old[i], next[i]) : next[i];
    copy[i] = part;
    if (i < old.length && part === old[i]) kept += 1;
  }
  return old.length === next.length && kept === old.length ? old : copy;
}

export const QUERY_DEFAULTS: DefaultOptions = { queries: { structuralSharing: keepEqualParts } };

/** Retries of a failed read, as the cache's own default. */
const READ_RETRIES = 3;

/**
 * The app's one query cache. Read functions set their own freshness and lifetime. Calls go out whatever the
 * browser says of the network (the client's own time bound settles them), so nothing waits unbounded for a
 * network that the browser reports offline. A member's read that failed for want of a session is not tried
 * again; one called off because its session ended is asked again at once (now for the next session, or as a
 * guest); any other failure is retried as the cache does by default. Equal parts of a new reply, its amounts
 * among them, are kept as they were (`keepEqualParts`).
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      ...QUERY_DEFAULTS.queries,
      networkMode: 'always',
      retry: (failures, failure) => !isNoSession(failure) && failures < READ_RETRIES,
      retryDelay: (failures, failure) =>
        isSessionEnded(failure) ? 0 : Math.min(1000 * 2 ** failures, 30_000),
    },
    mutations: { networkMode: 'always' },
  },
});

/** What most read functions share: fresh for a second, never dropped while the app runs. */
export const SHARED_READ_OPTIONS = { staleTime: 1000, gcTime: Infinity } as const;

/** A read asked once, afresh (what a write changed, looked at again): its failure is the caller's to tell at once. */
export const FRESH_READ = { staleTime: 0, retry: false } as const;
