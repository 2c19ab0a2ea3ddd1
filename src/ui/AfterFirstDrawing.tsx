import { useDeferredValue, type ReactNode } from 'react';

/**
 * Content that a screen's first drawing leaves out, drawn right after it in a drawing of its own (interruptible,
 * so the first frame is not held up): what lies below the window on a long page.
 */
export function AfterFirstDrawing({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
