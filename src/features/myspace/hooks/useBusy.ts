import { useCallback, useRef } from 'react';

/**
 * Guards a submit against a second press: `run` ignores calls while the last one it started is still running.
 */
export function useBusy() {
  const busy = useRef(false);
  const run = useCallback(async (task: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
  return run;
}
