// Amounts over a lot's ladder of valid bids (read into money where the ladder came in): the absentee bid's
// minimum, stepping up and down, and snapping a typed amount onto the ladder. A typed amount is held as the
// digits in the field and read by the amount reader when it is compared.
import { fieldAmount } from '../../../util/fields';
import { maxMoney, moneyWireText, type Money } from '../../../util/money';

/** The digits a field holds for a ladder amount: "1250000", "1300.5". */
export const amountText = (value: Money): string => moneyWireText(value);

/**
 * The least an absentee bid may be: the greater of the ladder's first amount and the current absentee bid (so an
 * edit can keep or raise a bid, never lower it); either alone when the other is missing; none without both.
 */
export function absenteeMinimum(current: Money | undefined, ladder: readonly Money[]): Money | undefined {
  const first = ladder[0];
  const held = current !== undefined && !current.isZero() ? current : undefined;
  if (first !== undefined && held !== undefined) return maxMoney(first, held);
  return held ?? first;
}

/** The index of the first ladder amount at or above the typed `amount`; -1 when none is (or it is empty). */
export function findTheRightPriceIndex(amount: string, ladder: readonly Money[]): number {
  const value = fieldAmount(amount);
  if (value === undefined) return -1;
  return ladder.findIndex((rung) => rung.gte(value));
}

/** Plus: the ladder amount after the one at or above the amount; unchanged at the top or off the ladder. */
export function stepUp(amount: string, ladder: readonly Money[]): string {
  const i = findTheRightPriceIndex(amount, ladder);
  if (i < 0 || i >= ladder.length - 1) return amount;
  return amountText(ladder[i + 1]);
}

/** Minus: the ladder amount before the one at or above the amount (the first at the bottom); the last above it. */
export function stepDown(amount: string, ladder: readonly Money[]): string {
  if (ladder.length === 0) return amount;
  const i = findTheRightPriceIndex(amount, ladder);
  if (i < 0) return amountText(ladder[ladder.length - 1]);
  return amountText(ladder[Math.max(i - 1, 0)]);
}

/**
 * The amount once the member has left the field: an empty or too small amount becomes the minimum, then it rises
 * to the first ladder amount at or above it; an amount above the whole ladder stays as typed.
 */
export function settleAmount(amount: string, minimum: Money | undefined, ladder: readonly Money[]): string {
  let settled = amount;
  const value = fieldAmount(amount);
  if (minimum !== undefined && (value === undefined || value.lt(minimum))) settled = amountText(minimum);
  const i = findTheRightPriceIndex(settled, ladder);
  return i >= 0 ? amountText(ladder[i]) : settled;
}

/** Whether an amount can be sent: given, and not below the minimum. */
export function isAllowedAmount(amount: string, minimum: Money | undefined): boolean {
  const value = fieldAmount(amount);
  if (value === undefined) return false;
  return minimum === undefined || value.gte(minimum);
}
