import type { ConsignmentRecord } from '../api';
import { historyOrder, recordsOfTab, statusTone } from './history';

describe('the history', () => {
  const record = (uid: string, status: string) => ({ enco_uid: uid, status }) as ConsignmentRecord;
  const list = [
    record('A', 'pending'),
    record('B', 'rejected'),
    record('C', 'approved_received'),
    record('D', 'work_in_progress'),
    record('E', 'approved'),
  ];

  it('shows the newest first without reordering the cached list', () => {
    const before = list.map((r) => r.enco_uid);
    expect(historyOrder(list).map((r) => r.enco_uid)).toEqual(['E', 'D', 'C', 'B', 'A']);
    expect(list.map((r) => r.enco_uid)).toEqual(before);
  });

  it.each([
    ['first', ['A', 'B', 'C', 'D', 'E']],
    ['second', ['D']],
    ['third', ['C', 'E']],
  ] as const)('tab %s holds %p', (key, uids) => {
    expect(recordsOfTab(list, key).map((r) => r.enco_uid)).toEqual(uids);
  });

  it.each([
    ['pending', 'pending'],
    ['rejected', 'rejected'],
    ['approved_received', 'plain'],
    ['something_new', 'plain'],
  ])('status %s is drawn %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});
