import { money } from '../../testing/money';
import { Colors } from '../colors';
import { Palette } from '../theme';
import { parseSQLDateTimeToUnixTime } from '../../util/dates';
import {
  OnlineAuctionDateTimeFormatter,
  auctionStatusBadge,
  basicInfoStatusRow,
  bidCountState,
  bidsWord,
  estimateRow,
  listItemPriceBlock,
  listItemTheme,
  LIST_THEMES,
  onlineLotTimerState,
  progressStartFraction,
  showGroupSaleTotal,
  showNoReserve,
  startCountdown,
} from './lotRules';

const END = '2026-03-01 12:00:00';
const endUnix = parseSQLDateTimeToUnixTime(END);
const GOLD = Palette.accent;
const GREY = Palette.bodyText;

describe('OnlineAuctionDateTimeFormatter', () => {
  it.each([
    [{ d: 1, h: 2, m: 3, s: 4 }, 'dhms', false, '1d 2h 3m 4s'],
    [{ d: 1, h: 2, m: 3, s: 4 }, 'dhm', false, '1d 2h 3m'],
    [{ d: 0, h: 1, m: 0, s: 0 }, 'dhm', false, '1h 0m'],
    [{ d: 0, h: 0, m: 2, s: 30 }, 'dhm', false, '2m'],
    [{ d: 0, h: 0, m: 1, s: 30 }, 'dhm', false, '1m 30s'],
    [{ d: 0, h: 0, m: 0, s: 59 }, 'dhm', false, '59s'],
    [{ d: 0, h: 0, m: 0, s: 0 }, 'dhm', false, '0s'],
    [{ d: 2, h: 0, m: 0, s: 5 }, 'dhm', true, '2d 0h 0m 5s'],
  ] as const)('%j in %s, extended %s: "%s"', (parts, format, extended, text) => {
    expect(OnlineAuctionDateTimeFormatter(parts, format, extended)).toBe(text);
  });
});

describe('onlineLotTimerState', () => {
  const at = (left: number, more: Partial<Parameters<typeof onlineLotTimerState>[0]> = {}) =>
    onlineLotTimerState({ endDateTime: END, serverCurrentTimeUnix: endUnix - left, ...more });

  it('shows 0s in red at the close and disappears a second later', () => {
    expect(at(0)).toMatchObject({ hidden: false, red: true, countdownText: '0s' });
    expect(at(-1)).toMatchObject({ hidden: true, countdownText: '' });
  });

  it.each([
    // left, redTimeSecond, extendNumber -> red, label
    [61, 60, 0, false, 'online_auction.lot_closes_in'],
    [60, 60, 0, true, 'online_auction.lot_closes_in'],
    [1, 0, 0, false, 'online_auction.lot_closes_in'],
    [0, 0, 0, true, 'online_auction.lot_closes_in'],
    [200000, 60, 2, true, 'online_auction.lot_extends'],
  ])('%ss left, red at %s, extended %s times', (left, redTimeSecond, extendNumber, red, labelKey) => {
    expect(at(left, { redTimeSecond, extendNumber })).toMatchObject({ red, labelKey });
  });

  it('an unreadable closing time draws no timer', () => {
    expect(onlineLotTimerState({ endDateTime: 'soon', serverCurrentTimeUnix: 1 }).hidden).toBe(true);
  });
});

describe('progressStartFraction', () => {
  it.each([
    [END, undefined, endUnix - 10, 1],
    [END, END, endUnix - 10, 1],
    [END, '2026-03-01 11:58:00', endUnix - 30, 0.25],
    [END, '2026-03-01 11:58:00', endUnix - 500, 1],
  ])('end %s, trigger %s', (end, trigger, now, fraction) => {
    expect(progressStartFraction(end, trigger, now)).toBeCloseTo(fraction);
  });
});

describe('startCountdown', () => {
  it('counts down to the start in dhms and is gone once the saleroom has started or has no date', () => {
    expect(startCountdown(END, endUnix - (3 * 86400 + 5))).toEqual({ hidden: false, text: '3d 0h 0m 5s' });
    expect(startCountdown(END, endUnix + 1).hidden).toBe(true);
    expect(startCountdown(undefined, endUnix).hidden).toBe(true);
  });
});

describe('lot basic information', () => {
  it('shows an estimate of two equal ends as one amount, whichever way they came', () => {
    expect(estimateRow('estimate', money(5000), money('5,000.00'))).toMatchObject({ value: 'HKD 5,000' });
    expect(estimateRow('estimate', money('5,000'), money(8000))).toMatchObject({
      value: 'HKD 5,000 - 8,000',
    });
    expect(estimateRow('no_show', money(5000), money(8000))).toEqual({ kind: 'none' });
  });

  it.each([
    [{ lot_status: 'pending', start_price: money(0) }, null],
    [{ lot_status: 'pending', start_price: money('0.00') }, null],
    [{ lot_status: 'pending', start_price: money(1000) }, ['auction.start_price', 'HKD 1,000', GREY]],
    [
      { lot_status: 'sold', saleroom_status: 'live', hammer_price: money(9000), sold_price: money(11000) },
      ['auction.hammer_price', 'HKD 9,000', GOLD],
    ],
    [
      { lot_status: 'sold', saleroom_status: 'close', hammer_price: money(9000), sold_price: money(11000) },
      ['auction.lot_sold_price', 'HKD 11,000', GOLD],
    ],
    [
      {
        lot_status: 'sold',
        saleroom_status: 'live',
        sold_price: money(11000),
        auctionType: 'online_auction',
      },
      ['auction.lot_sold_price', 'HKD 11,000', GOLD],
    ],
    [{ lot_status: 'bought_in', saleroom_status: 'close_soon', auctionType: 'online_auction' }, null],
    [
      { lot_status: 'current', current_price: money('0.00'), start_price: money(800) },
      ['auction.start_price', 'HKD 800', GOLD],
    ],
    [
      { lot_status: 'current', current_price: money('12000'), start_price: money(800) },
      ['auction.current_price', 'HKD 12,000', GOLD],
    ],
    [{ lot_status: 'win' }, [undefined, '', GREY]],
    [{}, null],
  ])('%j', (input, expected) => {
    const row = basicInfoStatusRow(input);
    expect(row === null ? null : [row.labelKey, row.value, row.colour]).toEqual(expected);
  });

  it('the bought-in lot of an ended online saleroom reads Unsold', () => {
    expect(
      basicInfoStatusRow({
        lot_status: 'bought_in',
        saleroom_status: 'ended',
        auctionType: 'online_auction',
      }),
    ).toMatchObject({ valueKey: 'auction.lot_status_bought_in', colour: GOLD });
  });

  it.each([
    [0, 'On', 'pending', true],
    ['0', 'On', 'current', true],
    ['0.00', 'On', undefined, true],
    [0, 'Off', 'pending', false],
    [0, 'On', 'sold', false],
    [5000, 'On', 'pending', false],
  ])('no-reserve line for reserve %j, switch %s, status %s: %s', (reserve, on, status, shown) => {
    expect(showNoReserve(money(reserve), on, status)).toBe(shown);
  });

  it.each([
    [
      { count: 3, lot_status: 'current', reserve_price: money(10000), current_price: money(10000) },
      'met',
      false,
    ],
    [
      { count: 3, lot_status: 'current', reserve_price: money(10000), current_price: money('9999') },
      'not_met',
      false,
    ],
    [
      { count: 3, lot_status: 'current', reserve_price: money(10000), show_reserve_not_met: 'Off' },
      undefined,
      false,
    ],
    [{ count: 0, lot_status: 'current', reserve_price: money(0), hasLink: true }, undefined, false],
    [{ count: 2, lot_status: 'current', hasLink: true }, undefined, true],
  ])('bid count %j', (input, reserveNote, link) => {
    expect(bidCountState({ hasLink: false, ...input })).toEqual({ reserveNote, link });
  });

  it('says "1 Bid" in the singular, Chinese unchanged', () => {
    expect(bidsWord(1, 'Bids', 'en')).toBe('Bid');
    expect(bidsWord(2, 'Bids', 'en')).toBe('Bids');
    expect(bidsWord(1, '出價', 'tc')).toBe('出價');
  });
});

describe('list row', () => {
  it.each([
    ['current', false, false, 'liveCurrent'],
    ['current', true, false, 'plain'],
    ['current', true, true, 'onlineCurrent'],
    ['pending', false, true, 'plain'],
  ] as const)('status %s, ignore live %s, online %s: %s theme', (status, ignore, online, name) => {
    expect(listItemTheme(status, ignore, online).name).toBe(name);
  });

  const block = (input: Parameters<typeof listItemPriceBlock>[0], theme = LIST_THEMES.plain) => {
    const row = listItemPriceBlock(input, theme);
    return row === null ? null : [row.labelKey ?? row.valueKey, row.value, row.colour];
  };

  it.each([
    [{ status: '' }, null],
    [{ status: 'pending', start_price: money('1000'), show_start_price_after_absentee_bid: 'On' }, null],
    [{ status: 'pending', start_price: money('1000') }, ['auction.start_price', 'HKD 1,000', GREY]],
    [{ status: 'sold', price: money(5000) }, ['auction.hammer_price', 'HKD 5,000', GOLD]],
    [
      { status: 'sold', price: money(5000), isAuctionEnded: true },
      ['auction.lot_sold_price', 'HKD 5,000', GOLD],
    ],
    [{ status: 'sold' }, ['auction.hammer_price', '-', GOLD]],
    [{ status: 'pass' }, ['auction.lot_status_pass', '', GOLD]],
    [
      { status: 'current', ignoreLiveState: true, start_price: money(800), price: money(3000) },
      ['auction.start_price', 'HKD 800', GREY],
    ],
    [
      { status: 'current', start_price: money(800), price: money(0) },
      ['auction.current_price', 'HKD 800', GREY],
    ],
  ])('%j', (input, expected) => {
    expect(block(input)).toEqual(expected);
  });

  it('an online current lot with bids shows the current price in amber, without bids the start price', () => {
    const theme = LIST_THEMES.onlineCurrent;
    const base = { status: 'current', isOnlineBid: true, ignoreLiveState: true, start_price: money(800) };
    expect(block({ ...base, numOfBidRecords: 3, current_price: money(12000) }, theme)).toEqual([
      'auction.current_price',
      'HKD 12,000',
      Colors.hexDBB35F,
    ]);
    expect(block({ ...base, numOfBidRecords: 0, current_price: money(0) }, theme)).toEqual([
      'auction.start_price',
      'HKD 800',
      Colors.hexDBB35F,
    ]);
  });
});

describe('status badge', () => {
  const badge = (status: string, type: string, streaming = false) => {
    const b = auctionStatusBadge(status, type, streaming);
    return b === null ? null : [b.colour, b.textKey, b.animation];
  };
  it.each([
    ['pending', 'live_auction', false, null],
    ['pending', 'live_auction', true, [Colors.hexCE3737, undefined, true]],
    ['live', 'live_auction', true, [Colors.hexCE3737, 'auction.auction_status_live', true]],
    ['coming_soon', 'online_auction', false, [Colors.hexDBB35F, 'auction.auction_status_coming_soon', false]],
    [
      'live',
      'online_auction',
      false,
      [Colors.hexCE3737, 'online_auction.online_auction_status_happening', false],
    ],
    ['close_soon', 'live_auction', false, [Colors.hexCE3737, 'auction.auction_status_live', false]],
    ['close_soon', 'online_auction', false, [Colors.hexCE3737, 'auction.auction_status_close_soon', false]],
    ['ended', 'online_auction', false, [Colors.black, 'auction.auction_status_ended', false]],
    ['close', 'live_auction', false, [Colors.black, 'auction.auction_status_close', false]],
    ['weird', 'live_auction', false, [undefined, undefined, false]],
  ])('%s %s streaming %s', (status, type, streaming, expected) => {
    expect(badge(status, type, streaming)).toEqual(expected);
  });

  it.each([
    [true, 'complete', 5000, 'live_auction', true],
    [true, 'close', '5000', 'live_auction', true],
    [false, 'complete', 5000, 'live_auction', false],
    [true, 'complete', 5000, 'online_auction', false],
    [true, 'live', 5000, 'live_auction', false],
    [true, 'complete', 0, 'live_auction', false],
  ])('group sale total: member %s, %s, total %j, %s -> %s', (member, status, total, type, shown) => {
    expect(showGroupSaleTotal(member, status, money(total), type)).toBe(shown);
  });
});
