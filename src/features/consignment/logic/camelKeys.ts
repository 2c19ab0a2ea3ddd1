// The sales-record reply's keys, from snake case to camel case.

/** "personal_tax" → "personalTax"; one-word keys stay, leading underscores are kept. */
export function snakeToCamel(key: string): string {
  const lead = /^_*/.exec(key)?.[0] ?? '';
  const words = key.slice(lead.length).split('_');
  if (words.length === 1) return key;
  return (
    lead +
    words[0].toLowerCase() +
    words
      .slice(1)
      .map((word) => (word === '' ? '' : word[0].toUpperCase() + word.slice(1).toLowerCase()))
      .join('')
  );
}

/**
 * Every key of every record in a reply, at any depth and inside lists, in camel case; values unchanged. Walks the
 * reply without recursion, so a deeply nested reply can't overflow the stack.
 */
export function camelKeys(value: unknown): unknown {
  const root: Record<string, unknown> = { value: undefined };
  const work: { source: unknown; target: Record<string, unknown> | unknown[]; key: string | number }[] = [
    { source: value, target: root, key: 'value' },
  ];
  while (work.length > 0) {
    const { source, target, key } = work.pop()!;
    let copy: unknown = source;
    if (Array.isArray(source)) {
      const list: unknown[] = new Array(source.length);
      source.forEach((item, index) => work.push({ source: item, target: list, key: index }));
      copy = list;
    } else if (source !== null && typeof source === 'object') {
      const record: Record<string, unknown> = {};
      for (const [name, item] of Object.entries(source)) {
        const camel = snakeToCamel(name);
        record[camel] = undefined; // keeps the keys in their order; the value is filled in below
        work.push({ source: item, target: record, key: camel });
      }
      copy = record;
    }
    (target as Record<string | number, unknown>)[key] = copy;
  }
  return root.value;
}
