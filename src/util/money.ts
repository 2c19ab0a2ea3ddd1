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

/**
 * An amount read as an exact decimal: numbers as written (no binary drift), texts with grouping commas
 * ("1,234.5") or a leading "HKD". Anything that is not a number counts as 0.
 */
export function toDecimal(amount: Amount): Decimal {
  if (amount === null || amount === undefined) return new Decimal(0);
  if (typeof amount === 'number')
    return Number.isFinite(amount) ? new Decimal(String(amount)) : new Decimal(0);
  const cleaned = amount
    .replace(/^\s*HKD\s*/i, '')
    .replace(/,/g, '')
    .trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(cleaned)) return new Decimal(0);
  return new Decimal(cleaned);
}

/** The exact sum of amounts. */
export const sumAmounts = (amounts: readonly Amount[]): Decimal =>
  amounts.reduce<Decimal>((sum, amount) => sum.plus(toDecimal(amount)), new Decimal(0));

/** An exact amount as the number screens and back ends take, kept to the cent. */
export const toMoneyNumber = (amount: Decimal | Amount): number =>
  (Decimal.isDecimal(amount) ? amount : toDecimal(amount))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toNumber();

/** The smaller of two amounts. */
export const minAmount = (a: Decimal | Amount, b: Decimal | Amount): Decimal =>
  Decimal.min(Decimal.isDecimal(a) ? a : toDecimal(a), Decimal.isDecimal(b) ? b : toDecimal(b));

/** "HKD " and the amount with grouping, keeping its cents (a text amount included): "HKD 1,234.5". */
export const hkdText = (amount: Decimal | Amount): string => `HKD ${dollar(toMoneyNumber(amount))}`;
