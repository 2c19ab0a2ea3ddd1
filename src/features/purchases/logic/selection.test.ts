import { allTicked, inConflict, lotClass, selectAll, tickLot, type SelectableLot } from './selection';

const lot = (uid: string, ...methods: string[]): SelectableLot => ({ uid, delivery_method: methods });
const pick = lot('P', 'self_pick_up');
const ship = lot('D', 'delivery');
const open = lot('O', 'delivery', 'self_pick_up');
const neither = lot('N');
const neither2 = lot('N2', 'courier');

describe('lot classes and conflicts', () => {
  it.each([
    [['self_pick_up'], 'pick_up_only'],
    [[], 'pick_up_only'],
    [['courier'], 'pick_up_only'],
    [['delivery'], 'delivery_only'],
    [['delivery', 'self_pick_up'], 'open'],
  ])('%p is %s', (methods, kind) => expect(lotClass(methods)).toBe(kind));

  it.each([
    [[pick, ship], true],
    [[pick, open], false],
    [[ship, open], false],
    [[neither, neither2], false],
    [[neither, ship], true],
  ])('%#: conflict %p', (lots, expected) => expect(inConflict(lots)).toBe(expected));
});

describe('ticking lots', () => {
  const card = [pick, ship, open];

  it.each<[string, string[], string, ReturnType<typeof tickLot>]>([
    ['first tick selects the auction', [], 'P', { kind: 'change', selected: ['P'], toggleAuction: true }],
    ['a conflicting tick is refused', ['P'], 'D', { kind: 'conflict' }],
    [
      'an open lot goes with anything',
      ['P'],
      'O',
      { kind: 'change', selected: ['P', 'O'], toggleAuction: false },
    ],
    ['ticks keep their order', ['O'], 'D', { kind: 'change', selected: ['O', 'D'], toggleAuction: false }],
    [
      'unticking the last clears the auction',
      ['P'],
      'P',
      { kind: 'change', selected: [], toggleAuction: true },
    ],
    [
      'unticking one of two keeps it',
      ['P', 'O'],
      'P',
      { kind: 'change', selected: ['O'], toggleAuction: false },
    ],
    [
      'a vanished uid is dropped, not counted',
      ['GONE'],
      'D',
      { kind: 'change', selected: ['D'], toggleAuction: true },
    ],
  ])('%s', (_, selected, uid, expected) => expect(tickLot(card, selected, uid)).toEqual(expected));

  it('after a clear, a pick-up lot ticked before no longer blocks a delivery lot', () => {
    const first = tickLot(card, [], 'P');
    expect(first.kind).toBe('change');
    const cleared = tickLot(card, first.kind === 'change' ? first.selected : [], 'P');
    const later = tickLot(card, cleared.kind === 'change' ? cleared.selected : [], 'D');
    expect(later).toEqual({ kind: 'change', selected: ['D'], toggleAuction: true });
  });
});

describe('select all', () => {
  it.each<[string, SelectableLot[], string[], ReturnType<typeof selectAll>]>([
    ['a conflicting card ticks nothing', [pick, ship], [], { kind: 'conflict' }],
    [
      'ticks every lot in card order',
      [open, pick],
      [],
      { kind: 'change', selected: ['O', 'P'], toggleAuction: true },
    ],
    [
      'ticks the rest without reselecting',
      [open, pick],
      ['P'],
      { kind: 'change', selected: ['O', 'P'], toggleAuction: false },
    ],
    [
      'a full card is cleared',
      [open, pick],
      ['P', 'O'],
      { kind: 'change', selected: [], toggleAuction: true },
    ],
    [
      'lots with neither method never conflict',
      [neither, neither2],
      [],
      { kind: 'change', selected: ['N', 'N2'], toggleAuction: true },
    ],
  ])('%s', (_, lots, selected, expected) => expect(selectAll(lots, selected)).toEqual(expected));

  it('the header shows ticked only while every lot is', () => {
    expect(allTicked([open, pick], ['P'])).toBe(false);
    expect(allTicked([open, pick], ['P', 'O'])).toBe(true);
    expect(allTicked([], [])).toBe(false);
  });
});
