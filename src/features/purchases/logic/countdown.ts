import { parseSQLDateTime } from '../../../util/dates';

export type CountdownUnits = { days: string; hours: string; minutes: string; seconds: string };

/**
 * The payment countdown: the parts of the time left that are not zero, "2 d 3 h 5 m 8 s", "3 h 8 s". A part
 * of a second counts as a whole one, carried into the larger units (59.2 s left reads "1 m"). Empty once no
 * time is left, or without a deadline.
 */
export function paymentCountdownText(
  nowMs: number,
  deadline: string | undefined,
  units: CountdownUnits,
): string {
  if (!deadline) return '';
  const end = parseSQLDateTime(deadline);
  if (!end.isValid) return '';
  const left = Math.ceil((end.toMillis() - nowMs) / 1000);
  if (!(left > 0)) return '';
  const parts: [number, string][] = [
    [Math.floor(left / 86400), units.days],
    [Math.floor((left % 86400) / 3600), units.hours],
    [Math.floor((left % 3600) / 60), units.minutes],
    [left % 60, units.seconds],
  ];
  return parts
    .filter(([value]) => value !== 0)
    .map(([value, unit]) => `${value} ${unit}`)
    .join(' ');
}
