import type { AuctionGroupData } from '../../../api/types';
import type { TranslationKey } from '../../../locales/en';
import { Palette } from '../../../ui/theme';
import { fieldAmount, isFlagSet } from '../../../util/fields';
import { Decimal, dollarExact } from '../../../util/money';
import { AuctionStatus, RegistrationStatus } from '../../../util/status';

/** The fields of an auction group that a registration's summary reads. */
export type RegistrationSource = Pick<
  AuctionGroupData,
  | 'registration_status'
  | 'deposit'
  | 'deposit_balance'
  | 'deposit_coefficient'
  | 'is_waive_deposit'
  | 'waive_amount'
  | 'waive_amount_new_request'
  | 'date_status'
  | 'auction_status'
  | '_notWaivedAndPaidMoreDeposit'
>;

export type StatusLabel = { key: TranslationKey; color: string };

/** The registration's state as a coloured tag; none for a state the app does not know. */
export function registrationTag(status: unknown): StatusLabel | null {
  switch (status) {
    case RegistrationStatus.success:
      return { key: 'my_auction.registered', color: Palette.success };
    case RegistrationStatus.awaiting_approval_payment:
      return { key: 'my_auction.awaiting_approval_payment', color: Palette.warning };
    case RegistrationStatus.pending_payment:
      return { key: 'my_auction.pending_payment', color: Palette.mutedText };
    case RegistrationStatus.fail:
      return { key: 'my_auction.unsuccessful', color: Palette.alert };
    default:
      return null;
  }
}

const UNSETTLED: readonly string[] = [
  RegistrationStatus.awaiting_approval_payment,
  RegistrationStatus.pending_payment,
  RegistrationStatus.fail,
];

/** The label line of a deposit summary. */
export type SummaryLabel = 'none' | 'preApproved' | 'depositBalance';

/** The value of a deposit summary. */
export type SummaryValue =
  | { kind: 'dash' }
  | { kind: 'none' }
  | { kind: 'waived' }
  | { kind: 'credit'; amount: string }
  | { kind: 'refund'; refunded: boolean }
  | { kind: 'balance'; deposit: string; available: string };

export type Summary = { label: SummaryLabel; value: SummaryValue };

const number = (value: unknown): Decimal | null => fieldAmount(value) ?? null;

/** The coefficient: the group's when it is a number above 0, else 1. */
const coefficientOf = (value: unknown): Decimal =>
  typeof value === 'number' && value > 0 ? new Decimal(value) : new Decimal(1);

const waiveOf = (group: RegistrationSource) => number(group.waive_amount) ?? new Decimal(0);

/** Both refund fields are exactly the number 0: the deposit was used up and refunded. An absent one is not 0. */
const refundedOf = (refund: { request_refund_amount?: unknown; freeze_payment?: unknown }) =>
  refund.request_refund_amount === 0 && refund.freeze_payment === 0;

/**
 * A registration card's summary. An auction counts as over once its `date_status` says it has passed ("pass", or
 * "past" as the saleroom records spell it); the deposit is shown divided by the coefficient and rounded to whole
 * dollars (halves up), the balance divided and unrounded.
 */
export function cardSummary(
  group: RegistrationSource,
  refund: { request_refund_amount?: unknown; freeze_payment?: unknown } = {},
): Summary {
  const k = coefficientOf(group.deposit_coefficient);
  const deposit = (number(group.deposit) ?? new Decimal(0))
    .dividedBy(k)
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  const balance = (number(group.deposit_balance) ?? new Decimal(0)).dividedBy(k);
  const status = group.registration_status ?? '';
  const successful = status === RegistrationStatus.success;
  const waived = isFlagSet(group.is_waive_deposit);
  const over = group.date_status === 'pass' || group.date_status === 'past';
  const zero = deposit.lessThanOrEqualTo(0);
  const waive = waiveOf(group);

  const label: SummaryLabel =
    over && zero && successful
      ? 'none'
      : waived
        ? waive.greaterThan(0)
          ? 'preApproved'
          : 'none'
        : 'depositBalance';

  let value: SummaryValue;
  if (UNSETTLED.includes(status)) value = { kind: 'dash' };
  else if (!successful) value = { kind: 'none' };
  else if (waived && waive.lessThanOrEqualTo(0)) value = { kind: 'waived' };
  else if (waived && over) value = { kind: 'none' };
  else if (waived) value = { kind: 'credit', amount: dollarExact(waive) };
  else if (over && zero) value = { kind: 'refund', refunded: refundedOf(refund) };
  else value = { kind: 'balance', deposit: dollarExact(deposit), available: dollarExact(balance) };
  return { label, value };
}

/**
 * The deposit detail's summary: credit (waived, or a pre-approved value above 0) comes first; the auction counts
 * as closed at `auction_status` "close"; deposit and balance are divided by the coefficient, unrounded.
 */
export function detailSummary(
  group: RegistrationSource,
  refund: { request_refund_amount?: unknown; freeze_payment?: unknown } = {},
): Summary {
  const k = coefficientOf(group.deposit_coefficient);
  const rawDeposit = number(group.deposit);
  const deposit = (rawDeposit ?? new Decimal(0)).dividedBy(k);
  const balance = (number(group.deposit_balance) ?? new Decimal(0)).dividedBy(k);
  const status = group.registration_status ?? '';
  const waive = waiveOf(group);
  const credit = isFlagSet(group.is_waive_deposit) || waive.greaterThan(0);
  const closed = group.auction_status === AuctionStatus.close;
  // a missing deposit is not zero
  const zero = rawDeposit !== null && deposit.lessThanOrEqualTo(0);

  const label: SummaryLabel = credit
    ? waive.greaterThan(0) && !closed
      ? 'preApproved'
      : 'none'
    : closed && zero && status === RegistrationStatus.success
      ? 'none'
      : 'depositBalance';

  let value: SummaryValue;
  if (UNSETTLED.includes(status)) value = { kind: 'dash' };
  else if (credit && waive.lessThanOrEqualTo(0)) value = { kind: 'waived' };
  else if (credit && closed) value = { kind: 'none' };
  else if (credit) value = { kind: 'credit', amount: dollarExact(waive) };
  else if (closed && zero) value = { kind: 'refund', refunded: refundedOf(refund) };
  else value = { kind: 'balance', deposit: dollarExact(deposit), available: dollarExact(balance) };
  return { label, value };
}

/** Whether the deposit detail lists no transactions for credit: an auction with credit has none to show. */
export const hasCredit = (group: RegistrationSource) =>
  isFlagSet(group.is_waive_deposit) || waiveOf(group).greaterThan(0);

/** The deposit detail's bottom button. */
export function detailButton(group: RegistrationSource): 'none' | 'addDeposit' | 'requestMore' {
  if (group.auction_status === AuctionStatus.close) return 'none';
  if (group._notWaivedAndPaidMoreDeposit) return 'addDeposit';
  // an absent value is not 0: only a credit of exactly 0 (no limit) has nothing more to ask for
  const zeroCredit = number(group.waive_amount)?.isZero() ?? false;
  if (hasCredit(group) && !isFlagSet(group.waive_amount_new_request) && !zeroCredit) return 'requestMore';
  return 'none';
}

/** A deposit transaction's state as a coloured label; none for a state the app does not know. */
export function transactionLabel(status: unknown): StatusLabel | null {
  const taupe = Palette.detailText;
  const table: Record<string, StatusLabel> = {
    pay_later: { key: 'my_auction.pay_later', color: taupe },
    pending: { key: 'my_auction.awaiting_approval_payment', color: taupe },
    awaiting_approval: { key: 'my_auction.awaiting_approval_payment', color: taupe },
    authorization_hold: { key: 'my_auction.authorization_hold', color: Palette.success },
    approved: { key: 'my_auction.approved', color: Palette.success },
    reject: { key: 'my_auction.reject', color: Palette.alert },
    cancel_authorization_hold: { key: 'my_auction.cancel_authorization_hold', color: Palette.mutedText },
    cancelled: { key: 'my_auction.cancel', color: Palette.mutedText },
    fail: { key: 'my_auction.unsuccessful', color: Palette.danger },
    timed_out: { key: 'my_auction.unsuccessful', color: Palette.danger },
    refunded: { key: 'my_auction.refunded', color: taupe },
    request_refund: { key: 'my_auction.pending_refund', color: taupe },
  };
  return typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : null;
}
