import { readErpSalesRecord } from '../api';
import { saleDetailRows } from './sales';

describe('a sales record', () => {
  const date = (text: string) => `date ${text}`;

  it('leaves out empty rows and zero amounts, and keeps cents', () => {
    const rows = saleDetailRows(
      readErpSalesRecord({
        salesNo: 'S2026-01',
        description: 'Jade',
        saleDate: '2026-11-20 10:00:00',
        hammerPrice: '15000.50',
        commission: 0,
        insurance: '0.00',
        catalogue: '987.65',
        personalTax: -500,
        totalAmount: 15300,
      }),
      date,
    );
    expect(rows).toEqual([
      { label: 'sell_with_vexo.auction_code', value: 'S2026-01' },
      { label: 'sell_with_vexo.name', value: 'Jade' },
      { label: 'sell_with_vexo.sale_date', value: 'date 2026-11-20 10:00:00' },
      { label: 'sell_with_vexo.hammer_price', value: 'HKD 15,000.5' },
      { label: 'sell_with_vexo.catalogue', value: 'HKD 987.65' },
      { label: 'sell_with_vexo.personal_tax', value: 'HKD -500' },
      { label: 'sell_with_vexo.total_amount', value: 'HKD 15,300' },
    ]);
  });

  it('drops amounts that are no number', () => {
    expect(saleDetailRows(readErpSalesRecord({ hammerPrice: 'n/a', totalAmount: null }), date)).toEqual([]);
  });
});
