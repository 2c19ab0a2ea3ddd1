// Faults of the app that browser tests meet while they are being mended. A test that meets one declares it
// (`expectProblems(knownFaults.…)`); once the fault is mended its declarations stop being met and fail their
// tests, and the entry goes from here with them.
import type { Expected } from './watch';

export const knownFaults = {} satisfies Record<string, Expected>;
