// Amounts and records for tests, read as a reply's are (src/util/fields.ts, src/api/records.ts), so a test can't
// hand a screen or a rule an amount no reply could give it.
import { readAuctionGroup } from '../api/records';
import type { AuctionGroupData } from '../api/types';
import { fieldAmount } from '../util/fields';
import type { Money } from '../util/money';

/** The amount a reply field holding `value` reads as; a value that reads as none fails the test. */
export function money(value: number | string): Money {
  const read = fieldAmount(value);
  if (read === undefined) throw new Error(`${JSON.stringify(value)} reads as no amount`);
  return read;
}

/** An auction group as its reply reader reads it (amounts into money), for the rules that take one. */
export const readGroup = (raw: Record<string, unknown>): AuctionGroupData =>
  readAuctionGroup({ uid: 'AG', ...raw });
