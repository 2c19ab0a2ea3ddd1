import type { PushEvent, PushInitOptions, PushService } from './pushTypes';

type Listener = (event: PushEvent) => void;

/**
 * The push service of the browser build and of tests: no vendor SDK, state kept in memory, and a driver that
 * tests (or a developer in the browser console) use to raise events and decide how the registration id answers.
 */
export function createMemoryPush() {
  const listeners = new Set<Listener>();
  let registrationId: string | null = 'web-registration-id';
  const pending: ((id: string) => void)[] = [];
  const calls = { init: [] as PushInitOptions[], resetBadge: 0 };

  const service: PushService = {
    init: (options) => void calls.init.push(options),
    resetBadge: () => void calls.resetBadge++,
    getRegistrationId: () =>
      new Promise<string>((resolve) => {
        if (registrationId !== null) resolve(registrationId);
        else pending.push(resolve);
      }),
    addNotificationListener: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    addSilentListeners: () => undefined,
  };

  const driver = {
    calls,
    /** null: the service never answers (until an id is set again). */
    setRegistrationId(id: string | null) {
      registrationId = id;
      if (id !== null) pending.splice(0).forEach((resolve) => resolve(id));
    },
    emit(event: PushEvent) {
      listeners.forEach((listener) => listener(event));
    },
    reset() {
      listeners.clear();
      pending.length = 0;
      registrationId = 'web-registration-id';
      calls.init.length = 0;
      calls.resetBadge = 0;
    },
  };

  return { service, driver };
}
