import { useCallback, useRef } from 'react';

/**
 * Runs an action that sends something, ignoring further presses until it has finished; the flag is set at once,
 * so two presses within one frame send once.
 */
export function useOnePress() {
  const running = useRef(false);
  return useCallback(async (action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);
}
