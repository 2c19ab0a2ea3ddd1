import { createMemoryPush } from './pushMemory';

const memory = createMemoryPush();

export const pushService = memory.service;

// Development builds in the browser expose the driver so push events can be raised by hand or from a test.
if (typeof window !== 'undefined') {
  (window as unknown as { __vexoPush?: typeof memory.driver }).__vexoPush = memory.driver;
}
