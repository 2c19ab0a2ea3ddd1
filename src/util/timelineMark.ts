/** The phone keeps no timeline the benchmarks read: marks go nowhere. */
export function timelineMark(_name: string, _detail?: Record<string, unknown>): void {}
