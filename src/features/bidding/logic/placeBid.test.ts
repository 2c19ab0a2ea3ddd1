/*
 * Checks the place-bid rules as pure functions over small tables. Positions are zero-based indexes
 * into the ladder, and the ladder's length stands for no position left.
 */
import { minimumPosition, quotaLink, stepPosition } from './placeBid';

/**
 * One amount is text, so the comparisons must go by value; the last valid position is 3.
 */
const LADDER = [1000, '1100', 1200, 1300];

describe('the online place-bid view', () => {
  // A position needs an amount strictly above the maximum: 1200 skips its own entry and gives 3,
  // 1150 gives 2, and 5000 gives the length, 4.
  it.each([
    ['no current maximum', undefined, 0],
    ['a current maximum of the third amount', 1200, 3],
    ['a current maximum between amounts', '1150', 2],
    ['a current maximum above the ladder', 5000, 4],
  ])('%s: minimum position %d', (_label, current, position) => {
    expect(minimumPosition(LADDER, current)).toBe(position);
  });

  // A refused step keeps the position and adds a toast. From 2 down to a minimum of 1 is allowed,
  // as the minimum itself may be taken.
  it.each([
    [3, -1, 3, { position: 3, toast: 'live_bid.toast_min_price_already' }],
    [0, -1, 0, { position: 0, toast: 'live_bid.toast_min_price_already' }],
    [3, 1, 0, { position: 3, toast: 'live_bid.toast_max_price_already' }],
    [1, 1, 0, { position: 2 }],
    [2, -1, 1, { position: 1 }],
  ] as const)('from %d by %d with minimum %d', (position, step, minimum, result) => {
    expect(stepPosition(position, step, LADDER.length, minimum)).toEqual(result);
  });

  // A limit of 0 means unlimited credit, so nothing more can be requested. A pending request hides
  // the link too, whether flagged as 1 or true.
  it.each([
    ['not waived', { is_waive_deposit: 0 }, 'deposit'],
    ['a group not loaded', undefined, 'deposit'],
    ['waived with a limit', { is_waive_deposit: 1, waive_amount: 500000 }, 'more'],
    [
      'waived with a request pending',
      { is_waive_deposit: 1, waive_amount: 500000, waive_amount_new_request: 1 },
      'none',
    ],
    [
      'waived with a request pending, sent as true',
      { is_waive_deposit: true, waive_amount: 500000, waive_amount_new_request: true },
      'none',
    ],
    [
      'waived with no request pending',
      { is_waive_deposit: 1, waive_amount: 500000, waive_amount_new_request: '0' },
      'more',
    ],
    ['waived without limit', { is_waive_deposit: 1, waive_amount: 0 }, 'none'],
  ])('the quota link when %s', (_label, group, link) => {
    expect(quotaLink(group)).toBe(link);
  });
});
