/*
 * Checks what a registration shows for its deposit, on the auction card and on the deposit detail,
 * and which button the detail offers. Rows are written as raw reply fields; `readGroup` and
 * `refundOf` turn them into what the summary functions take, and `shown` brings a summary to plain
 * figures for comparison. The card and the detail have separate tables because they judge an ended
 * auction by different fields and treat a pre-approved value differently.
 */
import { readGroup } from '../../../testing/money';
import { fieldAmount } from '../../../util/fields';
import { moneyFigure } from '../../../util/money';
import { cardSummary, detailButton, detailSummary, type Summary } from './registration';

/** A group and a Past card's refund fields as the replies carry them. */
type Raw = Record<string, unknown>;
/**
 * Sets both keys even for an empty raw, so the summaries' own default of `{}` is not what these
 * tests run on.
 */
const refundOf = (raw: Raw) => ({
  request_refund_amount: fieldAmount(raw.request_refund_amount),
  freeze_payment: fieldAmount(raw.freeze_payment),
});

/**
 * The base that rows spread and override. It has no coefficient, so amounts are divided by 1, and
 * no waive fields, `date_status` or `auction_status`, so as it stands both summaries reach the
 * balance.
 */
const success: Raw = {
  registration_status: 'success',
  deposit: 12000,
  deposit_balance: 12000,
};
/** A summary with its amounts as the card draws their figures. */
type Shown = { label: Summary['label']; value: Record<string, unknown> };
/**
 * Only object parts go through `moneyFigure`; `kind`, texts and the `refunded` flag pass as they
 * are.
 */
const shown = ({ label, value }: Summary): Shown => ({
  label,
  value: Object.fromEntries(
    Object.entries(value).map(([key, part]) => [key, typeof part === 'object' ? moneyFigure(part) : part]),
  ),
});
const balance = (deposit: string, available: string) => ({ kind: 'balance', deposit, available });

describe('a registration card', () => {
  // Label and value are decided apart. The waived row with 50,000 that is over still has its
  // deposit of 12,000, so the label stays `preApproved` while the value becomes `none`; with a
  // deposit of 0 the label turns to `none` too. An unknown status keeps the `depositBalance` label
  // but gets no value.
  it.each<[string, Raw, Raw, Shown]>([
    ['a paid deposit', success, {}, { label: 'depositBalance', value: balance('12,000', '12,000') }],
    [
      'a deposit divided by coefficient 3: rounded card, unrounded balance',
      { ...success, deposit: 1000, deposit_balance: 1000, deposit_coefficient: 3 },
      {},
      { label: 'depositBalance', value: balance('333', '333.333') },
    ],
    [
      'a coefficient given as text counts as its value',
      { ...success, deposit: 1000, deposit_balance: 1000, deposit_coefficient: '3' },
      {},
      { label: 'depositBalance', value: balance('333', '333.333') },
    ],
    [
      'amounts given as grouped texts with cents',
      { ...success, deposit: '12,000.00', deposit_balance: '11,999.50' },
      {},
      { label: 'depositBalance', value: balance('12,000', '11,999.5') },
    ],
    [
      'halves round up',
      { ...success, deposit: 25, deposit_balance: 25, deposit_coefficient: 10 },
      {},
      { label: 'depositBalance', value: balance('3', '2.5') },
    ],
    [
      'pending payment',
      { ...success, registration_status: 'pending_payment' },
      {},
      { label: 'depositBalance', value: { kind: 'dash' } },
    ],
    [
      'an unknown status',
      { ...success, registration_status: 'odd' },
      {},
      { label: 'depositBalance', value: { kind: 'none' } },
    ],
    [
      'waived, no limit',
      { ...success, is_waive_deposit: 1, waive_amount: 0 },
      {},
      { label: 'none', value: { kind: 'waived' } },
    ],
    [
      'waived with a value',
      { ...success, is_waive_deposit: 1, waive_amount: 50000 },
      {},
      { label: 'preApproved', value: { kind: 'credit', amount: '50,000' } },
    ],
    [
      'waived with a value, over',
      { ...success, is_waive_deposit: 1, waive_amount: 50000, date_status: 'pass' },
      {},
      { label: 'preApproved', value: { kind: 'none' } },
    ],
    [
      'waived, over, nothing deposited',
      { ...success, deposit: 0, is_waive_deposit: 1, waive_amount: 50000, date_status: 'past' },
      {},
      { label: 'none', value: { kind: 'none' } },
    ],
    [
      'over, nothing left, both refund fields 0',
      { ...success, deposit: 0, date_status: 'past' },
      { request_refund_amount: 0, freeze_payment: 0 },
      { label: 'none', value: { kind: 'refund', refunded: true } },
    ],
    [
      'over, nothing left, refund fields absent',
      { ...success, deposit: 0, date_status: 'past' },
      {},
      { label: 'none', value: { kind: 'refund', refunded: false } },
    ],
  ])('%s', (_label, group, refund, summary) => {
    expect(shown(cardSummary(readGroup(group), refundOf(refund)))).toEqual(summary);
  });

  it.each([
    [0, 0, true],
    ['0', '0.00', true],
    ['0.00', 0, true],
    [0, '1,000', false],
    [undefined, 0, false],
  ])('refund fields %p and %p read as refunded: %p', (request, freeze, refunded) => {
    // Both fields are set because the card reads `date_status` and the detail `auction_status`;
    // without its own field a summary would fall through to the balance. The `deposit_balance` of
    // 12,000 plays no part: the deposit of 0 alone counts as nothing left.
    const group = readGroup({ ...success, deposit: 0, date_status: 'past', auction_status: 'close' });
    const refund = refundOf({ request_refund_amount: request, freeze_payment: freeze });
    expect(cardSummary(group, refund).value).toEqual({ kind: 'refund', refunded });
    expect(detailSummary(group, refund).value).toEqual({ kind: 'refund', refunded });
  });
});

describe('the deposit detail', () => {
  // A pre-approved 100,000 without the waived flag is credit here, while the card would keep to
  // the deposit balance. The pending row carries no deposit at all; its dash is chosen before any
  // amount is looked at.
  it.each<[string, Raw, Raw, Shown]>([
    [
      'a coefficient that drifts in floats: 0.7',
      { ...success, deposit: 14000, deposit_balance: 7000, deposit_coefficient: 0.7 },
      {},
      { label: 'depositBalance', value: balance('20,000', '10,000') },
    ],
    [
      'closed, zero, opened without the refund fields',
      { ...success, deposit: 0, auction_status: 'close' },
      {},
      { label: 'none', value: { kind: 'refund', refunded: false } },
    ],
    [
      'closed, zero, from a Past card with both fields 0',
      { ...success, deposit: 0, auction_status: 'close' },
      { request_refund_amount: 0, freeze_payment: 0 },
      { label: 'none', value: { kind: 'refund', refunded: true } },
    ],
    [
      'a pre-approved value without the waived flag counts as credit',
      { ...success, waive_amount: 100000 },
      {},
      { label: 'preApproved', value: { kind: 'credit', amount: '100,000' } },
    ],
    [
      'waived, no limit',
      { ...success, is_waive_deposit: 1, waive_amount: 0 },
      {},
      { label: 'none', value: { kind: 'waived' } },
    ],
    [
      'pending payment',
      { registration_status: 'pending_payment' },
      {},
      { label: 'depositBalance', value: { kind: 'dash' } },
    ],
  ])('%s', (_label, group, refund, summary) => {
    expect(shown(detailSummary(readGroup(group), refundOf(refund)))).toEqual(summary);
  });

  // The checks run in order, so a closed auction has no button even when a deposit could be added.
  // Credit can ask for more unless a new request is already flagged or its amount is exactly 0;
  // `'0.00'` has to count as that 0 too, or a credit without limit would offer the request.
  it.each<[Raw, string]>([
    [{ ...success, _notWaivedAndPaidMoreDeposit: true }, 'addDeposit'],
    [{ ...success, _notWaivedAndPaidMoreDeposit: true, auction_status: 'close' }, 'none'],
    [{ ...success, is_waive_deposit: 1, waive_amount: 100000 }, 'requestMore'],
    [{ ...success, is_waive_deposit: 1, waive_amount: 100000, waive_amount_new_request: 1 }, 'none'],
    [{ ...success, is_waive_deposit: 1, waive_amount: 0 }, 'none'],
    [{ ...success, is_waive_deposit: 1, waive_amount: '0.00' }, 'none'],
    // an absent credit is not 0 (no limit): more can be asked for
    [{ ...success, is_waive_deposit: 1 }, 'requestMore'],
    [{ ...success, is_waive_deposit: 'true', waive_amount: '100000' }, 'requestMore'],
    [{ ...success, is_waive_deposit: 1, waive_amount: 100000, waive_amount_new_request: '1' }, 'none'],
    [{ ...success, is_waive_deposit: 1, waive_amount: 100000, waive_amount_new_request: 0 }, 'requestMore'],
    [success, 'none'],
  ])('%p has the button %p', (group, button) => {
    expect(detailButton(readGroup(group))).toBe(button);
  });
});
