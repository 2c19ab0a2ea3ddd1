/**
 * The key of a list row drawn from a reply's record: its uid with its place, so that rows stay apart even when
 * the back end sends two records of one uid, or records without one.
 */
export const rowKey = (item: { uid?: string }, index: number): string => `${index}:${item.uid ?? ''}`;
