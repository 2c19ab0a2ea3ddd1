import { dollarWithCents, dollar, getEstimatedPrice, type Amount } from './money';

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
