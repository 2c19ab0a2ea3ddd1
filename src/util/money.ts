import { Decimal } from 'decimal.js';

/** An amount as the back ends and screens pass it: a number, or a text that begins with one. */
export type Amount = number | string | null | undefined;

const FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * An amount with thousands grouping and no currency mark: "10,000", "1,000.5". A text counts by the whole
 * number at its start ("10000.75" → "10,000"); no number at all gives "NaN", and null counts as 0.
 */
export function dollar(amount: Amount): string {
  const value = typeof amount === 'string' ? parseInt(amount, 10) : amount === null ? 0 : Number(amount);
  const text = FORMAT.format(value);
  // -0, or a small negative fraction that rounds to nothing, is written as 0
  return text === '-0' ? '0' : text;
}

/** The estimate range of a lot: "HKD 1,000 - 2,000". */
export const getEstimatedPrice = (low: Amount, high: Amount): string =>
  `HKD ${dollar(low)} - ${dollar(high)}`;

type ConvertInput = {
  /** The display currency's code; none without a session or before the member's details arrive. */
  currency: string | undefined;
  /** Units of that currency for 1 HKD; none when the currency list has no entry for it. */
  rate: number | string | undefined;
  startPrice?: Amount;
  endPrice?: Amount;
  /** A money text ("HKD 10,000 - 20,000") to convert instead of the two amounts. */
  fullText?: string;
};

const isBlank = (value: Amount): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** The amount in another currency, to the nearest whole unit (halves up), without binary drift. */
const convert = (value: Amount, rate: number): number => {
  const product = parseFloat(String(value)) * rate;
  return Math.round(Number(product.toPrecision(12)));
};

/**
 * The converted line of an HKD amount or range, "USD 1,282 - 2,564", or undefined when nothing is to be shown:
 * no display currency, HKD itself, no start amount, or no rate yet.
 */
export function convertedMoneyText({ currency, rate, startPrice, endPrice = '', fullText }: ConvertInput) {
  let start: Amount = startPrice ?? '';
  let end: Amount = endPrice;
  if (fullText !== undefined) {
    const [first, second] = fullText.replace('HKD ', '').split(' - ');
    start = first.replace(/,/g, '');
    end = second === undefined ? undefined : second.replace(/,/g, '');
  }
  if (!currency || currency === 'HKD' || isBlank(start)) return undefined;
  const factor = Number(rate);
  if (rate === undefined || rate === '' || !Number.isFinite(factor)) return undefined;
  const convertedStart = convert(start, factor);
  if (Number.isNaN(convertedStart)) return undefined;
  let text = `${currency} ${dollar(convertedStart)}`;
  if (!isBlank(end) && end !== start) text += ` - ${dollar(convert(end, factor))}`;
  return text;
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
const group = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * An amount with thousands grouping that keeps its cents: a text is read as the decimal number it writes
 * ("987.65" → "987.65", "1,234.50" → "1,234.50", at most three decimals), a number as `dollar` shows it.
 * Undefined when the amount is absent or not a number at all.
 */
export function dollarWithCents(amount: Amount): string | undefined {
  if (amount === null || amount === undefined || amount === '') return undefined;
  if (typeof amount === 'number') return Number.isFinite(amount) ? dollar(amount) : undefined;
  const text = amount.trim().replace(/,/g, '');
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const value = new Decimal(text);
  const places = Math.min(text.split('.')[1]?.length ?? 0, 3);
  const fixed = value.toFixed(places, Decimal.ROUND_HALF_UP);
  const [whole, fraction] = fixed.replace('-', '').split('.');
  const sign = value.isNegative() && !value.isZero() ? '-' : '';
  return `${sign}${group(whole)}${fraction ? `.${fraction}` : ''}`;
}

// Exact amounts. Amounts computed from others (deposits by coefficient, sums, deductions) are worked out in
// decimal arithmetic, so a figure such as "14999.999999999998" is never shown or sent.

/**
 * An amount read as an exact decimal: a number, or a text that holds one ("12.50", "1,234.5" with its grouping
 * commas, " 300 "). The empty text, null and undefined read as 0; anything else that is no number gives null.
 */
export function toDecimal(amount: Amount | Decimal): Decimal | null {
  if (amount instanceof Decimal) return amount.isFinite() ? amount : null;
  if (amount === undefined || amount === null) return new Decimal(0);
  const text = typeof amount === 'number' ? String(amount) : amount.replace(/,/g, '').trim();
  if (text === '') return new Decimal(0);
  try {
    const value = new Decimal(text);
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
}

/** An exact amount written in its shortest form: "50000", "2500.5", never "50000.0" nor an exponent. */
export const decimalText = (value: Decimal): string => value.toFixed();

/** Like `dollar`, for an exact amount: grouped, at most three decimals (halves up), "0" for zero. */
export function dollarExact(amount: Amount | Decimal): string {
  const value = toDecimal(amount);
  if (value === null) return 'NaN';
  const rounded = value.toDecimalPlaces(3, Decimal.ROUND_HALF_UP);
  const [whole, fraction] = rounded.abs().toFixed().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/** Whether `amount` is strictly above `limit`; false when either is no number (e.g. a limit not known yet). */
export function isAbove(amount: Amount, limit: Amount | undefined): boolean {
  if (limit === undefined || limit === null || limit === '') return false;
  const a = toDecimal(amount);
  const b = toDecimal(limit);
  return a !== null && b !== null && a.greaterThan(b);
}

/** The sum of amounts, exactly; amounts that are no number count as 0. */
export const sumExact = (amounts: readonly (Amount | Decimal)[]): Decimal =>
  amounts.reduce<Decimal>((sum, amount) => sum.plus(toDecimal(amount) ?? 0), new Decimal(0));

export { Decimal };

/**
 * An amount read as an exact decimal where anything that is not a number counts as 0: numbers as written (no
 * binary drift), texts with grouping commas ("1,234.5") or a leading "HKD".
 */
export function amountDecimal(amount: Amount | Decimal): Decimal {
  if (amount instanceof Decimal) return amount.isFinite() ? amount : new Decimal(0);
  const text = typeof amount === 'string' ? amount.replace(/^\s*HKD\s*/i, '') : amount;
  return toDecimal(text) ?? new Decimal(0);
}

/** An exact amount as the number screens and back ends take, kept to the cent. */
export const toMoneyNumber = (amount: Decimal | Amount): number =>
  amountDecimal(amount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/** The smaller of two amounts. */
export const minAmount = (a: Decimal | Amount, b: Decimal | Amount): Decimal =>
  Decimal.min(amountDecimal(a), amountDecimal(b));

/** "HKD " and the amount with grouping, keeping its cents (a text amount included): "HKD 1,234.5". */
export const hkdText = (amount: Decimal | Amount): string => `HKD ${dollar(toMoneyNumber(amount))}`;
