/** The keys of a multi-value text ("|||1||3|||"), in the stored order; the empty or a missing text gives none. */
export function multiValueKeys(text: string | null | undefined): string[] {
  const value = typeof text === 'string' ? text : '';
  if (value.length <= 6) return [];
  return value
    .slice(3, -3)
    .split('||')
    .map((key) => key.trim())
    .filter((key) => key !== '');
}

/** The multi-value text of a list of keys; the empty text for none. */
export const multiValueText = (keys: readonly (string | number)[]): string =>
  keys.length === 0 ? '' : `|||${keys.join('||')}|||`;

type Interest = { key: string | number };

/**
 * The member's interests as entries of the interest list, in the list's order. Entries are matched by their
 * key, as the preferences form stores them.
 */
export function interestSummary<T extends Interest>(
  text: string | null | undefined,
  list: readonly T[],
): T[] {
  const chosen = new Set(multiValueKeys(text));
  return list.filter((entry) => chosen.has(String(entry.key)));
}

/** A tap on an interest tile: removes its key, or appends it at the end. */
export const toggleKey = (keys: readonly string[], key: string): string[] =>
  keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
