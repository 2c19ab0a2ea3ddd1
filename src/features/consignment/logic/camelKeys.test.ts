import fc from 'fast-check';

import { camelKeys, snakeToCamel } from './camelKeys';

describe('camel-case keys of the sales records', () => {
  it.each([
    ['personal_tax', 'personalTax'],
    ['erp_lot_no', 'erpLotNo'],
    ['description', 'description'],
    ['_private_key', '_privateKey'],
  ])('%s → %s', (key, camel) => {
    expect(snakeToCamel(key)).toBe(camel);
  });

  it('converts every key at any depth and inside lists, leaving values and key order as they are', () => {
    const reply = {
      status: 1,
      data: { list: [{ sales_no: 'a_b', total_amount: 1, extra_info: [{ inner_key: 'x_y' }] }] },
    };
    const converted = camelKeys(reply);
    expect(converted).toEqual({
      status: 1,
      data: { list: [{ salesNo: 'a_b', totalAmount: 1, extraInfo: [{ innerKey: 'x_y' }] }] },
    });
    expect(Object.keys((converted as typeof reply & { data: { list: object[] } }).data.list[0])).toEqual([
      'salesNo',
      'totalAmount',
      'extraInfo',
    ]);
  });

  it('handles a reply nested far deeper than any stack would', () => {
    let deep: unknown = { last_key: 1 };
    for (let i = 0; i < 100_000; i++) deep = { next_level: deep };
    expect(() => camelKeys(deep)).not.toThrow();
  });

  it('keeps every value of any reply', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Two keys of one record that become the same camel-case key can't both survive; leave those out.
        const distinct = (v: unknown): boolean =>
          v === null || typeof v !== 'object'
            ? true
            : (Array.isArray(v) ||
                new Set(Object.keys(v).map(snakeToCamel)).size === Object.keys(v).length) &&
              Object.values(v).every(distinct);
        fc.pre(distinct(value));
        // Each value sits under its key's camel-case form (compared key by key: a key that becomes a number,
        // "0_" → "0", moves to the front of its record's key order).
        const kept = (before: unknown, after: unknown): void => {
          if (before === null || typeof before !== 'object') return void expect(after).toBe(before);
          if (Array.isArray(before)) {
            expect(Array.isArray(after)).toBe(true);
            return before.forEach((item, i) => kept(item, (after as unknown[])[i]));
          }
          for (const [key, item] of Object.entries(before))
            kept(item, (after as Record<string, unknown>)[snakeToCamel(key)]);
        };
        kept(value, camelKeys(value));
      }),
      { examples: [[[{ '': [{ '': 0, '0_': -0 }] }]]] },
    );
  });
});
