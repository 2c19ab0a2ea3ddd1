import type { createMemoryNotificationPermission } from '../platform/notificationPermissionMemory';
import type { createMemoryPush } from '../platform/pushMemory';
import type { createMemoryUpdates } from '../platform/updatesMemory';

type Driver<T extends (...args: never[]) => { driver: unknown }> = ReturnType<T>['driver'];

const driverOf = <D>(module: string): D => (jest.requireMock(module) as { __driver: D }).__driver;

// Drivers of the in-memory services that jest.setup.ts puts in place of the vendor SDKs.
export const pushDriver = driverOf<Driver<typeof createMemoryPush>>('../platform/push');
export const updatesDriver = driverOf<Driver<typeof createMemoryUpdates>>('../platform/updates');
export const permissionDriver = driverOf<Driver<typeof createMemoryNotificationPermission>>(
  '../platform/notificationPermission',
);
