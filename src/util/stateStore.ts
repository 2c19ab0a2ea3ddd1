import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

/**
 * A value that changes often (a live lot's socket state, many times a second) kept outside React's state, so
 * that setting it draws only the parts that read what changed, not the screen that holds it.
 */
export type StateStore<T> = {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
};

export function createStateStore<T>(initial: T): StateStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** A store made once for the component that holds it. */
export function useStateStore<T>(initial: () => T): StateStore<T> {
  return useState(() => createStateStore(initial()))[0];
}

/**
 * What `select` reads of the store's value: the component draws again only when that changes (by `isEqual`,
 * `Object.is` unless told), not at every change of the store.
 */
export function useStoreSelect<T, S>(
  store: StateStore<T>,
  select: (value: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<{ value: T; select: (value: T) => S; selected: S } | null>(null);
  const snapshot = useCallback(() => {
    const value = store.get();
    const held = last.current;
    if (held && held.value === value && held.select === select) return held.selected;
    const selected = select(value);
    // An equal selection stays the same object, so that the component is not drawn again for it.
    const kept = held && isEqual(held.selected, selected) ? held.selected : selected;
    last.current = { value, select, selected: kept };
    return kept;
  }, [store, select, isEqual]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

/** Equal lists of values, item by item: for a selection of several fields at once. */
export const sameItems = <S extends readonly unknown[]>(a: S, b: S): boolean =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
