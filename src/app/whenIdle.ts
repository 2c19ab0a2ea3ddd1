/** Runs `task` once the work queued now is done. */
export function whenIdle(task: () => void): void {
  setTimeout(task, 0);
}
