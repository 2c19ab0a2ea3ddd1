// The amount screen holds the deposit and the bid amount as the digits in its two fields (and sends the deposit
// as that text); each rule reads them with the amount reader and writes its outcome back as digits.
import { fieldAmount } from '../../../util/fields';
import { moneyWireText, ZERO, type Money } from '../../../util/money';

/** The amount rules of an auction group: the minimum deposit, its step, and the bid amount one dollar buys. */
export type DepositRules = { min: Money; step: Money; coefficient: Money | 1 };

/** A field's text as its amount; the empty text, and a text that is no number, read as 0. */
const read = (text: string): Money => fieldAmount(text) ?? ZERO;

/**
 * The group's rules as the amount screen reads them. A coefficient that is missing or not above 0 counts as 1,
 * so the two fields stay linked one to one instead of dividing by nothing.
 */
export function depositRulesOf(group: {
  min_deposit?: Money;
  deposit_step?: Money;
  deposit_coefficient?: Money;
}): DepositRules {
  const coefficient = group.deposit_coefficient;
  return {
    min: group.min_deposit ?? ZERO,
    step: group.deposit_step ?? ZERO,
    coefficient: coefficient !== undefined && coefficient.gt(0) ? coefficient : 1,
  };
}

/** The bid amount a deposit buys, as digits. */
export const getBidAmount = (rules: DepositRules, deposit: Money): string =>
  moneyWireText(deposit.times(rules.coefficient));

/** The deposit a bid amount stands for, as digits. */
export const getDeposit = (rules: DepositRules, bid: Money): string =>
  moneyWireText(bid.dividedBy(rules.coefficient));

/**
 * Rounds an amount to what the group accepts: the minimum (times `factor`) at most, else up to a whole multiple
 * of the step (times `factor`). With the coefficient as factor it rounds a bid amount, so that its deposit is the
 * minimum or a whole number of steps. A step of 0 gives 0.
 */
export function roundToClosest(rules: DepositRules, value: string, factor: Money | 1 = 1): Money {
  const floor = rules.min.times(factor);
  const amount = read(value);
  if (amount.lessThanOrEqualTo(floor)) return floor;
  const unit = rules.step.times(factor);
  if (unit.isZero()) return ZERO;
  return amount.dividedBy(unit).ceil().times(unit);
}

/** The two fields of the amount screen, both as text. */
export type DepositFields = { deposit: string; bid: string };

const fieldsOf = (rules: DepositRules, deposit: Money): DepositFields => ({
  deposit: moneyWireText(deposit),
  bid: getBidAmount(rules, deposit),
});

/** The deposit field's editing has ended: round the deposit and set the bid amount from it. */
export const endDepositEditing = (rules: DepositRules, deposit: string): DepositFields =>
  fieldsOf(rules, roundToClosest(rules, deposit));

/** The bid field's editing has ended: round the bid amount and set the deposit from it. */
export function endBidEditing(rules: DepositRules, bid: string): DepositFields {
  const rounded = roundToClosest(rules, bid, rules.coefficient);
  return { bid: moneyWireText(rounded), deposit: getDeposit(rules, rounded) };
}

/** One step down; below one step it goes to the minimum, never under it. */
export function subtractDeposit(rules: DepositRules, deposit: string): DepositFields {
  let next = read(deposit).minus(rules.step);
  if (next.lessThan(rules.step) || next.lessThan(rules.min)) next = rules.min;
  return fieldsOf(rules, next);
}

/** One step up; from a minimum below one step, straight to the step. */
export function addDeposit(rules: DepositRules, deposit: string): DepositFields {
  const current = read(deposit);
  const next =
    current.equals(rules.min) && current.lessThan(rules.step) ? rules.step : current.plus(rules.step);
  return fieldsOf(rules, next);
}

/** Whether each row's minus is disabled: the deposit at or under the minimum, the bid at or under its minimum. */
export const minusDisabled = (rules: DepositRules, fields: DepositFields) => ({
  deposit: read(fields.deposit).lessThanOrEqualTo(rules.min),
  bid: read(fields.bid).lessThanOrEqualTo(rules.min.times(rules.coefficient)),
});

/** The start values: the pay-later amount when there is one, else the minimum; none without either. */
export function startFields(
  rules: DepositRules,
  group: { pay_later_amount?: Money; min_deposit?: Money },
): DepositFields | null {
  const payLater = group.pay_later_amount;
  if (payLater !== undefined && !payLater.isZero()) return fieldsOf(rules, payLater);
  if (group.min_deposit !== undefined) return fieldsOf(rules, rules.min);
  return null;
}

/** Whether Next may go on to the payment sheet: the deposit reaches the minimum. */
export const meetsMinimum = (rules: DepositRules, deposit: string): boolean =>
  read(deposit).greaterThanOrEqualTo(rules.min);

/** The deposit field's own round-up: up to whole hundreds; 0 or a text that is no number gives the empty text. */
export function roundUpHundreds(text: string): string {
  const value = fieldAmount(text);
  if (value === undefined) return '';
  const rounded = value.dividedBy(100).ceil().times(100);
  return rounded.isZero() ? '' : moneyWireText(rounded);
}
