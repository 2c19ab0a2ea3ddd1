import type { NotificationPermission, PermissionStatus } from './notificationPermissionTypes';

/** The permission of the browser build and of tests; a driver decides what the "system" answers. */
export function createMemoryNotificationPermission() {
  let status: PermissionStatus = 'undetermined';
  let answer: PermissionStatus = 'granted';
  const calls = { request: 0, openSettings: 0 };
  const permission: NotificationPermission = {
    check: async () => status,
    request: async () => {
      calls.request++;
      status = answer;
      return status;
    },
    openSettings: async () => {
      calls.openSettings++;
    },
  };
  const driver = {
    calls,
    setStatus: (next: PermissionStatus) => void (status = next),
    answerRequestsWith: (next: PermissionStatus) => void (answer = next),
    reset() {
      status = 'undetermined';
      answer = 'granted';
      calls.request = calls.openSettings = 0;
    },
  };
  return { permission, driver };
}
