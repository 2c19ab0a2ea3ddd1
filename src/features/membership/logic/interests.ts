/** A tap on an interest tile: a chosen key leaves its place, another one joins at the end. */
export function toggledInterest(selection: readonly string[], value: string): string[] {
  return selection.includes(value) ? selection.filter((key) => key !== value) : [...selection, value];
}
