import type { createMemoryPush } from '../platform/pushMemory';

type Driver = ReturnType<typeof createMemoryPush>['driver'];

/** The driver of the in-memory push service that Jest puts in place of the SDK. */
export const pushDriver: Driver = (jest.requireMock('../platform/push') as { __driver: Driver }).__driver;
