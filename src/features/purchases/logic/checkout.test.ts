import { money } from '../../../testing/money';
import { moneyWireText } from '../../../util/money';
import { readCheckoutChecking, type CheckoutCheckingResult } from '../api';
import {
  autoChooseDeposits,
  buildCheckoutInfo,
  checkoutDeposits,
  checkoutMethodOptions,
  deduction,
  invoiceRows,
} from './checkout';

const dep = (uid: string, amount: number | string, used: number | string = 0) => ({
  uid,
  amount,
  used_amount: used,
});
/** A checking result as its reply reader reads it. */
const result = (fields: Record<string, unknown>): CheckoutCheckingResult =>
  readCheckoutChecking({ deposit: true, ...fields });

describe('automatic choice of deposits', () => {
  it.each<[string, CheckoutCheckingResult, number, string[] | undefined]>([
    [
      'takes both while below both limits',
      result({ deposit_list: [dep('A', 800), dep('B', 800)], available_deposit_amount: 1000 }),
      5000,
      ['A', 'B'],
    ],
    [
      'stops once the subtotal is reached',
      result({ deposit_list: [dep('A', 6000), dep('B', 800)], available_deposit_amount: 9000 }),
      5000,
      ['A'],
    ],
    [
      'takes none with nothing available',
      result({ deposit_list: [dep('A', 800)], available_deposit_amount: 0 }),
      5000,
      [],
    ],
    [
      'skips deposits with nothing left',
      result({ deposit_list: [dep('A', 500, 500), dep('B', 800, 100)], available_deposit_amount: 1000 }),
      5000,
      ['B'],
    ],
    [
      'makes no choice without deposits',
      result({ deposit: false, deposit_list: [dep('A', 800)] }),
      5000,
      undefined,
    ],
    ['makes no choice for an empty list', result({ deposit_list: [] }), 5000, undefined],
  ])('%s', (_, checking, subtotal, expected) =>
    expect(autoChooseDeposits(checking, money(subtotal))).toEqual(expected),
  );
});

describe('deduction and amount to pay', () => {
  const deposits = checkoutDeposits(result({ deposit_list: [dep('A', 800), dep('B', '800.10', '0.10')] }));
  const base = { deposits, applicable: true, subtotal: money(5000) };
  it.each<[string, Partial<Parameters<typeof deduction>[0]>, number, number]>([
    [
      'capped by the available amount',
      { selected: ['A', 'B'], ticked: true, available: money(1000) },
      1000,
      4000,
    ],
    ['the sum when below the cap', { selected: ['A'], ticked: true, available: money('1,000') }, 800, 4200],
    [
      'nothing while the box is off',
      { selected: ['A', 'B'], ticked: false, available: money(1000) },
      0,
      5000,
    ],
    [
      'capped by the subtotal',
      { selected: ['A', 'B'], ticked: true, available: money(9000), subtotal: money(1200) },
      1200,
      0,
    ],
    ['nothing for a negative cap', { selected: ['A'], ticked: true, available: money(-5) }, 0, 5000],
    ['nothing without an available amount', { selected: ['A'], ticked: true, available: undefined }, 0, 5000],
  ])('%s', (_, input, deducted, toPay) => {
    const out = deduction({ ...base, selected: [], ticked: false, available: money(0), ...input });
    expect([out.deducted.toNumber(), out.toPay.toNumber()]).toEqual([deducted, toPay]);
  });

  it('works without binary drift', () => {
    const drift = checkoutDeposits(result({ deposit_list: [dep('A', 0.3, 0.1)] }));
    expect(moneyWireText(drift[0].amount)).toBe('0.2');
    const out = deduction({
      deposits: drift,
      selected: ['A'],
      ticked: true,
      applicable: true,
      subtotal: money('0.3'),
      available: money(1),
    });
    expect(moneyWireText(out.toPay)).toBe('0.1');
  });
});

describe('invoice, options and the checkout record', () => {
  it('never shows a deduction beyond the subtotal', () => {
    const rows = invoiceRows(money(800), money(200), money(1500));
    expect([rows.deposit.toNumber(), rows.payable.toNumber()]).toEqual([1000, 0]);
  });

  it.each<[CheckoutCheckingResult['delivery_setting'], string[]]>([
    [
      { delivery_method: { delivery: true, self_pick_up: true } },
      ['delivery', 'self_pick_up', 'decide_later'],
    ],
    [{ delivery_method: { delivery: false, self_pick_up: true } }, ['self_pick_up', 'decide_later']],
    [{ delivery_method: { delivery: false, self_pick_up: false } }, ['decide_later']],
    [undefined, ['decide_later']],
  ])('methods offered for %p', (setting, values) =>
    expect(checkoutMethodOptions({ delivery_setting: setting }, true).map((o) => o.value)).toEqual(values),
  );

  it('leaves out absent deposits and method', () => {
    const billing = {
      full_name: 'A',
      email: 'a@b.c',
      contact_no_country_code: '852',
      contact_no_number: '1',
    };
    expect(buildCheckoutInfo({ auctionId: 'AG', lotUids: ['L1', 'L2'], billing, depositUids: [] })).toEqual({
      auction_id: 'AG',
      lot_ids: 'L1,L2',
      billing_name: 'A',
      billing_email: 'a@b.c',
      billing_contact_no_country_code: '852',
      billing_contact_no_number: '1',
    });
    expect(
      buildCheckoutInfo({
        auctionId: 'AG',
        lotUids: ['L1'],
        billing,
        depositUids: ['B', 'A'],
        deliveryMethod: 'decide_later',
      }),
    ).toMatchObject({
      deposit_ids: 'B,A',
      delivery_method: 'decide_later',
    });
  });
});
