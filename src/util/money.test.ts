import {
  dollar,
  getEstimatedPrice,
  hkdText,
  minAmount,
  sumAmounts,
  toDecimal,
  toMoneyNumber,
  type Amount,
} from './money';

describe('dollar', () => {
  it.each<[Amount, string]>([
    [10000, '10,000'],
    ['10000.75', '10,000'],
    [1000.5, '1,000.5'],
    [1234567.8915, '1,234,567.892'],
    [0.0005, '0.001'],
    [-1234.5, '-1,234.5'],
    [0, '0'],
    ['0', '0'],
    [-0, '0'],
    ['-0.4', '0'],
    ['  -250 HKD', '-250'],
    ['1,000', '1'],
    [14999.999999999998, '15,000'],
    [undefined, 'NaN'],
    ['', 'NaN'],
    ['HKD 100', 'NaN'],
    [null, '0'],
  ])('%p gives %s', (amount, text) => {
    expect(dollar(amount)).toBe(text);
  });
});

describe('getEstimatedPrice', () => {
  it.each<[Amount, Amount, string]>([
    [1000, 2000, 'HKD 1,000 - 2,000'],
    [1000, 1000, 'HKD 1,000 - 1,000'],
    [undefined, undefined, 'HKD NaN - NaN'],
  ])('%p and %p give %s', (low, high, text) => {
    expect(getEstimatedPrice(low, high)).toBe(text);
  });
});

describe('exact amounts', () => {
  it.each<[Amount, string]>([
    [0.1, '0.1'],
    ['12.50', '12.5'],
    ['1,234.5', '1234.5'],
    ['HKD 2,000', '2000'],
    ['-3', '-3'],
    ['abc', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%p reads as %s', (amount, text) => expect(toDecimal(amount).toString()).toBe(text));

  it('adds without binary drift and keeps cents', () => {
    expect(sumAmounts([0.1, 0.2]).toString()).toBe('0.3');
    expect(sumAmounts(['14999.99', 0.009]).toString()).toBe('14999.999');
    expect(toMoneyNumber(sumAmounts(['14999.99', 0.009]))).toBe(15000);
    expect(hkdText('1,234.50')).toBe('HKD 1,234.5');
    expect(minAmount(5000, '999.5').toNumber()).toBe(999.5);
  });
});
