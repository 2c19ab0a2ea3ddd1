// The Auction tab's rules: the filter in force and its request, the year choice, and each group's badge.
import type { AuctionGroupData, SaleroomData } from '../../../api/types';
import { getYear } from '../../../util/dates';
import { isFlagSet } from '../../../util/fields';
import { AuctionStatus, SaleroomStatus } from '../../../util/status';

export type AuctionListFilter = {
  type: 'all' | 'upcoming' | 'archive';
  sorting: 'desc' | 'asc';
  /** Department uids, in the order they were ticked. */
  department: string[];
  auction_type: 'all' | 'live_auction' | 'online_auction';
};

export const INITIAL_AUCTION_FILTER: AuctionListFilter = {
  type: 'all',
  sorting: 'desc',
  department: [],
  auction_type: 'all',
};

/**
 * The group list's parameter record. "all" sends no type at all: the key is kept without a value, so it
 * overrides the list's default of "upcoming" and is left out of the request.
 */
export function groupListParams(filter: AuctionListFilter): Record<string, unknown> {
  return {
    auction_type: filter.auction_type === 'all' ? undefined : filter.auction_type,
    type: filter.type === 'all' ? undefined : filter.type,
    order_direction: filter.sorting,
    order: 'auction_start_date',
    department_ids: filter.department.length > 0 ? filter.department.join(',') : undefined,
  };
}

/** The year picker's options: All, then every start year of the list once, latest first. */
export function yearOptions(groups: readonly AuctionGroupData[], allTitle: string) {
  const years = [
    ...new Set(groups.map((group) => getYear(group.auction_start_date)).filter((year) => year !== '')),
  ];
  years.sort((a, b) => Number(b) - Number(a));
  return [{ title: allTitle, value: 'all' }, ...years.map((year) => ({ title: year, value: year }))];
}

export const groupsOfYear = (groups: readonly AuctionGroupData[], year: string): AuctionGroupData[] =>
  year === 'all' ? [...groups] : groups.filter((group) => getYear(group.auction_start_date) === year);

/** A saleroom's state as the badges read it: streaming video counts as live. */
export const saleroomState = (saleroom: SaleroomData): string =>
  saleroom.saleroom_status === SaleroomStatus.live || isFlagSet(saleroom.live_streaming)
    ? SaleroomStatus.live
    : String(saleroom.saleroom_status ?? '');

/** The badge of a group from the states of its salerooms; undefined for no badge. */
export function groupBadge(
  group: AuctionGroupData,
  salerooms: readonly SaleroomData[] | undefined,
): string | undefined {
  const states = (salerooms ?? []).filter((saleroom) => saleroom.auction_id === group.uid).map(saleroomState);
  const closed = group.auction_status === AuctionStatus.close ? SaleroomStatus.close : undefined;
  if (group.auction_type === 'live_auction') {
    return states.some((state) => state === SaleroomStatus.live || state === SaleroomStatus.pause)
      ? SaleroomStatus.live
      : closed;
  }
  if (group.auction_type === 'online_auction') {
    const order = [
      SaleroomStatus.live,
      SaleroomStatus.coming_soon,
      SaleroomStatus.close_soon,
      SaleroomStatus.pause,
    ];
    for (const wanted of order) if (states.includes(wanted)) return wanted;
    return closed;
  }
  return undefined;
}

/** Ticks or unticks a department: unticking keeps the others' order, ticking appends. */
export const toggleInOrder = <T>(list: readonly T[], item: T): T[] =>
  list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
