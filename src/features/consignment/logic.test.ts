import fc from 'fast-check';

import type { PickedDocument, PickedImage } from '../../ui/media/pickedFiles';
import type { ConsignmentRecord } from './api';
import {
  addBody,
  addFiles,
  camelKeys,
  extensionOf,
  historyOrder,
  mergedForm,
  missingUploads,
  recordsOfTab,
  saleDetailRows,
  snakeToCamel,
  statusTone,
} from './logic';

const picture = (uri: string, name = 'Gallery-01-01-2027-101010.jpg'): PickedImage => ({
  uri,
  name,
  type: 'image/jpeg',
  width: 10,
  height: 10,
});
const doc = (uri: string, name: string): PickedDocument => ({ uri, name, type: 'application/pdf' });

describe('the merged request', () => {
  const form = {
    step1: { collection_name: 'Vase', collection_category: '2', collection_artist: null },
    step2: { collection_description: 'Blue and white' },
    step3: { collection_item_spent: '12000', collection_item_currency: 'HKD' },
    step4: { pictures: [picture('file:///cache/a%20b/p1.jpg'), picture('file:///cache/p2.jpg')] },
    step5: {
      documents: [doc('file:///cache/cert.pdf', 'cert.pdf'), picture('file:///cache/p3.jpg', 'Camera-x.jpg')],
    },
  };

  it('uploads a picture under the last segment of its address and a document under its own name', () => {
    expect(missingUploads(mergedForm(form), {})).toEqual([
      { name: 'p1.jpg', type: 'image/jpeg', uri: 'file:///cache/a%20b/p1.jpg' },
      { name: 'p2.jpg', type: 'image/jpeg', uri: 'file:///cache/p2.jpg' },
      { name: 'cert.pdf', type: 'application/pdf', uri: 'file:///cache/cert.pdf' },
      { name: 'Camera-x.jpg', type: 'image/jpeg', uri: 'file:///cache/p3.jpg' },
    ]);
  });

  it('after a failed attempt, uploads only the files that have no reference yet', () => {
    const uploaded = { 'file:///cache/a%20b/p1.jpg': 'R1', 'file:///cache/cert.pdf': 'R3' };
    expect(missingUploads(mergedForm(form), uploaded).map((file) => file.name)).toEqual([
      'p2.jpg',
      'Camera-x.jpg',
    ]);
  });

  it('sends the answers with the references in the order of the files, and no empty artist', () => {
    const uploaded = {
      'file:///cache/a%20b/p1.jpg': 'R1',
      'file:///cache/p2.jpg': 'R2',
      'file:///cache/cert.pdf': 'R3',
      'file:///cache/p3.jpg': 'R4',
    };
    expect(addBody(mergedForm(form), uploaded)).toEqual({
      collection_name: 'Vase',
      collection_category: '2',
      collection_description: 'Blue and white',
      collection_item_spent: '12000',
      collection_item_currency: 'HKD',
      pictures: [{ picture: 'R1' }, { picture: 'R2' }],
      documents: [{ document: 'R3' }, { document: 'R4' }],
    });
  });

  it('keeps at most 15 files, the first ones', () => {
    const current = Array.from({ length: 14 }, (_, i) => i);
    expect(addFiles(current, [14, 15, 16])).toEqual([...current, 14]);
    expect(addFiles([], [])).toEqual([]);
  });

  it.each([
    ['photo.final.JPG', 'JPG'],
    ['report.pdf', 'pdf'],
    ['README', ''],
  ])('the extension of %s is %p', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});

describe('the history', () => {
  const record = (uid: string, status: string) => ({ enco_uid: uid, status }) as ConsignmentRecord;
  const list = [
    record('A', 'pending'),
    record('B', 'rejected'),
    record('C', 'approved_received'),
    record('D', 'work_in_progress'),
    record('E', 'approved'),
  ];

  it('shows the newest first without reordering the cached list', () => {
    const before = list.map((r) => r.enco_uid);
    expect(historyOrder(list).map((r) => r.enco_uid)).toEqual(['E', 'D', 'C', 'B', 'A']);
    expect(list.map((r) => r.enco_uid)).toEqual(before);
  });

  it.each([
    ['first', ['A', 'B', 'C', 'D', 'E']],
    ['second', ['D']],
    ['third', ['C', 'E']],
  ] as const)('tab %s holds %p', (key, uids) => {
    expect(recordsOfTab(list, key).map((r) => r.enco_uid)).toEqual(uids);
  });

  it.each([
    ['pending', 'pending'],
    ['rejected', 'rejected'],
    ['approved_received', 'plain'],
    ['something_new', 'plain'],
  ])('status %s is drawn %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('a sales record', () => {
  const date = (text: string) => `date ${text}`;

  it('leaves out empty rows and zero amounts, and keeps cents', () => {
    const rows = saleDetailRows(
      {
        salesNo: 'S2026-01',
        description: 'Jade',
        saleDate: '2026-11-20 10:00:00',
        hammerPrice: '15000.50',
        commission: 0,
        insurance: '0.00',
        catalogue: '987.65',
        personalTax: -500,
        totalAmount: 15300,
      },
      date,
    );
    expect(rows).toEqual([
      { label: 'sell_with_vexo.auction_code', value: 'S2026-01' },
      { label: 'sell_with_vexo.name', value: 'Jade' },
      { label: 'sell_with_vexo.sale_date', value: 'date 2026-11-20 10:00:00' },
      { label: 'sell_with_vexo.hammer_price', value: 'HKD 15,000.50' },
      { label: 'sell_with_vexo.catalogue', value: 'HKD 987.65' },
      { label: 'sell_with_vexo.personal_tax', value: 'HKD -500' },
      { label: 'sell_with_vexo.total_amount', value: 'HKD 15,300' },
    ]);
  });

  it('drops amounts that are no number', () => {
    expect(saleDetailRows({ hammerPrice: 'n/a', totalAmount: null }, date)).toEqual([]);
  });
});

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
