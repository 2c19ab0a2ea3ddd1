import type { AuctionGroupData, LotData, SaleroomData } from '../../../api/types';
import {
  eventCard,
  highlightLots,
  interestLots,
  multiValueKeys,
  nextSlideIndex,
  pinnedAuction,
  privateSaleAddress,
  publishedSlides,
  siteAddress,
  slideTap,
  readEvent,
  readSlide,
  readStory,
  storyCard,
  suggestedLots,
  upcomingSalerooms,
} from './home';

const lot = (uid: string, fields: Partial<LotData> = {}): LotData => ({
  uid,
  saleroom_id: 'S1',
  auction_id: 'A1',
  lot_status: 'pending',
  ...fields,
});

describe('suggested lots', () => {
  it('reads the interest keys of a multi-value text', () => {
    expect(multiValueKeys('|||12||40|||')).toEqual(['12', '40']);
    expect(multiValueKeys('')).toEqual([]);
    expect(multiValueKeys(undefined)).toEqual([]);
  });

  it('puts interest lots first, then unsold highlights not already shown, only lots of a sale, at most 11', () => {
    const lots = [
      ...Array.from({ length: 4 }, (_, i) =>
        lot(`I${i}`, { category: { uid: '12' }, lot_status: i === 0 ? 'sold' : 'pending' }),
      ),
      lot('other', { category: { uid: '99' } }),
    ];
    const highlights = [
      lot('I1', { category: { uid: '12' } }),
      lot('sold', { lot_status: 'sold' }),
      lot('orphan', { saleroom_id: '' }),
      ...Array.from({ length: 10 }, (_, i) => lot(`H${i}`)),
    ];
    const interest = interestLots(lots, ['12', '40']);
    const result = suggestedLots(interest, highlightLots(highlights, interest));
    expect(result).toHaveLength(11);
    // a sold interest lot stays; the shared lot shows once, among the interest lots
    expect(
      result
        .slice(0, 4)
        .map((l) => l.uid)
        .sort(),
    ).toEqual(['I0', 'I1', 'I2', 'I3']);
    expect(result.filter((l) => l.uid === 'I1')).toHaveLength(1);
    expect(result.map((l) => l.uid)).not.toContain('sold');
    expect(result.map((l) => l.uid)).not.toContain('orphan');
  });

  it('a guest gets highlights alone', () => {
    const interest = interestLots([lot('I', { category: { uid: '1' } })], []);
    expect(suggestedLots(interest, highlightLots([lot('H')], interest)).map((l) => l.uid)).toEqual(['H']);
  });
});

describe('pinned auction', () => {
  const group = (uid: string, fields: Partial<AuctionGroupData> = {}): AuctionGroupData => ({
    uid,
    auction_status: 'live',
    ...fields,
  });
  const room = (
    uid: string,
    auction_id: string,
    saleroom_status = 'live',
    auction_type = 'live_auction',
  ): SaleroomData => ({
    uid,
    auction_id,
    saleroom_status,
    auction_type,
  });

  it.each([
    [
      'the first live group with a live saleroom',
      [group('A'), group('B')],
      [room('SB', 'B'), room('SA', 'A')],
      'A',
      'SA',
    ],
    [
      'a registered group before an earlier one',
      [group('A'), group('B', { is_register: 1 })],
      [room('SA', 'A'), room('SB', 'B')],
      'B',
      'SB',
    ],
    [
      'an unregistered group when the registered one has no live saleroom',
      [group('A', { is_register: 1 }), group('B')],
      [room('SA', 'A', 'pending'), room('SB', 'B', 'live', 'online_auction')],
      'B',
      'SB',
    ],
    ['the earliest live saleroom of the group', [group('A')], [room('S2', 'A'), room('S1', 'A')], 'A', 'S2'],
    [
      'the first group when the other is registered as "0" (not registered)',
      [group('A'), group('B', { is_register: '0' })],
      [room('SA', 'A'), room('SB', 'B')],
      'A',
      'SA',
    ],
  ])('%s', (_label, groups, salerooms, auction, saleroom) => {
    const pin = pinnedAuction(groups, salerooms);
    expect([pin?.auction.uid, pin?.saleroomUid]).toEqual([auction, saleroom]);
  });

  it('no pin without a live saleroom, or without either list', () => {
    expect(pinnedAuction([group('A')], [room('SA', 'A', 'pending')])).toBeUndefined();
    expect(pinnedAuction(undefined, [room('SA', 'A')])).toBeUndefined();
    expect(pinnedAuction([group('A')], undefined)).toBeUndefined();
  });

  it('shows no closed or ended saleroom among the upcoming ones', () => {
    const list = ['live', 'close', 'pause', 'ended', 'close_soon'].map((status, i) =>
      room(`S${i}`, 'A', status),
    );
    expect(upcomingSalerooms(list).map((s) => s.saleroom_status)).toEqual(['live', 'pause', 'close_soon']);
  });
});

describe('carousel', () => {
  it('leaves unpublished slides out and goes round to the first', () => {
    expect(publishedSlides({ slides: [{ publish: 'Off' }, { publish: 'On' }, {}] })).toHaveLength(2);
    expect(publishedSlides(undefined)).toEqual([]);
    expect([nextSlideIndex(2, 4), nextSlideIndex(3, 4), nextSlideIndex(0, 1), nextSlideIndex(0, 0)]).toEqual([
      3, 0, 0, 0,
    ]);
  });

  it.each([
    [
      { btn_action: 'event', btn_action_uid: '42' },
      { kind: 'appLink', path: 'webview/42/event' },
    ],
    [
      { btn_action: 'press', btn_action_uid: 17 },
      { kind: 'appLink', path: 'webview/17/story' },
    ],
    [{ btn_action: 'event' }, { kind: 'none' }],
    [
      { btn_action: 'auction', btn_action_uid: '' },
      { kind: 'appLink', path: 'auction' },
    ],
    [
      { btn_action: 'saleroom', btn_action_uid: 'a/b?c' },
      { kind: 'appLink', path: 'saleroom/a%2Fb%3Fc' },
    ],
    [
      { btn_action: 'url', link_tc: '', link_en: '/en/event/1' },
      { kind: 'url', link: '/en/event/1' },
    ],
    [
      { btn_action: 'url', link_tc: 'https://x.test/tc', link_en: 'https://x.test/en' },
      { kind: 'url', link: 'https://x.test/tc' },
    ],
  ])('tap on %j', (slide, tap) => {
    expect(slideTap(readSlide(slide), 'tc')).toEqual(tap);
  });

  it.each([
    ['http://site.test/', 'tc', '/event/1', 'http://site.test/tc/event/1'],
    ['http://site.test', 'en', 'buy/product/all', 'http://site.test/en/buy/product/all'],
  ])('joins %s, %s and %s with one "/" each', (base, language, path, address) => {
    expect(siteAddress(base, language, path)).toBe(address);
  });

  it.each([
    ['/en/buy/product/all?category_ids=3', 'http://site.test/en/buy/product/all?category_ids=3'],
    ['https://shop.test/private', 'https://shop.test/private'],
    ['javascript:alert(1)', undefined],
    ['//evil.test/x', undefined],
  ])('private sale page %s', (url, address) => {
    expect(privateSaleAddress(url, 'http://site.test')).toBe(address);
  });
});

describe('story and event cards', () => {
  it('takes the first picture that is set and puts the category after the date', () => {
    const story = storyCard(
      readStory({
        uid: 7,
        enco_uid: 's-7',
        name_en: 'Jade',
        category_name_en: 'Jewellery',
        publish_date: '2026-12-29 10:00:00',
        thumbnail: '',
        video_thumbnail: '/v.jpg',
        thumbnails: [{ image: '/g.jpg' }],
      }),
      'en',
    );
    expect(story).toEqual({
      id: '7',
      encoUid: 's-7',
      title: 'Jade',
      date: '29 Dec 2026 | Jewellery',
      picture: '/v.jpg',
    });
    const event = eventCard(
      readEvent({
        enco_uid: 'e-1',
        start_date: '2027-01-08 11:00:00',
        thumbnail_mobile: '/m.jpg',
        thumbnail: '/t.jpg',
      }),
      'en',
    );
    expect(event).toMatchObject({ date: '08 Jan 2027', picture: '/m.jpg' });
    expect(eventCard({ enco_uid: 'e-2' }, 'en')).toMatchObject({ date: '', picture: undefined });
  });
});
