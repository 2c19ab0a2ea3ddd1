import {
  amountDecimal,
  decimalText,
  dollar,
  dollarExact,
  dollarWithCents,
  getEstimatedPrice,
  hkdText,
  isAbove,
  minAmount,
  sumExact,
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

describe('dollarWithCents', () => {
  it.each<[Amount, string | undefined]>([
    ['987.65', '987.65'],
    ['1,234.50', '1,234.50'],
    ['15300', '15,300'],
    ['-500', '-500'],
    ['0.00', '0.00'],
    ['12345678901234567890.05', '12,345,678,901,234,567,890.05'],
    ['0.1234', '0.123'],
    [987.5, '987.5'],
    [0, '0'],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (amount, text) => {
    expect(dollarWithCents(amount)).toBe(text);
  });
});

describe('exact amounts', () => {
  it.each<[Amount, string | null]>([
    [2500.5, '2500.5'],
    ['50000.0', '50000'],
    ['1,234.5', '1234.5'],
    [' 300 ', '300'],
    ['', '0'],
    [null, '0'],
    ['HKD 100', null],
    ['12abc', null],
    [1e21, '1000000000000000000000'],
  ])('%p reads as %p', (amount, text) => {
    const value = toDecimal(amount);
    expect(value === null ? null : decimalText(value)).toBe(text);
  });

  it('keeps sums free of binary drift', () => {
    // 0.1 + 0.2, and three deposits whose float sum is 14999.999999999998
    expect(decimalText(sumExact([0.1, 0.2]))).toBe('0.3');
    expect(decimalText(sumExact([4999.9, 5000.05, 5000.05]))).toBe('15000');
    expect(decimalText(toDecimal(3000)!.times('1.1'))).toBe('3300');
  });

  it.each<[Amount, string]>([
    ['333.3333333', '333.333'],
    [1000 / 3, '333.333'],
    ['2500.5', '2,500.5'],
    ['12.50', '12.5'],
    [-5000, '-5,000'],
    ['-0.0001', '0'],
    [1234567.8915, '1,234,567.892'],
    ['x', 'NaN'],
  ])('writes %p as %s', (amount, text) => {
    expect(dollarExact(amount)).toBe(text);
  });

  it.each<[Amount, Amount, boolean]>([
    [500000, 300000, true],
    ['300000', 300000, false],
    ['300000.01', '300000', true],
    [500000, undefined, false],
    [500000, '', false],
    ['abc', 300000, false],
  ])('%p is above a limit of %p: %p', (amount, limit, above) => {
    expect(isAbove(amount, limit)).toBe(above);
  });
});

describe('amounts that count anything else as zero', () => {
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
  ])('%p reads as %s', (amount, text) => expect(amountDecimal(amount).toString()).toBe(text));

  it('adds without binary drift and keeps cents', () => {
    expect(sumExact([0.1, 0.2]).toString()).toBe('0.3');
    expect(sumExact(['14999.99', 0.009]).toString()).toBe('14999.999');
    expect(toMoneyNumber(sumExact(['14999.99', 0.009]))).toBe(15000);
    expect(hkdText('1,234.50')).toBe('HKD 1,234.5');
    expect(minAmount(5000, '999.5').toNumber()).toBe(999.5);
  });
});
