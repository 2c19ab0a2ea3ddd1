import { createMemoryUpdates } from './updatesMemory';

const memory = createMemoryUpdates();

export const updateService = memory.service;

// The browser build exposes the driver, so an update can be raised by hand or from a browser test.
if (typeof window !== 'undefined') {
  (window as unknown as { __vexoUpdates?: typeof memory.driver }).__vexoUpdates = memory.driver;
}
