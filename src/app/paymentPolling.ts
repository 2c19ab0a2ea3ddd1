import { isApiFailure } from '../api/failure';
import type { PaymentQueryData } from '../api/payment';
import type { ApiResponse } from '../api/types';

/** Time between two polls of a payment's state. */
export const PAYMENT_POLL_INTERVAL_MS = 5000;

/** How long the polling waits for a settled state before it gives up (three minutes). */
export const PAYMENT_POLL_LIMIT_MS = 180_000;

/** What is reported when no settled state came within the polling's time. */
export const POLLING_TIMED_OUT = { reason: 'payment state not known in time' } as const;

/** How a payment's polling ended. */
export type PaymentOutcome =
  | { kind: 'approved' }
  /** Settled with another status than "approved" or "pending". */
  | { kind: 'declined'; status: string }
  /**
   * The payment's state is not known: the query was refused, its answer had no status, or no settled state came
   * in time. `failure` is what came back (or `POLLING_TIMED_OUT`). The payment may still go through.
   */
  | { kind: 'unknown'; failure: unknown };

export type PaymentPollingOptions = {
  transactionId: string;
  query: (params: { transaction_id: string }) => Promise<ApiResponse<PaymentQueryData>>;
  /** After every poll, whatever its outcome ("pending" included). */
  onPolled: () => void;
  /** Once: the first settled status or failure. */
  onOutcome: (outcome: PaymentOutcome) => void;
  intervalMs?: number;
  /** The polling stops with a failure once the payment has been pending this long. */
  limitMs?: number;
};

/** The outcome of one answer: null while the payment is still pending ("pending" in any letter case). */
export function outcomeOf(reply: ApiResponse<PaymentQueryData> | undefined): PaymentOutcome | null {
  const status = reply?.data?.transaction_status;
  if (typeof status !== 'string' || status === '') return { kind: 'unknown', failure: reply };
  const settled = status.toLowerCase();
  if (settled === 'pending') return null;
  if (settled === 'approved') return { kind: 'approved' };
  return { kind: 'declined', status };
}

/**
 * Polls a payment's state until it is no longer pending, the back end refuses a poll, or `limitMs` has passed
 * (then the state is unknown). The first poll goes `intervalMs` after the start, and each next one `intervalMs`
 * after the previous one settled (answered or failed), so polls never overlap, however long one waits for its
 * answer. A poll that gets no answer (the network, a server error, a time-out) counts as still pending: the next
 * one asks again. Only the first settled outcome counts, and nothing is reported after the polling has stopped.
 * Returns the stop function.
 */
export function startPaymentPolling({
  transactionId,
  query,
  onPolled,
  onOutcome,
  intervalMs = PAYMENT_POLL_INTERVAL_MS,
  limitMs = PAYMENT_POLL_LIMIT_MS,
}: PaymentPollingOptions): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    clearTimeout(deadline);
  };

  const poll = async () => {
    let outcome: PaymentOutcome | null;
    try {
      outcome = outcomeOf(await query({ transaction_id: transactionId }));
    } catch (failure) {
      outcome = isApiFailure(failure) ? { kind: 'unknown', failure } : null;
    }
    if (outcome !== null && !stopped) {
      stop();
      onOutcome(outcome);
    }
    onPolled();
    next();
  };

  function next() {
    if (!stopped) timer = setTimeout(() => void poll(), intervalMs);
  }

  next();
  // A poll answering at the same moment as the deadline still counts first if it settled.
  const deadline = setTimeout(() => {
    if (stopped) return;
    stop();
    onOutcome({ kind: 'unknown', failure: POLLING_TIMED_OUT });
  }, limitMs + 1);
  return stop;
}
