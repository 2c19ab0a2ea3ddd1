import { ApiFailure } from '../api/failure';
import type { PaymentQueryData } from '../api/payment';
import type { ApiResponse } from '../api/types';
import {
  PAYMENT_POLL_LIMIT_MS,
  POLLING_TIMED_OUT,
  startPaymentPolling,
  type PaymentOutcome,
} from './paymentPolling';

type Reply = ApiResponse<PaymentQueryData>;

/** A payment query whose answers the test gives one by one, in the order the polls were made. */
function scriptedQuery() {
  const waiting: { resolve: (reply: Reply) => void; reject: (failure: unknown) => void }[] = [];
  const query = jest.fn(
    (_params: { transaction_id: string }) =>
      new Promise<Reply>((resolve, reject) => void waiting.push({ resolve, reject })),
  );
  const status = (transaction_status: string) => ({ status: 1, data: { transaction_status } });
  return {
    query,
    answer: (index: number, reply: Reply) => waiting[index].resolve(reply),
    answerStatus: (index: number, value: string) => waiting[index].resolve(status(value)),
    fail: (index: number, failure: unknown) => waiting[index].reject(failure),
  };
}

function poll() {
  const backend = scriptedQuery();
  const outcomes: PaymentOutcome[] = [];
  const onPolled = jest.fn();
  const stop = startPaymentPolling({
    transactionId: 'DP1',
    query: backend.query,
    onPolled,
    onOutcome: (outcome) => outcomes.push(outcome),
  });
  return { ...backend, outcomes, onPolled, stop };
}

const tick = () => jest.advanceTimersByTimeAsync(5000);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('payment polling', () => {
  it('polls first 5000 ms after the start and goes on while the payment is pending in any letter case', async () => {
    const p = poll();
    await jest.advanceTimersByTimeAsync(4999);
    expect(p.query).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(p.query).toHaveBeenCalledWith({ transaction_id: 'DP1' });
    p.answerStatus(0, 'pending');
    await tick();
    p.answerStatus(1, 'PeNdInG');
    await tick();
    expect(p.query).toHaveBeenCalledTimes(3);
    expect(p.outcomes).toEqual([]);
    expect(p.onPolled).toHaveBeenCalledTimes(2);
    p.stop();
  });

  it.each<[string, (p: ReturnType<typeof poll>) => void, PaymentOutcome]>([
    ['approved', (p) => p.answerStatus(0, 'approved'), { kind: 'approved' }],
    ['APPROVED', (p) => p.answerStatus(0, 'APPROVED'), { kind: 'approved' }],
    ['another status', (p) => p.answerStatus(0, 'rejected'), { kind: 'declined', status: 'rejected' }],
    [
      'a refused poll',
      (p) => p.fail(0, { status: 0, code: '1007:4004' }),
      { kind: 'unknown', failure: { status: 0, code: '1007:4004' } },
    ],
    [
      'an answer without a status',
      (p) => p.answer(0, { status: 1, data: {} }),
      { kind: 'unknown', failure: { status: 1, data: {} } },
    ],
  ])('stops at %s and reports it once', async (_label, settle, outcome) => {
    const p = poll();
    await tick();
    settle(p);
    await jest.advanceTimersByTimeAsync(0);
    expect(p.outcomes).toEqual([outcome]);
    expect(p.onPolled).toHaveBeenCalledTimes(1);
    await tick();
    await tick();
    expect(p.query).toHaveBeenCalledTimes(1);
  });

  it('starts the next poll 5000 ms after the previous one settled, never while one is still waiting', async () => {
    const p = poll();
    await tick();
    // a poll that waits a minute for its answer (its time bound) holds the next one back
    await jest.advanceTimersByTimeAsync(60_000);
    expect(p.query).toHaveBeenCalledTimes(1);
    p.fail(0, new ApiFailure('transport', 'timeout', { timedOut: true }));
    await jest.advanceTimersByTimeAsync(4999);
    expect(p.query).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(p.query).toHaveBeenCalledTimes(2);
    p.answerStatus(1, 'approved');
    await jest.advanceTimersByTimeAsync(0);
    expect(p.outcomes).toEqual([{ kind: 'approved' }]);
    expect(p.onPolled).toHaveBeenCalledTimes(2);
  });

  it('still gives up at its bound when a poll never answers', async () => {
    const p = poll();
    await jest.advanceTimersByTimeAsync(PAYMENT_POLL_LIMIT_MS + 1);
    expect(p.query).toHaveBeenCalledTimes(1);
    expect(p.outcomes).toEqual([{ kind: 'unknown', failure: POLLING_TIMED_OUT }]);
  });

  it('reports nothing once stopped, not even a poll that was still waiting', async () => {
    const p = poll();
    await tick();
    p.stop();
    p.answerStatus(0, 'approved');
    await tick();
    expect(p.outcomes).toEqual([]);
    expect(p.query).toHaveBeenCalledTimes(1);
  });
});

describe('a poll that gets no answer', () => {
  const noAnswers: [string, unknown][] = [
    ['no connection', new ApiFailure('transport', 'Network Error')],
    ['a server error', new ApiFailure('transport', 'Request failed', { httpStatus: 502 })],
    ['a time-out', new ApiFailure('transport', 'timeout', { timedOut: true })],
    ['a thrown error', new Error('socket hang up')],
  ];

  it.each(noAnswers)(
    'counts as still pending after %s: the next settled answer decides',
    async (_label, failure) => {
      const p = poll();
      await tick();
      p.fail(0, failure);
      await tick();
      expect(p.outcomes).toEqual([]);
      p.answerStatus(1, 'approved');
      await jest.advanceTimersByTimeAsync(0);
      expect(p.outcomes).toEqual([{ kind: 'approved' }]);
      expect(p.onPolled).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the polling time is bounded', () => {
  it.each([
    ['pending', (p: ReturnType<typeof poll>, i: number) => p.answerStatus(i, 'pending')],
    [
      'unanswered',
      (p: ReturnType<typeof poll>, i: number) => p.fail(i, new ApiFailure('transport', 'Network Error')),
    ],
  ])('ends with the state not known once every poll for three minutes was %s', async (_label, answer) => {
    const p = poll();
    for (let i = 0; i < 36; i++) {
      await tick();
      answer(p, i);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(p.outcomes).toEqual([{ kind: 'unknown', failure: POLLING_TIMED_OUT }]);
    await tick();
    expect(p.query).toHaveBeenCalledTimes(36);
  });

  it('counts a settled answer that comes in time, and no timeout after it', async () => {
    const p = poll();
    await tick();
    p.answerStatus(0, 'approved');
    await jest.advanceTimersByTimeAsync(PAYMENT_POLL_LIMIT_MS);
    expect(p.outcomes).toEqual([{ kind: 'approved' }]);
  });
});
