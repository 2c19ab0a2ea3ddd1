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
export const getEstimatedPrice = (low: Amount, high: Amount): string => `HKD ${dollar(low)} - ${dollar(high)}`;
