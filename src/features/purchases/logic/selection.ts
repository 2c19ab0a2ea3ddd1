// The lot selection of an auction card: lots that can only be picked up and lots that can only be delivered
// never go into one order. Selections are held by lot uid, so a refetch that reorders a list ticks nothing else.

export type LotClass = 'pick_up_only' | 'delivery_only' | 'open';

export type SelectableLot = { uid: string; delivery_method?: readonly string[] };

export function lotClass(methods: readonly string[] | undefined): LotClass {
  const list = methods ?? [];
  if (!list.includes('delivery')) return 'pick_up_only';
  if (!list.includes('self_pick_up')) return 'delivery_only';
  return 'open';
}

/** Whether a set of lots holds at least one pick-up-only and at least one delivery-only lot. */
export function inConflict(lots: readonly SelectableLot[]): boolean {
  const classes = new Set(lots.map((lot) => lotClass(lot.delivery_method)));
  return classes.has('pick_up_only') && classes.has('delivery_only');
}

export type SelectionStep =
  /** The conflict alert: nothing changes. */
  | { kind: 'conflict' }
  /** The new selection; `toggleAuction` when it went from empty to non-empty or back. */
  | { kind: 'change'; selected: string[]; toggleAuction: boolean };

/** Only the uids that still name a lot of the card, in the order they were ticked. */
export const liveSelection = (lots: readonly SelectableLot[], selected: readonly string[]): string[] =>
  selected.filter((uid) => lots.some((lot) => lot.uid === uid));

/** A tap on one lot's box or row. */
export function tickLot(
  lots: readonly SelectableLot[],
  selected: readonly string[],
  uid: string,
): SelectionStep {
  const current = liveSelection(lots, selected);
  if (current.includes(uid)) {
    const rest = current.filter((one) => one !== uid);
    return { kind: 'change', selected: rest, toggleAuction: rest.length === 0 };
  }
  const lot = lots.find((one) => one.uid === uid);
  if (!lot) return { kind: 'change', selected: current, toggleAuction: false };
  const ticked = lots.filter((one) => current.includes(one.uid));
  if (inConflict([...ticked, lot])) return { kind: 'conflict' };
  return { kind: 'change', selected: [...current, uid], toggleAuction: current.length === 0 };
}

/** Whether the header box shows ticked: every lot of the card is ticked. */
export const allTicked = (lots: readonly SelectableLot[], selected: readonly string[]): boolean =>
  lots.length > 0 && liveSelection(lots, selected).length === lots.length;

/** A tap on the card's header box: clears a full selection, else ticks every lot (in card order). */
export function selectAll(lots: readonly SelectableLot[], selected: readonly string[]): SelectionStep {
  const current = liveSelection(lots, selected);
  if (allTicked(lots, current)) return { kind: 'change', selected: [], toggleAuction: true };
  if (inConflict(lots)) return { kind: 'conflict' };
  return { kind: 'change', selected: lots.map((lot) => lot.uid), toggleAuction: current.length === 0 };
}
