// Amounts of Hong Kong dollars. The back ends send an amount as a number or as a numeric text ("1,250,000",
// "12500.50"); it is read once, where it comes in (a reply, a socket message, a field the member typed), by the
// amount reader of src/util/fields.ts (`fieldAmount`), into `Money`: an exact decimal of its own type. From
// there on it is compared and added as it is, without being read again, and drawn only by the formatters below,
// which take nothing else: a text or a number handed to them is a type error (src/util/money.typetest.tsx), so
// no screen can draw a text by its leading digits ("1,250,000" as "1").
import { Decimal } from 'decimal.js';

declare const moneyMark: unique symbol;

/**
 * An exact amount in HKD, as a reader read it or as worked out from such amounts. It is a decimal: compare it
 * with `eq`, `gt`, `isZero`, …; its own arithmetic gives money again, with no binary drift, so a sum such as
 * "14999.999999999998" can never be shown or sent.
 */
export interface Money extends Decimal {
  readonly [moneyMark]: true;
  plus(n: Money): Money;
  minus(n: Money): Money;
  /** By a factor (a coefficient, a count): money again. */
  times(n: Money | number): Money;
  dividedBy(n: Money | number): Money;
  abs(): Money;
  negated(): Money;
  ceil(): Money;
  toDecimalPlaces(places: number, rounding?: Decimal.Rounding): Money;
}

/** Whether a value is an amount already read. */
export const isMoney = (value: unknown): value is Money => value instanceof Decimal;

export const ZERO = new Decimal(0) as Money;

/** The sum of amounts, an absent one counting as nothing. */
export const sumMoney = (amounts: readonly (Money | undefined)[]): Money =>
  amounts.reduce<Money>((sum, amount) => (amount === undefined ? sum : sum.plus(amount)), ZERO);

/** An amount above 0; an absent one is not ("0.00" is zero). */
export const isPositiveAmount = (amount: Money | undefined): boolean => amount?.gt(0) ?? false;

/** The amount when it is above 0, else none: for a row shown only for an amount. */
export const positiveAmount = (amount: Money | undefined): Money | undefined =>
  isPositiveAmount(amount) ? amount : undefined;

export const minMoney = (a: Money, b: Money): Money => (a.lte(b) ? a : b);

export const maxMoney = (a: Money, b: Money): Money => (a.gte(b) ? a : b);

/** An amount rounded to whole dollars, halves away from zero. */
export const wholeMoney = (amount: Money): Money => amount.toDecimalPlaces(0, Decimal.ROUND_HALF_UP);

// What goes to the back ends: each call sends an amount in the form its back end takes.

/** The amount as a text of its digits in the shortest form: "50000", "2500.5" (never "50000.0" nor "5e4"). */
export const moneyWireText = (amount: Money): string => amount.toFixed();

/** The amount as a JSON number, for the calls that take a number. */
export const moneyWireNumber = (amount: Money): number => Number(amount.toFixed());

// Drawing. One figure for every screen: en-US thousands grouping (unless a screen shows it ungrouped), the
// cents kept (at most three decimals, halves away from zero, no trailing zeros: "12,500.5"), "-" before a
// negative amount. Screens put "HKD " before it through `moneyText`.

const group = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export type FigureOptions = {
  /** Thousands grouping; true unless a screen shows the digits plain. */
  grouped?: boolean;
};

function figure(value: Decimal, grouped: boolean): string {
  const rounded = value.toDecimalPlaces(3, Decimal.ROUND_HALF_UP);
  const [whole, cents] = rounded.abs().toFixed().split('.');
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  return `${sign}${grouped ? group(whole) : whole}${cents === undefined ? '' : `.${cents}`}`;
}

/** The figure of an amount, without a currency: "1,250,000", "12,500.5", "0". */
export const moneyFigure = (amount: Money, { grouped = true }: FigureOptions = {}): string =>
  figure(amount, grouped);

export type MoneyTextOptions = FigureOptions & {
  /** "HKD $480,000", as the winning sheet and the live room's estimate write it. */
  dollarSign?: boolean;
};

/** An amount as money: "HKD 1,250,000" ("HKD $1,250,000" with the dollar sign). */
export const moneyText = (amount: Money, { dollarSign = false, ...figure }: MoneyTextOptions = {}): string =>
  `HKD ${dollarSign ? '$' : ''}${moneyFigure(amount, figure)}`;

/** A range with "HKD" once in front: "HKD 1,000 - 2,000". */
export const moneyRangeText = (low: Money, high: Money): string => `${moneyText(low)} - ${moneyFigure(high)}`;

/**
 * A lot's estimate as its rows show it: one amount when both ends are equal, else the range; a missing end
 * leaves the other alone, and an estimate without either is a dash.
 */
export function estimateText(low: Money | undefined, high: Money | undefined): string {
  if (low === undefined || high === undefined) {
    const one = low ?? high;
    return one === undefined ? '-' : moneyText(one);
  }
  return low.eq(high) ? moneyText(low) : moneyRangeText(low, high);
}

// The member's display currency

type ConvertInput = {
  /** The display currency's code; none without a session or before the member's details arrive. */
  currency: string | undefined;
  /** Units of that currency for 1 HKD; none when the currency list has no entry for it. */
  rate: number | undefined;
  start: Money | undefined;
  /** The upper end of a range. */
  end?: Money;
};

/** An amount in the display currency, to the nearest whole unit (halves up). */
const convert = (amount: Money, rate: number): Decimal =>
  amount.times(rate).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);

const convertedFigure = (amount: Money, rate: number): string => figure(convert(amount, rate), true);

/**
 * The converted line of an HKD amount or range, "USD 1,282 - 2,564", or undefined when nothing is to be shown:
 * no display currency, HKD itself, no start amount or a zero one, or no rate yet. A range whose ends are equal
 * shows one amount.
 */
export function convertedMoneyText({ currency, rate, start, end }: ConvertInput): string | undefined {
  if (!currency || currency === 'HKD' || start === undefined || start.isZero()) return undefined;
  if (rate === undefined || !Number.isFinite(rate)) return undefined;
  let text = `${currency} ${convertedFigure(start, rate)}`;
  if (end !== undefined && !end.isZero() && !end.eq(start)) text += ` - ${convertedFigure(end, rate)}`;
  return text;
}
