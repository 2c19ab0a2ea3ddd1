// The consignment history: its order and tabs, and the tone of each status.
import type { ConsignmentRecord } from '../api';

/** Newest first: the reverse of the reply's order, without touching the cached list. */
export const historyOrder = (list: readonly ConsignmentRecord[] | undefined): ConsignmentRecord[] =>
  [...(list ?? [])].reverse();

export const HISTORY_TABS = [
  { key: 'first', title: 'consignment_history.all', statuses: null },
  { key: 'second', title: 'consignment_history.work_in_progress', statuses: ['work_in_progress'] },
  {
    key: 'third',
    title: 'consignment_history.approved',
    statuses: ['approved', 'approved_waiting_handover', 'approved_received'],
  },
] as const;

export type HistoryTabKey = (typeof HISTORY_TABS)[number]['key'];

export function recordsOfTab(records: readonly ConsignmentRecord[], key: HistoryTabKey): ConsignmentRecord[] {
  const tab = HISTORY_TABS.find((entry) => entry.key === key);
  const statuses: readonly string[] | null = tab?.statuses ?? null;
  return statuses === null ? [...records] : records.filter((record) => statuses.includes(record.status));
}

export type StatusTone = 'pending' | 'rejected' | 'plain';

const KNOWN_STATUSES = [
  'pending',
  'approved',
  'rejected',
  'approved_waiting_handover',
  'approved_received',
  'work_in_progress',
] as const;

/** The label of a request's review status; a status the app does not know reads "Unknown", never its raw value. */
export const statusLabelKey = (status: unknown) =>
  typeof status === 'string' && (KNOWN_STATUSES as readonly string[]).includes(status)
    ? (`consignment_history.${status}` as `consignment_history.${(typeof KNOWN_STATUSES)[number]}`)
    : ('consignment_history.unknown_status' as const);

export const statusTone = (status: string): StatusTone =>
  status === 'pending' ? 'pending' : status === 'rejected' ? 'rejected' : 'plain';
