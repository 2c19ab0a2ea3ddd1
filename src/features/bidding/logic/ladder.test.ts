import { money } from '../../../testing/money';
import { fieldAmount } from '../../../util/fields';
import {
  absenteeMinimum,
  amountText,
  findTheRightPriceIndex,
  isAllowedAmount,
  settleAmount,
  stepDown,
  stepUp,
} from './ladder';

const LADDER = [1000, '1100', 1200, '1300.5'].map(money);

describe('the absentee minimum', () => {
  it.each([
    ['no current bid', '', LADDER, '1000'],
    ['a current bid of zero text', '0.00', LADDER, '1000'],
    ['a current bid above the first step', '1200', LADDER, '1200'],
    ['a current bid below the first step', '900', LADDER, '1000'],
    ['a current bid without ladder', '1500', [], '1500'],
    ['nothing at all', null, [], null],
  ])('%s', (_label, current, ladder, minimum) => {
    expect(absenteeMinimum(fieldAmount(current), ladder)?.toString() ?? null).toBe(minimum);
  });
});

describe('stepping over the ladder', () => {
  it.each([
    ['1000', '1100', '1000'],
    ['1100', '1200', '1000'],
    ['1150', '1300.5', '1100'],
    ['1300.5', '1300.5', '1200'],
    ['5000', '5000', '1300.5'],
  ])('from %s: plus %s, minus %s', (amount, up, down) => {
    expect(stepUp(amount, LADDER)).toBe(up);
    expect(stepDown(amount, LADDER)).toBe(down);
  });

  it('finds the first amount at or above, comparing decimals exactly', () => {
    expect(findTheRightPriceIndex('1300.50', LADDER)).toBe(3);
    expect(findTheRightPriceIndex('1300.51', LADDER)).toBe(-1);
    expect(findTheRightPriceIndex('', LADDER)).toBe(-1);
  });
});

describe('settling a typed amount', () => {
  const min = absenteeMinimum(undefined, LADDER);
  it.each([
    ['', '1000'],
    ['500', '1000'],
    ['1150', '1200'],
    ['1,250', '1300.5'],
    ['9999', '9999'],
  ])('%p → %p', (typed, settled) => {
    expect(settleAmount(typed, min, LADDER)).toBe(settled);
  });

  it('allows only amounts at or above the minimum', () => {
    expect(isAllowedAmount('999', min)).toBe(false);
    expect(isAllowedAmount('1000', min)).toBe(true);
    expect(isAllowedAmount('', min)).toBe(false);
  });
});

describe('a ladder amount as a bid sends it', () => {
  it.each([
    ['a number as its digits', 12000, '12000'],
    ['a digit text as its digits', '12000', '12000'],
    ['a text with cents', '1300.50', '1300.5'],
    ['a grouped text without its commas', '1,250,000', '1250000'],
    // Read through a binary float these would go out as 9007199254740992 and 12345678.12345679.
    ['an amount past the exact range of a float', '9007199254740993', '9007199254740993'],
    ['a long amount with cents', '12345678.123456789', '12345678.123456789'],
  ])('%s', (_label, amount, sent) => {
    expect(amountText(money(amount))).toBe(sent);
  });
});
