// Faults of the app that browser tests meet while they are being mended. A test that meets one declares it
// (`expectProblems(knownFaults.…)`); once the fault is mended its declarations stop being met and fail their
// tests, and the entry goes from here with them.
import type { FieldTap } from './support';
import type { Expected } from './watch';

export const knownFaults = {} satisfies Record<string, Expected>;

/** Faults of fields a test declares when it types into one (`typeInto(field, text, knownFieldFaults.…)`). */
export const knownFieldFaults = {} satisfies Record<string, FieldTap>;
