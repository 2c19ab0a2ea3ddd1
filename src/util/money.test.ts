import { money } from '../testing/money';
import {
  estimateText,
  moneyFigure,
  moneyRangeText,
  moneyText,
  moneyWireNumber,
  moneyWireText,
  sumMoney,
  wholeMoney,
} from './money';

describe('drawing an amount', () => {
  it.each<[number | string, string]>([
    [10000, '10,000'],
    ['10000.75', '10,000.75'],
    ['1,250,000', '1,250,000'],
    ['12500.50', '12,500.5'],
    [1000.5, '1,000.5'],
    [1234567.8915, '1,234,567.892'],
    [0.0005, '0.001'],
    [-1234.5, '-1,234.5'],
    ['-0.0004', '0'],
    [0, '0'],
    ['0.00', '0'],
    [14999.999999999998, '15,000'],
    ['12345678901234567890.05', '12,345,678,901,234,567,890.05'],
    ['9007199254740993', '9,007,199,254,740,993'],
  ])('%p is drawn %s', (amount, figure) => {
    expect(moneyFigure(money(amount))).toBe(figure);
    expect(moneyText(money(amount))).toBe(`HKD ${figure}`);
  });

  it('draws the forms the screens ask for from the same decimal', () => {
    const amount = money('1,250,000.50');
    expect(moneyText(amount, { grouped: false })).toBe('HKD 1250000.5');
    expect(moneyText(amount, { dollarSign: true })).toBe('HKD $1,250,000.5');
    expect(moneyRangeText(money('1,000'), money('2000.5'))).toBe('HKD 1,000 - 2,000.5');
  });

  it.each<[number | string | undefined, number | string | undefined, string]>([
    ['1,000', '2000.5', 'HKD 1,000 - 2,000.5'],
    [5000, '5,000.00', 'HKD 5,000'],
    [5000, undefined, 'HKD 5,000'],
    [undefined, undefined, '-'],
  ])('an estimate of %p to %p reads %s', (low, high, text) => {
    const read = (value: number | string | undefined) => (value === undefined ? undefined : money(value));
    expect(estimateText(read(low), read(high))).toBe(text);
  });
});

describe('exact arithmetic and what goes out', () => {
  it('adds without binary drift', () => {
    expect(moneyWireText(sumMoney([money(0.1), money(0.2)]))).toBe('0.3');
    expect(moneyWireText(sumMoney([money(4999.9), money('5000.05'), undefined, money(5000.05)]))).toBe(
      '15000',
    );
    expect(moneyWireText(money(3000).times(money('1.1')))).toBe('3300');
  });

  it.each<[number | string, string, number]>([
    ['50000.0', '50000', 50000],
    ['2,500.50', '2500.5', 2500.5],
    [1e21, '1000000000000000000000', 1e21],
  ])('%p goes out as the text %p or the number %p', (amount, text, number) => {
    expect(moneyWireText(money(amount))).toBe(text);
    expect(moneyWireNumber(money(amount))).toBe(number);
  });

  it('rounds to whole dollars, halves away from zero', () => {
    expect(moneyWireText(wholeMoney(money('2.5')))).toBe('3');
    expect(moneyWireText(wholeMoney(money('333.333')))).toBe('333');
  });
});
