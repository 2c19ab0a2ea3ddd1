// Amounts over a lot's ladder of valid bids, compared as exact decimals (the ladder holds numbers or numeric
// texts): the absentee bid's minimum, stepping up and down, and snapping a typed amount onto the ladder.
import { Decimal } from 'decimal.js';

import { fieldAmount } from '../../../util/fields';

export type LadderAmount = number | string;

/** An amount (a ladder's, a reply's or a typed one) as an exact decimal, or null when it is empty or no number. */
export const decimalOf = (value: unknown): Decimal | null => fieldAmount(value) ?? null;

/** The text an amount is held as: the ladder's own digits. */
export const amountText = (value: LadderAmount): string => String(value);

/**
 * A ladder amount as it goes out in a bid: a number as the ladder holds it, a text as the exact decimal it
 * writes ("1,250,000" as "1250000"), never through a binary float, so no digit is lost or changed.
 */
export function ladderValue(value: LadderAmount): LadderAmount {
  if (typeof value === 'number') return value;
  const exact = decimalOf(value);
  return exact === null ? value.trim() : exact.toFixed();
}

/**
 * The least an absentee bid may be: the greater of the ladder's first amount and the current absentee bid (so an
 * edit can keep or raise a bid, never lower it); either alone when the other is missing; none without both.
 */
export function absenteeMinimum(current: unknown, ladder: readonly LadderAmount[]): Decimal | null {
  const first = ladder.length > 0 ? decimalOf(ladder[0]) : null;
  const bid = decimalOf(current);
  const held = bid !== null && !bid.isZero() ? bid : null;
  if (first !== null && held !== null) return Decimal.max(first, held);
  return held ?? first;
}

/** The index of the first ladder amount at or above `amount`; -1 when none is (or the amount is empty). */
export function findTheRightPriceIndex(amount: unknown, ladder: readonly LadderAmount[]): number {
  const value = decimalOf(amount);
  if (value === null) return -1;
  return ladder.findIndex((step) => {
    const rung = decimalOf(step);
    return rung !== null && rung.greaterThanOrEqualTo(value);
  });
}

/** Plus: the ladder amount after the one at or above the amount; unchanged at the top or off the ladder. */
export function stepUp(amount: string, ladder: readonly LadderAmount[]): string {
  const i = findTheRightPriceIndex(amount, ladder);
  if (i < 0 || i >= ladder.length - 1) return amount;
  return amountText(ladder[i + 1]);
}

/** Minus: the ladder amount before the one at or above the amount (the first at the bottom); the last above it. */
export function stepDown(amount: string, ladder: readonly LadderAmount[]): string {
  if (ladder.length === 0) return amount;
  const i = findTheRightPriceIndex(amount, ladder);
  if (i < 0) return amountText(ladder[ladder.length - 1]);
  return amountText(ladder[Math.max(i - 1, 0)]);
}

/**
 * The amount once the member has left the field: an empty or too small amount becomes the minimum, then it rises
 * to the first ladder amount at or above it; an amount above the whole ladder stays as typed.
 */
export function settleAmount(
  amount: string,
  minimum: Decimal | null,
  ladder: readonly LadderAmount[],
): string {
  let settled = amount;
  const value = decimalOf(amount);
  if (minimum !== null && (value === null || value.lessThan(minimum))) settled = minimum.toString();
  const i = findTheRightPriceIndex(settled, ladder);
  return i >= 0 ? amountText(ladder[i]) : settled;
}

/** Whether an amount can be sent: given, and not below the minimum. */
export function isAllowedAmount(amount: string, minimum: Decimal | null): boolean {
  const value = decimalOf(amount);
  if (value === null) return false;
  return minimum === null || value.greaterThanOrEqualTo(minimum);
}
