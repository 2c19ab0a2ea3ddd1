// Faults of the app that browser tests meet while they are being mended. A test that meets one declares it
// (`expectProblems(knownFaults.…)`); once the fault is mended its declarations stop being met and fail their
// tests, and the entry goes from here with them.
import type { Expected } from './watch';

export const knownFaults = {} satisfies Record<string, Expected>;

/** Faults of fields a test declares when it types into one (`typeInto(field, text, knownFieldFaults.…)`). */
export const knownFieldFaults = {
  labelTakesTheTap: {
    labelTakesTheTap:
      "a field's long label, drawn over the empty field, takes a tap at the field's middle in the browser build, " +
      'so the field is not focused',
  },
};
