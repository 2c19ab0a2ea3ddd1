/** The longest wait a timer keeps: longer ones overflow and fire at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Runs `callback` once `ms` have passed, however long that is: a wait beyond what one timer keeps (about 24.8
 * days) is made of several timers in a row. Returns the cancel.
 */
export function setLongTimeout(callback: () => void, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const due = Date.now() + Math.max(0, ms);
  const arm = () => {
    const left = due - Date.now();
    timer = setTimeout(left > MAX_TIMER_MS ? arm : callback, Math.min(Math.max(left, 0), MAX_TIMER_MS));
  };
  arm();
  return () => clearTimeout(timer);
}
