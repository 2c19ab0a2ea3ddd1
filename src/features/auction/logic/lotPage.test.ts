import {
  absenteeBidAmount,
  actionBarButton,
  contactRows,
  documentAddress,
  isOutBid,
  liveBarButton,
  onlineBarButton,
  standingBid,
  modelLinks,
  wantsConditionReport,
  withQueryParam,
  type OnlineBarInputs,
} from './lotPage';
import { readLot } from '../../../api/records';
import type { BidStreamEntry } from './socketProtocol';

const member: OnlineBarInputs = {
  isClosed: false,
  isPaused: false,
  lotStatus: 'current',
  guestMode: false,
  isVerified: true,
  isEnoughDeposit: true,
  isRegister: true,
};

test.each([
  ['a registered member with enough deposit', {}, 'placeBid'],
  ['the same on a pending lot', { lotStatus: 'pending' }, null],
  ['a closed saleroom', { isClosed: true }, null],
  ['a paused saleroom', { isPaused: true }, null],
  ['a sold lot', { lotStatus: 'sold' }, null],
  ['a guest', { guestMode: true }, 'guest'],
  ['waived, not registered', { _isWaivedAndNotRegister: true }, 'register'],
  ['no deposit, no registration', { _notWaivedAndNotPaid: true, isEnoughDeposit: false }, 'deposit'],
  ['unverified with too little deposit', { isVerified: false, isEnoughDeposit: false }, 'deposit'],
  ['verified, not registered', { isRegister: false }, null],
])('online bar: %s', (_, change, action) => {
  expect(onlineBarButton({ ...member, ...change })?.action ?? null).toBe(action);
});

test.each([
  ['closed', { isClosed: true, shouldGoToLiveRoom: true }, null],
  ['streaming, also for a guest', { shouldGoToLiveRoom: true, guestMode: true }, 'auction.view_live'],
  [
    'registered, absentee bids, none placed',
    { isRegister: true, canAbsenteeBid: true },
    'auction.absentee_bid',
  ],
  [
    'registered, with an absentee bid',
    { isRegister: true, canAbsenteeBid: true, hasAbsenteeBid: true },
    'auction.edit_absentee_bid',
  ],
  ['registered, may pay more', { isRegister: true, canPayDeposit: true }, 'alert_text.pay_the_deposit'],
  ['registered, nothing else', { isRegister: true }, null],
  ['a guest', { guestMode: true }, 'auction.login_to_register'],
  ['paid, may add', { _notWaivedAndPaidMoreDeposit: true }, 'my_auction.pay_deposit'],
])('live bar: %s', (_, change, label) => {
  const base = {
    isClosed: false,
    shouldGoToLiveRoom: false,
    isRegister: false,
    canAbsenteeBid: false,
    canPayDeposit: false,
    guestMode: false,
    hasAbsenteeBid: false,
  };
  expect(liveBarButton({ ...base, ...change })?.label ?? null).toBe(label);
});

test.each([
  ['no follow, no flag: no bar', { hasFollow: false }, false, null],
  ['an unknown type: no bar', { auctionType: 'other' }, false, null],
  ['closed: the follow stays', { isClosed: true }, true, null],
  ['live room of a live sale', { shouldGoToLiveRoom: true }, true, 'liveRoom'],
  [
    'an online sale never offers the live room',
    { auctionType: 'online_auction', shouldGoToLiveRoom: true },
    true,
    null,
  ],
  ['a guest', { guestMode: true, hasFollow: false }, true, 'guest'],
])('action bar: %s', (_, change, drawn, action) => {
  const base = {
    auctionType: 'live_auction',
    isClosed: false,
    shouldGoToLiveRoom: false,
    guestMode: false,
    hasFollow: true,
  };
  const result = actionBarButton({ ...base, ...change });
  expect([result.drawn, result.button?.action ?? null]).toEqual([drawn, action]);
});

const entry = (key: string, member_id: string, status: string): BidStreamEntry => ({
  key,
  member_id,
  status,
  type: 'bid',
  action_label: '',
  amount: 1000,
  time: '',
});

test('a member whose only record is cancelled is not out-bid; an out record on an open lot is', () => {
  expect(standingBid([entry('2', 'M1', 'cancel')], 'M1')).toBeUndefined();
  const stream = [entry('3', 'M2', 'lead'), entry('2', 'M1', 'out'), entry('1', 'M1', 'out')];
  expect(isOutBid(standingBid(stream, 'M1'), false, 'current')).toBe(true);
  expect(isOutBid(standingBid(stream, 'M1'), true, 'current')).toBe(false);
  expect(isOutBid(standingBid(stream, 'M1'), false, 'sold')).toBe(false);
});

test.each([
  [{ absentee_bid_status: 'pending', absentee_bid_amount: 12000 }, 12000],
  [{ absentee_bid_status: 'cancel', absentee_bid_amount: 12000 }, 0],
  [{ absentee_bid_status: 'fail', absentee_bid_amount: '12000' }, 0],
  [{ absentee_bid_status: 'pending', absentee_bid_amount: '0.00' }, 0],
])('absentee bid of %j', (lot, amount) => {
  expect(absenteeBidAmount(lot)).toBe(amount);
});

test('contacts: specialists without a name in the language are dropped; the desk comes last', () => {
  const rows = contactRows(
    [
      {
        name_en: 'Ada Lee',
        title_en: 'Ceramics',
        phone_country_code: '852',
        phone_number: '2111 2222',
        email: '',
      },
      { name_tc: '陳' },
    ],
    'en',
  );
  expect(rows).toEqual([
    { name: 'Ada Lee', jobTitle: 'Ceramics', phone: '+852 2111 2222', email: '' },
    expect.objectContaining({ name: 'Registration and Bidding' }),
  ]);
  expect(contactRows(undefined, 'tc').map((r) => r.name)).toEqual(['登記及競投']);
});

describe('the AR and scale links of a live lot', () => {
  it.each([
    ['an https address', 'https://ar.test/model', 'https://ar.test/model?isApp=true'],
    ['an http address', 'http://ar.test/model?x=1', 'http://ar.test/model?x=1&isApp=true'],
    ['a script', 'javascript:alert(1)', null],
    ['a file', 'file:///data/model.usdz', null],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['an address without scheme', '//ar.test/model', null],
    ['the empty text', '', null],
    ['no text', 42, null],
  ])('%s: %s', (_label, address, opened) => {
    const links = modelLinks(
      readLot({ uid: 'LT1', ar_model: { en: address, tc: 'https://ar.test/tc' } }),
      'en',
    );
    expect(links).toEqual(opened === null ? [] : [{ key: 'ar', url: opened }]);
  });

  it('follow the language, AR before scale', () => {
    const lot = {
      ar_model: { en: 'https://ar.test/en', tc: 'https://ar.test/tc' },
      view_scale_model: { tc: 'https://scale.test/tc' },
    };
    expect(modelLinks(lot, 'tc').map((l) => l.key)).toEqual(['ar', 'scale']);
    expect(modelLinks(lot, 'en').map((l) => l.url)).toEqual(['https://ar.test/en?isApp=true']);
    expect(modelLinks(readLot({ uid: 'LT1', ar_model: 'https://ar.test' }), 'en')).toEqual([]);
  });
});

test.each([
  ['https://ar.test/model', 'https://ar.test/model?isApp=true'],
  ['https://ar.test/model?x=1', 'https://ar.test/model?x=1&isApp=true'],
  ['https://ar.test/model?x=1#top', 'https://ar.test/model?x=1&isApp=true#top'],
])('%s gets the app parameter', (address, expected) => {
  expect(withQueryParam(address, 'isApp=true')).toBe(expected);
});

test.each([
  ['/uploads/catalogue/SR1.pdf', 'http://host', 'http://host/uploads/catalogue/SR1.pdf'],
  ['https://cdn.test/Spring Sale.pdf', 'http://host', 'https://cdn.test/Spring%20Sale.pdf'],
  ['https://cdn.test/Spring%20Sale.pdf', 'http://host', 'https://cdn.test/Spring%20Sale.pdf'],
  ['javascript:alert(1)', 'http://host', null],
  ['', 'http://host', null],
])('catalogue %s opens %s', (value, host, expected) => {
  expect(documentAddress(value, host)).toBe(expected);
});

it.each([
  [true, true],
  ['true', true],
  ['false', false],
  ['1', false],
  ['On', false],
  [undefined, false],
])('showConditionReport %p opens the report: %p', (value, shown) => {
  expect(wantsConditionReport(value)).toBe(shown);
});
