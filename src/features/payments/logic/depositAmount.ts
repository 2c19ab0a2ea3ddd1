import { Decimal, decimalText, toDecimal, type Amount } from '../../../util/money';

/** The amount rules of an auction group: the minimum deposit, its step, and the bid amount one dollar buys. */
export type DepositRules = { min: Decimal; step: Decimal; coefficient: Decimal };

const ZERO = new Decimal(0);
const ONE = new Decimal(1);

/** A text as its amount; the empty text, and a text that is no number, read as 0. */
const read = (text: Amount | Decimal): Decimal => toDecimal(text) ?? ZERO;

/**
 * The group's rules as the amount screen reads them. A coefficient that is missing, no number or not above 0
 * counts as 1, so the two fields stay linked one to one instead of dividing by nothing.
 */
export function depositRulesOf(group: {
  min_deposit?: unknown;
  deposit_step?: unknown;
  deposit_coefficient?: unknown;
}): DepositRules {
  const number = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? toDecimal(value) : null;
  const coefficient = number(group.deposit_coefficient);
  return {
    min: number(group.min_deposit) ?? ZERO,
    step: number(group.deposit_step) ?? ZERO,
    coefficient: coefficient !== null && coefficient.greaterThan(0) ? coefficient : ONE,
  };
}

/** The bid amount a deposit buys, as text. */
export const getBidAmount = (rules: DepositRules, deposit: Amount | Decimal): string =>
  decimalText(read(deposit).times(rules.coefficient));

/** The deposit a bid amount stands for, as text. */
export const getDeposit = (rules: DepositRules, bid: Amount | Decimal): string =>
  decimalText(read(bid).dividedBy(rules.coefficient));

/**
 * Rounds an amount to what the group accepts: the minimum (times `factor`) at most, else up to a whole multiple
 * of the step (times `factor`). With the coefficient as factor it rounds a bid amount, so that its deposit is the
 * minimum or a whole number of steps. A step of 0 gives 0.
 */
export function roundToClosest(rules: DepositRules, value: Amount, factor: Decimal = ONE): Decimal {
  const floor = rules.min.times(factor);
  const amount = read(value);
  if (amount.lessThanOrEqualTo(floor)) return floor;
  const unit = rules.step.times(factor);
  if (unit.isZero()) return ZERO;
  return amount.dividedBy(unit).ceil().times(unit);
}

/** The two fields of the amount screen, both as text. */
export type DepositFields = { deposit: string; bid: string };

const fieldsOf = (rules: DepositRules, deposit: Decimal): DepositFields => ({
  deposit: decimalText(deposit),
  bid: getBidAmount(rules, deposit),
});

/** The deposit field's editing has ended: round the deposit and set the bid amount from it. */
export const endDepositEditing = (rules: DepositRules, deposit: string): DepositFields =>
  fieldsOf(rules, roundToClosest(rules, deposit));

/** The bid field's editing has ended: round the bid amount and set the deposit from it. */
export function endBidEditing(rules: DepositRules, bid: string): DepositFields {
  const rounded = roundToClosest(rules, bid, rules.coefficient);
  return { bid: decimalText(rounded), deposit: getDeposit(rules, rounded) };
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
  group: { pay_later_amount?: unknown; min_deposit?: unknown },
): DepositFields | null {
  const payLater =
    typeof group.pay_later_amount === 'number' || typeof group.pay_later_amount === 'string'
      ? toDecimal(group.pay_later_amount)
      : null;
  if (payLater !== null && !payLater.isZero()) return fieldsOf(rules, payLater);
  if (group.min_deposit !== undefined && group.min_deposit !== null && group.min_deposit !== '')
    return fieldsOf(rules, rules.min);
  return null;
}

/** Whether Next may go on to the payment sheet: the deposit reaches the minimum. */
export const meetsMinimum = (rules: DepositRules, deposit: string): boolean =>
  read(deposit).greaterThanOrEqualTo(rules.min);

/** The deposit field's own round-up: up to whole hundreds; 0 or a text that is no number gives the empty text. */
export function roundUpHundreds(text: string): string {
  const value = toDecimal(text);
  if (value === null) return '';
  const rounded = value.dividedBy(100).ceil().times(100);
  return rounded.isZero() ? '' : decimalText(rounded);
}
