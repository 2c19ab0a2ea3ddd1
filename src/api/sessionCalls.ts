// Calls made with the member's token belong to that member's session. When the session ends (logout), its calls
// still under way are called off, and whatever they bring back afterwards is dropped: a reply belongs to the
// session that asked for it, so it never writes into the cache or the store of the next one.
import { ApiFailure } from './failure';

type Session = { ended: boolean; calls: Set<() => void> };

let current: Session = { ended: false, calls: new Set() };

/** Ends the current session's calls: those under way are called off; later calls belong to the next session. */
export function endSessionCalls(): void {
  const ended = current;
  current = { ended: false, calls: new Set() };
  ended.ended = true;
  for (const callOff of ended.calls) callOff();
}

/** One call's limits: its time bound and, for a call of a session, the end of that session. */
export type CallLimits = {
  /** Aborted when the time bound runs out or the call's session ends. */
  signal: AbortSignal;
  /** The time bound ran out before the call settled. */
  timedOut: () => boolean;
  /** The call belongs to a session that has ended: its reply, if one comes, is not to be used. */
  sessionEnded: () => boolean;
  /** Stops the timer and the watch over the session; call it once the call has settled. */
  release: () => void;
};

/** Starts the limits of one call: within `boundMs`, and, when `ofSession`, within the session now under way. */
export function callLimits(boundMs: number, ofSession: boolean): CallLimits {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, boundMs);
  const session = ofSession ? current : undefined;
  const callOff = () => controller.abort();
  session?.calls.add(callOff);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    sessionEnded: () => session?.ended === true,
    release: () => {
      clearTimeout(timer);
      session?.calls.delete(callOff);
    },
  };
}

/** The failure of a call whose session ended before its answer came. */
export const sessionEndedFailure = (call: string, cause?: unknown): ApiFailure =>
  new ApiFailure('session-ended', `${call}: its session ended`, { cause });
