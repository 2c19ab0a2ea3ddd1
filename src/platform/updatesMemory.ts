import { useSyncExternalStore } from 'react';

import type { UpdateService, UpdateState } from './updatesTypes';

/**
 * The update service of the browser build and of tests: no server; a driver raises "available" and "pending"
 * the way the real service would, and records checks, fetches and reloads.
 */
export function createMemoryUpdates() {
  let state: UpdateState = { isUpdateAvailable: false, isUpdatePending: false };
  const listeners = new Set<() => void>();
  const calls = { check: 0, fetch: 0, reload: 0 };
  const set = (next: Partial<UpdateState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  const service: UpdateService = {
    checkForUpdate: async () => {
      calls.check++;
      return { isAvailable: state.isUpdateAvailable };
    },
    fetchUpdate: async () => {
      calls.fetch++;
      if (state.isUpdateAvailable) set({ isUpdatePending: true });
    },
    reload: async () => {
      calls.reload++;
    },
    useUpdateState: () => useSyncExternalStore(subscribe, () => state),
  };

  const driver = {
    calls,
    setAvailable: (isUpdateAvailable: boolean) => set({ isUpdateAvailable }),
    setPending: (isUpdatePending: boolean) => set({ isUpdatePending }),
    reset() {
      state = { isUpdateAvailable: false, isUpdatePending: false };
      calls.check = calls.fetch = calls.reload = 0;
    },
  };
  return { service, driver };
}
