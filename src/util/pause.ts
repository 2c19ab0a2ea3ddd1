/** The app's shared pause unit: before a re-send of a refused request, before the reload after an update. */
export const PAUSE_UNIT_MS = 1000;

/** Resolves after `units` pause units. */
export const pause = (units = 1): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, units * PAUSE_UNIT_MS);
  });
