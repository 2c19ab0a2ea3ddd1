import type { PaymentQueryData } from '../api/payment';
import type { ApiResponse } from '../api/types';

/** Time between two polls of a payment's state. */
export const PAYMENT_POLL_INTERVAL_MS = 5000;

/** How a payment's polling ended. */
export type PaymentOutcome =
  | { kind: 'approved' }
  /** Settled with another status than "approved" or "pending". */
  | { kind: 'declined'; status: string }
  /** The poll was refused or its answer had no status; `failure` is what came back. */
  | { kind: 'failed'; failure: unknown };

export type PaymentPollingOptions = {
  transactionId: string;
  query: (params: { transaction_id: string }) => Promise<ApiResponse<PaymentQueryData>>;
  /** After every poll, whatever its outcome ("pending" included). */
  onPolled: () => void;
  /** Once: the first settled status or failure. */
  onOutcome: (outcome: PaymentOutcome) => void;
  intervalMs?: number;
};

/** The outcome of one answer: null while the payment is still pending ("pending" in any letter case). */
export function outcomeOf(reply: ApiResponse<PaymentQueryData> | undefined): PaymentOutcome | null {
  const status = reply?.data?.transaction_status;
  if (typeof status !== 'string' || status === '') return { kind: 'failed', failure: reply };
  const settled = status.toLowerCase();
  if (settled === 'pending') return null;
  if (settled === 'approved') return { kind: 'approved' };
  return { kind: 'declined', status };
}

/**
 * Polls a payment's state every `intervalMs` (the first poll one interval after the start) until it is no longer
 * pending or a poll fails. A tick starts its poll whether or not the previous one has answered; only the first
 * settled outcome counts, and nothing is reported after the polling has stopped. Returns the stop function.
 */
export function startPaymentPolling({
  transactionId,
  query,
  onPolled,
  onOutcome,
  intervalMs = PAYMENT_POLL_INTERVAL_MS,
}: PaymentPollingOptions): () => void {
  let stopped = false;
  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };

  const poll = async () => {
    let outcome: PaymentOutcome | null;
    try {
      outcome = outcomeOf(await query({ transaction_id: transactionId }));
    } catch (failure) {
      outcome = { kind: 'failed', failure };
    }
    if (outcome !== null && !stopped) {
      stop();
      onOutcome(outcome);
    }
    onPolled();
  };

  const timer = setInterval(() => void poll(), intervalMs);
  return stop;
}
