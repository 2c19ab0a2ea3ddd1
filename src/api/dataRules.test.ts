import { DateTime } from 'luxon';

import { localPathOf } from '../platform/localPath';
import { withRegistrationFlags, toMultiValue } from './auction';
import { hasNextPage, saleRoomListRefreshInterval } from './auctionQueries';
import { defaultPosition, deriveAddresses } from './member';
import { hongKongToday } from './session';
import { orderCurrencies } from './site';
import type { CurrencyData, MemberAddress, SaleroomData } from './types';

describe('registration flags', () => {
  it.each([
    ['waived, may register', { is_waive_deposit: 1, can_register: 1, is_register: 0 }, [true, false, false]],
    ['waived, registered', { is_waive_deposit: 1, can_register: 1, is_register: 1 }, [false, false, false]],
    [
      'must pay a first deposit',
      { is_waive_deposit: 0, can_pay_deposit: 1, registration_status: '' },
      [false, true, false],
    ],
    ['no status counts as unpaid', { is_waive_deposit: false, can_pay_deposit: true }, [false, true, false]],
    [
      'registered, may pay more',
      { is_waive_deposit: 0, can_pay_deposit: 1, registration_status: 'pending_payment' },
      [false, false, true],
    ],
    [
      'cannot pay',
      { is_waive_deposit: 0, can_pay_deposit: 0, registration_status: 'approved' },
      [false, false, false],
    ],
    [
      'waived never pays',
      { is_waive_deposit: 1, can_pay_deposit: 1, registration_status: '' },
      [false, false, false],
    ],
  ])('%s', (_label, group, [waivedNotRegistered, notPaid, paidMore]) => {
    const flagged = withRegistrationFlags({ uid: 'AG', ...group });
    expect([
      flagged._isWaivedAndNotRegister,
      flagged._notWaivedAndNotPaid,
      flagged._notWaivedAndPaidMoreDeposit,
    ]).toEqual([waivedNotRegistered, notPaid, paidMore]);
  });
});

describe('saleroom list refresh', () => {
  const now = DateTime.fromISO('2027-03-01T12:00:00', { zone: 'UTC+8' });
  const at = (seconds: number) => now.plus({ seconds }).toFormat('yyyy-MM-dd HH:mm:ss');
  const reply = (...dates: (string | undefined)[]) => ({
    data: { list: dates.map((saleroom_date, i) => ({ uid: `S${i}`, saleroom_date }) as SaleroomData) },
  });

  it.each([
    ['starts in 899 s', reply(at(899)), 60_000],
    ['starts in exactly 900 s', reply(at(900)), 900_000],
    ['started 10 minutes ago', reply(at(-600)), 60_000],
    ['the nearest of several counts', reply(at(7200), at(-120)), 60_000],
    ['an unreadable date is left out', reply('soon', at(3600)), 900_000],
    ['empty list', reply(), 900_000],
    ['no list at all', { data: {} }, 900_000],
  ])('%s', (_label, data, interval) => {
    expect(saleRoomListRefreshInterval(data as never, now.toMillis())).toBe(interval);
  });
});

describe('paging of my bids', () => {
  const page = (n: number, total: number) => ({
    data: { list: Array.from({ length: n }, (_, i) => i), size: 20, total },
  });
  it.each([
    [page(20, 45), 1, true],
    [page(20, 45), 2, true],
    [page(5, 45), 3, false],
    [page(20, 40), 2, false],
    [page(0, 0), 1, false],
  ])('page %#', (last, loaded, more) => {
    expect(hasNextPage(last, loaded)).toBe(more);
  });
});

describe('member addresses', () => {
  const countries = [{ key: 'HK', name_en: 'Hong Kong', name_tc: '香港', name_sc: '香港' }];
  const addresses: MemberAddress[] = [
    {
      address_1: '1 Queen’s Road',
      address_2: false,
      city: 'Central',
      state: '',
      country: 'HK',
      postal_code: '',
    },
    { address_1: '2 Harbour Road', city: 'Wan Chai', country: 'XX' },
    { address_1: '3 Nathan Road', postal_code: false },
  ];

  it('writes one text per address, leaving out empty lines and unknown countries', () => {
    const [first, second, third] = deriveAddresses(addresses, '1', countries);
    expect(first._fullAddress).toBe('1 Queen’s Road\nCentral\nHong Kong');
    expect(first.address_2).toBe('');
    expect(second._fullAddress).toBe('2 Harbour Road\nWan Chai');
    expect(third.postal_code).toBe('');
    expect([first, second, third].map((a) => [a._index, a._isDefault])).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
  });

  it.each([
    ['1', 1],
    [2, 2],
    ['3rd', 3],
    [undefined, 0],
    ['none', 0],
    [null, 0],
  ])('default position of %p is %p', (value, position) => {
    expect(defaultPosition(value)).toBe(position);
  });
});

describe('currency list', () => {
  const entry = (codes: string, rate = 1): CurrencyData => ({
    codes,
    name_en: codes,
    name_tc: codes,
    name_sc: codes,
    rate,
  });

  it('puts HKD, CNY and USD first and names every entry with its code', () => {
    const list = orderCurrencies([entry('EUR'), entry('USD'), entry('CNY'), entry('JPY')]);
    expect(list.map((c) => c.codes)).toEqual(['HKD', 'CNY', 'USD', 'EUR', 'JPY']);
    expect(list[0]).toMatchObject({ name_en: 'Hong Kong Dollar (HKD)', name_tc: '港元 (HKD)', rate: 1 });
    expect(list[3]).toMatchObject({ name_en: 'EUR (EUR)', name_sc: 'EUR (EUR)' });
  });

  it.each([
    [
      ['USD', 'EUR', 'GBP'],
      ['HKD', 'USD', 'EUR', 'GBP'],
    ],
    [[], ['HKD']],
    [
      ['HKD', 'EUR'],
      ['HKD', 'HKD', 'EUR'],
    ],
  ])('%p gives %p', (codes, ordered) => {
    expect(orderCurrencies(codes.map((c) => entry(c))).map((c) => c.codes)).toEqual(ordered);
  });
});

describe('small rules', () => {
  it.each([
    ['file:///data/My%20Photo.jpg', '/data/My Photo.jpg'],
    ['file:/data/a.pdf', '/data/a.pdf'],
    ['/plain/path.png', '/plain/path.png'],
    ['file:///data/100%.jpg', '/data/100%.jpg'],
  ])('local path of %s', (uri, path) => {
    expect(localPathOf(uri)).toBe(path);
  });

  it('writes multi-value texts', () => {
    expect(toMultiValue(['lot', 'saleroom'])).toBe('|||lot||saleroom|||');
    expect(toMultiValue([])).toBe('');
  });

  it("keeps the renewal date in Hong Kong's calendar", () => {
    expect(hongKongToday(DateTime.fromISO('2024-02-29T16:30:00Z'))).toBe('2024-03-01');
    expect(hongKongToday(DateTime.fromISO('2024-02-29T15:59:00Z'))).toBe('2024-02-29');
  });
});
