import { money } from '../../../testing/money';
import { moneyWireText } from '../../../util/money';
import { deductionOf, toggleRecord } from './deductDeposit';

const records = [6000, 7000, '3,000', '0.1', 0.2].map((amount) => ({ amount: money(amount) }));
const figures = (picked: number[], limit: number | string) => {
  const d = deductionOf(records, picked, money(limit));
  return {
    picked: d.picked,
    covered: d.covered,
    total: moneyWireText(d.total),
    partial: moneyWireText(d.partial),
  };
};

describe('deducting deposits', () => {
  it.each<[string, number[], number | string, object]>([
    ['nothing available', [], 0, { picked: [], covered: true, total: '0', partial: '0' }],
    ['6,000 then 7,000 against 10,000', [0, 1], 10000, { covered: true, total: '10000', partial: '4000' }],
    ['7,000 then 6,000 against 10,000', [1, 0], 10000, { covered: true, total: '10000', partial: '3000' }],
    ['exactly the amount', [0, 2], 9000, { covered: true, total: '9000', partial: '0' }],
    ['below the amount', [1], 10000, { covered: false, total: '7000', partial: '0' }],
    // 0.1 + 0.2 is 0.30000000000000004 in floats
    ['cents without drift', [3, 4], '0.3', { covered: true, total: '0.3', partial: '0' }],
  ])('%s', (_label, picked, limit, expected) => {
    expect(figures(picked, limit)).toMatchObject(expected);
  });

  it('unpicks either record of a covering choice and then lets others be picked again', () => {
    const limit = money(10000);
    expect(toggleRecord(records, [0, 1], limit, 0)).toEqual([1]);
    expect(toggleRecord(records, [0, 1], limit, 1)).toEqual([0]);
    expect(toggleRecord(records, [0, 1], limit, 2)).toEqual([0, 1]);
    expect(toggleRecord(records, [1], limit, 2)).toEqual([1, 2]);
    expect(toggleRecord(records, [], money(0), 0)).toEqual([]);
  });
});
