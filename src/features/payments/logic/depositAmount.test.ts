import { money, readGroup } from '../../../testing/money';
import {
  addDeposit,
  depositRulesOf,
  endBidEditing,
  endDepositEditing,
  minusDisabled,
  roundUpHundreds,
  startFields,
  subtractDeposit,
  type DepositFields,
} from './depositAmount';

/** The rules of a group whose reply carries these three fields. */
const rules = (min: number | string, step: number | string, coefficient?: unknown) =>
  depositRulesOf(readGroup({ min_deposit: min, deposit_step: step, deposit_coefficient: coefficient }));

describe('the linked deposit and bid amounts', () => {
  const r = rules(3000, 5000, 10);

  it('starts at the minimum, or at the pay-later amount', () => {
    expect(startFields(r, { min_deposit: money(3000) })).toEqual({ deposit: '3000', bid: '30000' });
    expect(startFields(r, { min_deposit: money(3000), pay_later_amount: money('7,000') })).toEqual({
      deposit: '7000',
      bid: '70000',
    });
    expect(startFields(r, { min_deposit: money(3000), pay_later_amount: money('0.00') })).toEqual({
      deposit: '3000',
      bid: '30000',
    });
    expect(startFields(r, {})).toBeNull();
  });

  it('steps up and down by the step, never under the minimum', () => {
    const steps: [(f: DepositFields) => DepositFields, string, string][] = [
      [(f) => addDeposit(r, f.deposit), '5000', '50000'],
      [(f) => addDeposit(r, f.deposit), '10000', '100000'],
      [(f) => subtractDeposit(r, f.deposit), '5000', '50000'],
      [(f) => subtractDeposit(r, f.deposit), '3000', '30000'],
      [(f) => subtractDeposit(r, f.deposit), '3000', '30000'],
    ];
    let fields: DepositFields = { deposit: '3000', bid: '30000' };
    expect(minusDisabled(r, fields)).toEqual({ deposit: true, bid: true });
    for (const [step, deposit, bid] of steps) {
      fields = step(fields);
      expect(fields).toEqual({ deposit, bid });
    }
    expect(minusDisabled(r, { deposit: '10000', bid: '100000' })).toEqual({ deposit: false, bid: false });
  });

  it('never steps under the minimum, even when one step down would stay above one step', () => {
    const wide = rules(30000, 20000, 1);
    expect(subtractDeposit(wide, '40000')).toEqual({ deposit: '30000', bid: '30000' });
  });

  it.each([
    // [min, step, coefficient, typed deposit, deposit, bid]
    [3000, 5000, 10, '4000', '5000', '50000'],
    [3000, 5000, 10, '2000', '3000', '30000'],
    [3000, 5000, 10, '', '3000', '30000'],
    [3000, 5000, 10, '5000', '5000', '50000'],
    // coefficients whose products drift in binary floats: 3000 × 1.1, 3000 × 0.1, 20000 × 0.7
    [3000, 1000, 1.1, '3000', '3000', '3300'],
    [3000, 1000, 0.1, '3001', '4000', '400'],
    [20000, 10000, 0.7, '20000', '20000', '14000'],
    [100, 100, '2.5', '150.5', '200', '500'],
  ])(
    'min %p, step %p, coefficient %p: a deposit typed %p ends as %p and bids %p',
    (min, step, k, typed, deposit, bid) => {
      expect(endDepositEditing(rules(min, step, k), typed)).toEqual({ deposit, bid });
    },
  );

  it.each([
    [3000, 5000, 10, '42000', '50000', '5000'],
    [3000, 5000, 10, '12000', '30000', '3000'],
    [10000, 1000, 10, '123456', '130000', '13000'],
    // 1.1 × 1000 = 1100.0000000000002 in floats: the bid rounds to whole steps of 1100 all the same
    [3000, 1000, 1.1, '4000', '4400', '4000'],
    [3000, 1000, 0.3, '1000', '1200', '4000'],
    [20000, 10000, 0.7, '14001', '21000', '30000'],
  ])(
    'min %p, step %p, coefficient %p: a bid typed %p ends as %p for a deposit of %p',
    (min, step, k, typed, bid, deposit) => {
      expect(endBidEditing(rules(min, step, k), typed)).toEqual({ bid, deposit });
    },
  );

  it('counts a missing, textual-garbage or zero coefficient as 1', () => {
    for (const k of [undefined, 'x', 0]) {
      expect(endDepositEditing(rules(3000, 5000, k), '4000')).toEqual({ deposit: '5000', bid: '5000' });
    }
  });
});

describe("the deposit field's round-up", () => {
  it.each([
    ['4001', '4100'],
    ['4000', '4000'],
    ['0', ''],
    ['', ''],
    ['x', ''],
    ['1234.5', '1300'],
  ])('%p becomes %p', (typed, rounded) => {
    expect(roundUpHundreds(typed)).toBe(rounded);
  });

  it('gives the same deposit whichever of it and the end of editing runs first', () => {
    const r = rules(3000, 5000, 10);
    for (const typed of ['4000', '12001', '2000', '']) {
      const endFirst = roundUpHundreds(endDepositEditing(r, typed).deposit);
      const roundFirst = endDepositEditing(r, roundUpHundreds(typed)).deposit;
      expect(endFirst).toBe(roundFirst);
    }
  });
});
