// The rows of a sales record and its amounts.
import { dollarWithCents, type Amount } from '../../../util/money';
import type { ErpSalesRecord } from '../api';

/** Whether an amount holds a value other than zero ("0.00" and 0 are zero; absent and non-numbers are none). */
export function isNonZeroAmount(amount: Amount): boolean {
  const text = dollarWithCents(amount);
  return text !== undefined && /[1-9]/.test(text);
}

/** "HKD " and the amount with its cents; undefined when the amount is absent or not a number. */
export function moneyText(amount: Amount): string | undefined {
  const text = dollarWithCents(amount);
  return text === undefined ? undefined : `HKD ${text}`;
}

export type SaleRowLabel =
  | 'sell_with_vexo.auction_code'
  | 'sell_with_vexo.lot_number'
  | 'sell_with_vexo.name'
  | 'sell_with_vexo.sale_date'
  | 'sell_with_vexo.hammer_price'
  | 'sell_with_vexo.commision'
  | 'sell_with_vexo.insurance'
  | 'sell_with_vexo.catalogue'
  | 'sell_with_vexo.miscellaneous'
  | 'sell_with_vexo.personal_tax'
  | 'sell_with_vexo.total_amount';

type AmountName =
  'hammerPrice' | 'commission' | 'insurance' | 'catalogue' | 'miscellaneous' | 'personalTax' | 'totalAmount';

const MONEY_ROWS: readonly [SaleRowLabel, AmountName][] = [
  ['sell_with_vexo.hammer_price', 'hammerPrice'],
  ['sell_with_vexo.commision', 'commission'],
  ['sell_with_vexo.insurance', 'insurance'],
  ['sell_with_vexo.catalogue', 'catalogue'],
  ['sell_with_vexo.miscellaneous', 'miscellaneous'],
  ['sell_with_vexo.personal_tax', 'personalTax'],
  ['sell_with_vexo.total_amount', 'totalAmount'],
];

/**
 * The rows of one sales record, in order: rows without a value are left out, and so are amounts that are absent,
 * not a number, or zero.
 */
export function saleDetailRows(
  record: ErpSalesRecord,
  formatDate: (text: string) => string | undefined,
): { label: SaleRowLabel; value: string }[] {
  const rows: { label: SaleRowLabel; value: string | undefined }[] = [
    { label: 'sell_with_vexo.auction_code', value: record.salesNo },
    { label: 'sell_with_vexo.lot_number', value: record.erpLotNo },
    { label: 'sell_with_vexo.name', value: record.description },
    { label: 'sell_with_vexo.sale_date', value: record.saleDate ? formatDate(record.saleDate) : undefined },
    ...MONEY_ROWS.map(([label, field]) => {
      const amount = record[field];
      return { label, value: isNonZeroAmount(amount) ? moneyText(amount) : undefined };
    }),
  ];
  return rows.filter((row): row is { label: SaleRowLabel; value: string } => !!row.value);
}
