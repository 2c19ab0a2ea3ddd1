/** Runs a state change; the phone's renderer draws it on its own schedule. */
export function drawNow(change: () => void): void {
  change();
}
