import { Decimal, sumExact, toDecimal, type Amount } from '../../../util/money';

/** The figures of a choice of deposit records against the most they may cover. */
export type Deduction = {
  picked: number[];
  sum: Decimal;
  /** The choice reaches the amount: nothing more may be picked. */
  covered: boolean;
  /** What is deducted: the smaller of the sum and the amount. */
  total: Decimal;
  /** The part of the last picked record that the order uses, when it is not used whole; else 0. */
  partial: Decimal;
};

const valueOf = (amount: Amount): Decimal => toDecimal(amount) ?? new Decimal(0);

/** The figures of `picked` (positions into `records`, in pick order). */
export function deductionOf(
  records: readonly { amount: Amount }[],
  picked: readonly number[],
  limit: Amount,
): Deduction {
  const cap = valueOf(limit);
  const kept = picked.filter((index) => index >= 0 && index < records.length);
  const sum = sumExact(kept.map((index) => records[index].amount));
  const last = kept.length > 0 ? valueOf(records[kept[kept.length - 1]].amount) : new Decimal(0);
  return {
    picked: kept,
    sum,
    covered: sum.greaterThanOrEqualTo(cap),
    total: Decimal.min(sum, cap),
    partial: sum.greaterThan(cap) ? cap.minus(sum.minus(last)) : new Decimal(0),
  };
}

/** Picks or unpicks a record; a record can be picked only while the choice does not yet cover the amount. */
export function toggleRecord(
  records: readonly { amount: Amount }[],
  picked: readonly number[],
  limit: Amount,
  index: number,
): number[] {
  if (picked.includes(index)) return picked.filter((i) => i !== index);
  if (deductionOf(records, picked, limit).covered) return [...picked];
  return [...picked, index];
}
