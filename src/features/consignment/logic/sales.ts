// The rows of a sales record and its amounts.
import { moneyText, type Money } from '../../../util/money';
import type { ErpSalesRecord } from '../api';

/** "HKD " and an amount other than zero ("0.00" is zero); undefined for zero and for none. */
export const nonZeroMoneyText = (amount: Money | null | undefined): string | undefined =>
  amount === undefined || amount === null || amount.isZero() ? undefined : moneyText(amount);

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
    ...MONEY_ROWS.map(([label, field]) => ({ label, value: nonZeroMoneyText(record[field]) })),
  ];
  return rows.filter((row): row is { label: SaleRowLabel; value: string } => !!row.value);
}
