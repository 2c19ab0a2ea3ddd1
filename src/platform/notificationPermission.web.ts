import { createMemoryNotificationPermission } from './notificationPermissionMemory';

const memory = createMemoryNotificationPermission();

export const notificationPermission = memory.permission;

if (typeof window !== 'undefined') {
  (
    window as unknown as { __vexoNotificationPermission?: typeof memory.driver }
  ).__vexoNotificationPermission = memory.driver;
}
