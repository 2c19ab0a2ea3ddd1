import { money } from '../testing/money';
import { convertedMoneyText } from './money';

const usd = { currency: 'USD', rate: 0.1282 };

describe('amounts in the display currency', () => {
  it.each<[Parameters<typeof convertedMoneyText>[0], string | undefined]>([
    [{ ...usd, start: money('10,000'), end: money(20000) }, 'USD 1,282 - 2,564'],
    [{ ...usd, start: money(5) }, 'USD 1'],
    // zero is nothing to convert, whether it came as 0, "0" or "0.00"
    [{ ...usd, start: money(0) }, undefined],
    [{ ...usd, start: money('0') }, undefined],
    [{ ...usd, start: money('0.00') }, undefined],
    [{ ...usd, start: money(10000) }, 'USD 1,282'],
    [{ ...usd, start: money('10000.00'), end: money(10000) }, 'USD 1,282'],
    [{ ...usd, start: money(1000), end: undefined }, 'USD 128'],
    [{ ...usd, start: money(1000), end: money('0') }, 'USD 128'],
    [{ ...usd, start: undefined }, undefined],
    [{ currency: 'HKD', rate: 1, start: money(100) }, undefined],
    [{ currency: undefined, rate: undefined, start: money(100) }, undefined],
    [{ currency: 'JPY', rate: undefined, start: money(100) }, undefined],
    [{ currency: 'CNY', rate: 0.92, start: money(14999.5), end: money('30,000') }, 'CNY 13,800 - 27,600'],
  ])('%p gives %p', (input, text) => {
    expect(convertedMoneyText(input)).toBe(text);
  });
});
