import { convertedMoneyText } from './money';

const usd = { currency: 'USD', rate: 0.1282 };

describe('amounts in the display currency', () => {
  it.each([
    [{ ...usd, fullText: 'HKD 10,000 - 20,000' }, 'USD 1,282 - 2,564'],
    [{ ...usd, startPrice: 5 }, 'USD 1'],
    [{ ...usd, startPrice: '0' }, 'USD 0'],
    [{ ...usd, startPrice: 0 }, undefined],
    [{ ...usd, fullText: 'HKD 10,000' }, 'USD 1,282'],
    [{ ...usd, fullText: 'HKD 10,000 - 10,000' }, 'USD 1,282'],
    [{ ...usd, startPrice: 1000, endPrice: '' }, 'USD 128'],
    [{ ...usd, startPrice: 'abc' }, undefined],
    [{ currency: 'HKD', rate: 1, startPrice: 100 }, undefined],
    [{ currency: undefined, rate: undefined, startPrice: 100 }, undefined],
    [{ currency: 'JPY', rate: undefined, startPrice: 100 }, undefined],
    [{ currency: 'CNY', rate: '0.92', startPrice: 14999.5, endPrice: 30000 }, 'CNY 13,800 - 27,600'],
  ])('%p gives %p', (input, text) => {
    expect(convertedMoneyText(input)).toBe(text);
  });
});
