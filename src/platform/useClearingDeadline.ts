import { useEffect, useRef, useState } from 'react';

/** Bounds the wait for the clearing page, so a view that never answers does not stay around. */
export const CLEAR_TIMEOUT_MS = 5000;

/**
 * The life of one clearing of the session record: finished at once without an origin, when the page reports it
 * (`finish`), or after the deadline; `onDone` runs once, when it has finished.
 */
export function useClearingDeadline(origin: string | null, onDone: () => void) {
  const [finished, setFinished] = useState(origin === null);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });
  useEffect(() => {
    if (finished) {
      onDoneRef.current();
      return;
    }
    const timer = setTimeout(() => setFinished(true), CLEAR_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [finished]);
  return { finished, finish: () => setFinished(true) };
}
