import { flushSync } from 'react-dom';

/**
 * Runs a state change and draws it at once, inside the animation frame that called it, instead of in a task after
 * the frame: a price merged in this frame is on screen in this frame.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
