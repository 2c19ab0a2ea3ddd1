/** A mark on the browser's performance timeline, with its detail. */
export function timelineMark(name: string, detail?: Record<string, unknown>): void {
  try {
    performance.mark(name, detail === undefined ? undefined : { detail });
  } catch {
    // A timeline that refuses marks leaves the app as it is.
  }
}
