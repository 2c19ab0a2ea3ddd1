/** Runs the app's start: on the phone at once, while the bundle loads, as the native side expects. */
export function whenStarted(start: () => void): void {
  start();
}
