import { minMoney, sumMoney, ZERO, type Money } from '../../../util/money';

/** The figures of a choice of deposit records against the most they may cover. */
export type Deduction = {
  picked: number[];
  sum: Money;
  /** The choice reaches the amount: nothing more may be picked. */
  covered: boolean;
  /** What is deducted: the smaller of the sum and the amount. */
  total: Money;
  /** The part of the last picked record that the order uses, when it is not used whole; else 0. */
  partial: Money;
};

/** The figures of `picked` (positions into `records`, in pick order). */
export function deductionOf(
  records: readonly { amount: Money }[],
  picked: readonly number[],
  limit: Money,
): Deduction {
  const kept = picked.filter((index) => index >= 0 && index < records.length);
  const sum = sumMoney(kept.map((index) => records[index].amount));
  const last = kept.length > 0 ? records[kept[kept.length - 1]].amount : ZERO;
  return {
    picked: kept,
    sum,
    covered: sum.gte(limit),
    total: minMoney(sum, limit),
    partial: sum.gt(limit) ? limit.minus(sum.minus(last)) : ZERO,
  };
}

/** Picks or unpicks a record; a record can be picked only while the choice does not yet cover the amount. */
export function toggleRecord(
  records: readonly { amount: Money }[],
  picked: readonly number[],
  limit: Money,
  index: number,
): number[] {
  if (picked.includes(index)) return picked.filter((i) => i !== index);
  if (deductionOf(records, picked, limit).covered) return [...picked];
  return [...picked, index];
}
