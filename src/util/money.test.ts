import { dollar, getEstimatedPrice, type Amount } from './money';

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
