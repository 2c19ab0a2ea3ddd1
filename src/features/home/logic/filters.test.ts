import type { AuctionGroupData, Flag, SaleroomData } from '../../../api/types';
import {
  INITIAL_AUCTION_FILTER,
  groupBadge,
  groupListParams,
  groupsOfYear,
  toggleInOrder,
  yearOptions,
} from './auctionList';
import {
  clearedGroups,
  hasMoreTexts,
  shownTexts,
  sliderRange,
  sliderStep,
  toggleGroupText,
  type LotAttributeFilter,
} from './lotFilter';

const room = (auction_id: string, saleroom_status: string, live_streaming: Flag = 'Off'): SaleroomData => ({
  uid: `${auction_id}-${saleroom_status}`,
  auction_id,
  saleroom_status,
  live_streaming,
});

describe('auction list', () => {
  it('sends no type for "all", the departments joined in their order, the start-date order', () => {
    expect(JSON.parse(JSON.stringify(groupListParams(INITIAL_AUCTION_FILTER)))).toEqual({
      order_direction: 'desc',
      order: 'auction_start_date',
    });
    expect(
      groupListParams({
        type: 'archive',
        sorting: 'asc',
        department: ['D3', 'D1'],
        auction_type: 'online_auction',
      }),
    ).toEqual({
      type: 'archive',
      order_direction: 'asc',
      order: 'auction_start_date',
      department_ids: 'D3,D1',
      auction_type: 'online_auction',
    });
    // the key is there without a value, so it overrides the list's default type
    expect('type' in groupListParams(INITIAL_AUCTION_FILTER)).toBe(true);
  });

  it('offers each start year once, latest first, and lists a year alone', () => {
    const groups = ['2024-05-01 10:00:00', '2026-01-01 10:00:00', '2024-12-01 10:00:00', ''].map(
      (auction_start_date, i): AuctionGroupData => ({ uid: `G${i}`, auction_start_date }),
    );
    expect(yearOptions(groups, 'All').map((o) => o.value)).toEqual(['all', '2026', '2024']);
    expect(groupsOfYear(groups, '2024').map((g) => g.uid)).toEqual(['G0', 'G2']);
    expect(groupsOfYear(groups, 'all')).toHaveLength(4);
  });

  it.each([
    ['live_auction', 'complete', [room('G', 'pending')], undefined],
    ['live_auction', 'live', [room('G', 'pause')], 'live'],
    ['live_auction', 'pending', [room('G', 'pending', 'On')], 'live'],
    ['live_auction', 'pending', [room('G', 'pending', true)], 'live'],
    ['live_auction', 'pending', [room('G', 'pending', 'off')], undefined],
    ['live_auction', 'pending', [room('G', 'pending', 'no')], undefined],
    ['live_auction', 'close', [room('G', 'ended')], 'close'],
    ['online_auction', 'live', [room('G', 'pause'), room('G', 'coming_soon')], 'coming_soon'],
    ['online_auction', 'live', [room('G', 'close_soon'), room('G', 'live')], 'live'],
    ['online_auction', 'close', [room('other', 'live')], 'close'],
    ['other', 'live', [room('G', 'live')], undefined],
  ])('a %s group (%s) with %j shows %s', (auction_type, auction_status, salerooms, badge) => {
    expect(groupBadge({ uid: 'G', auction_type, auction_status }, salerooms)).toBe(badge);
  });

  it('unticking keeps the order of the others; ticking appends', () => {
    expect(toggleInOrder(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    expect(toggleInOrder(['a', 'c'], 'b')).toEqual(['a', 'c', 'b']);
  });
});

describe('lot filter', () => {
  const group = (count: number, fields: Partial<LotAttributeFilter> = {}): LotAttributeFilter => ({
    key: '1',
    name: 'Material',
    show: false,
    showAll: false,
    value: Array.from({ length: count }, (_, i) => `v${i}`),
    selected: [],
    ...fields,
  });

  it('lists five texts and "Show more" only past five', () => {
    expect([shownTexts(group(5)).length, hasMoreTexts(group(5))]).toEqual([5, false]);
    expect([shownTexts(group(6)).length, hasMoreTexts(group(6))]).toEqual([5, true]);
    expect([
      shownTexts(group(6, { showAll: true })).length,
      hasMoreTexts(group(6, { showAll: true })),
    ]).toEqual([6, false]);
  });

  it('toggles a text in one group only, and Clear empties, opens and folds every group', () => {
    const groups = { '1': group(6, { selected: ['v1'] }), '2': group(2, { key: '2', selected: ['v0'] }) };
    const toggled = toggleGroupText(toggleGroupText(groups, '1', 'v3'), '1', 'v1');
    expect(toggled['1'].selected).toEqual(['v3']);
    expect(toggled['2'].selected).toEqual(['v0']);
    const cleared = clearedGroups({ ...toggled, '1': { ...toggled['1'], showAll: true } });
    expect(Object.values(cleared).map((g) => [g.selected, g.show, g.showAll])).toEqual([
      [[], true, false],
      [[], true, false],
    ]);
  });

  it('rounds the slider to whole amounts, halves up', () => {
    expect(sliderStep(50)).toBe(2.5);
    expect([0, 2.5, 5, 7.5, 10].map((v) => sliderRange([v, 50]).start)).toEqual([0, 3, 5, 8, 10]);
  });
});
