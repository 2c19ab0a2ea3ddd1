import { money } from '../../../testing/money';
import { Palette } from '../../../ui/theme';
import type { AuctionDropdownLot } from './content';
import { getLotStatus, lotNotice, priceLines } from './lotRow';

const lot = (fields: Partial<AuctionDropdownLot>): AuctionDropdownLot => ({
  uid: 'L1',
  image: {},
  isDigital: false,
  ...fields,
});
const ids = (l: AuctionDropdownLot, mode: 'bid' | 'order' | 'pending', type = 'online_auction') =>
  priceLines(l, mode, type).map((line) => line.id);

describe('getLotStatus', () => {
  it.each<[string | undefined, boolean, string]>([
    ['sold', false, 'win'],
    ['sold', true, 'lose'],
    ['bought_in', false, 'lose'],
    ['pass', true, 'lose'],
    ['hold', false, 'active'],
    ['current', true, 'active'],
    ['pending', true, 'active'],
    [undefined, false, 'active'],
    ['something-new', false, 'active'],
  ])('%p, not winner %p: %s', (status, notWinner, outcome) =>
    expect(getLotStatus(status, notWinner)).toBe(outcome),
  );
});

describe('price lines', () => {
  it.each<[string, Partial<AuctionDropdownLot>, 'bid' | 'order' | 'pending', string, string[]]>([
    [
      'a won lot in My Bids',
      {
        lot_status: 'sold',
        status: 'win',
        hammer_price: money(1000),
        sold_price: money(1250),
        estimate_start_price: money(800),
        absentee_bid: money(0),
      },
      'bid',
      'online_auction',
      ['hammer', 'sold'],
    ],
    [
      'a leading current lot, no max bid',
      {
        lot_status: 'current',
        status: 'lead',
        estimate_start_price: money(800),
        estimate_end_price: money(1200),
        start_price: money(500),
        absentee_bid: money(0),
      },
      'bid',
      'online_auction',
      ['estimate', 'start', 'latest'],
    ],
    [
      'estimate and start price only when above 0',
      {
        lot_status: 'current',
        status: 'lead',
        estimate_start_price: money(0),
        start_price: money(0),
        absentee_bid: money(0),
      },
      'bid',
      'online_auction',
      ['latest'],
    ],
    [
      'a lot sold to another',
      {
        lot_status: 'sold',
        status: 'out',
        hammer_price: money(1000),
        sold_price: money(0),
        absentee_bid: money(-1),
      },
      'bid',
      'online_auction',
      ['hammer', 'latest'],
    ],
    [
      'a bought-in lot has no hammer line',
      { lot_status: 'bought_in', status: 'out', absentee_bid: money(0) },
      'bid',
      'live_auction',
      ['latest'],
    ],
    [
      'an absentee bid replaces the latest bid',
      { lot_status: 'pending', status: 'lead', absentee_bid: money(5000) },
      'bid',
      'live_auction',
      ['absentee', 'placed'],
    ],
    [
      'a missing absentee amount shows no latest bid',
      { lot_status: 'pending', status: 'lead' },
      'bid',
      'live_auction',
      [],
    ],
    [
      'a won lot to order',
      { lot_status: 'sold', status: 'win', hammer_price: money(800), commission: { commission: money(200) } },
      'pending',
      'online_auction',
      ['hammer', 'premium', 'subtotal'],
    ],
    [
      'a passed order lot keeps premium and subtotal',
      { lot_status: 'pass', status: 'win', hammer_price: money(800), commission: { commission: money(200) } },
      'order',
      'online_auction',
      ['premium', 'subtotal'],
    ],
  ])('%s', (_, fields, mode, type, expected) => expect(ids(lot(fields), mode, type)).toEqual(expected));

  it('labels the absentee line by auction type and greys it for a lost lot', () => {
    const online = priceLines(
      lot({ lot_status: 'pending', absentee_bid: money(5000) }),
      'bid',
      'online_auction',
    )[0];
    const lost = priceLines(
      lot({ lot_status: 'sold', status: 'out', absentee_bid: money(5000) }),
      'bid',
      'live_auction',
    )[0];
    expect([online.label, online.color]).toEqual(['my_bids.my_max_bid', Palette.accent]);
    expect([lost.label, lost.color]).toEqual(['my_bids.absentee_bid', Palette.bodyText]);
  });

  it('adds the premium to the hammer price exactly and keeps cents', () => {
    const lines = priceLines(
      lot({
        lot_status: 'sold',
        status: 'win',
        hammer_price: money(0.1),
        commission: { commission: money(0.2) },
      }),
      'pending',
      undefined,
    );
    expect(lines.find((l) => l.id === 'subtotal')?.value).toBe('HKD 0.3');
    const text = priceLines(
      lot({
        lot_status: 'sold',
        status: 'win',
        hammer_price: money('1,234.5'),
        commission: { commission: money('308.63') },
      }),
      'order',
      undefined,
    );
    expect(text.find((l) => l.id === 'subtotal')?.value).toBe('HKD 1,543.13');
  });
});

describe('outcome notice', () => {
  it.each<[Partial<AuctionDropdownLot>, string, string | undefined, string | undefined, string | undefined]>([
    [{ lot_status: 'sold', status: 'win' }, 'online_auction', 'my_bids.win', Palette.accent, undefined],
    [{ lot_status: 'sold', status: 'out' }, 'online_auction', 'my_bids.fail', Palette.bodyText, undefined],
    [
      { lot_status: 'current', status: 'lead' },
      'online_auction',
      'live_bid.bid_status_lead',
      Palette.accent,
      Palette.accent,
    ],
    [
      { lot_status: 'current', status: 'out' },
      'online_auction',
      'my_bids.out_bid',
      Palette.alert,
      Palette.alert,
    ],
    [{ lot_status: 'current', status: 'lead' }, 'live_auction', undefined, undefined, undefined],
    [
      { lot_status: 'bought_in' },
      'live_auction',
      'auction.lot_status_bought_in',
      Palette.bodyText,
      undefined,
    ],
    [{ lot_status: 'pending' }, 'live_auction', undefined, undefined, undefined],
  ])('%p in %s', (fields, type, text, color, icon) => {
    const notice = lotNotice(lot(fields), type);
    expect([notice?.text, notice?.color, notice?.icon]).toEqual([text, color, icon]);
  });
});
