import { DateTime } from 'luxon';

import { HK_ZONE } from '../../util/dates';

// The date dialog works in the phone's own zone. The app's days are Hong Kong days: a day goes into the dialog as
// the phone's midnight of that same calendar day, and the calendar day picked comes back unchanged, so the day
// shown and the day written back are the ones meant whatever zone the phone is set to.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** The Hong Kong calendar day of a moment, as the phone's midnight of that day. */
export function dialogDateOfMoment(moment: Date): Date {
  const day = DateTime.fromJSDate(moment).setZone(HK_ZONE);
  return new Date(day.year, day.month - 1, day.day);
}

/** The dialog's starting date for a field's "yyyy-MM-dd" value; today in Hong Kong for an empty value. */
export function dialogDateOfDay(day: string | undefined, now: Date = new Date()): Date {
  const match = DAY.exec(day ?? '');
  if (match === null) return dialogDateOfMoment(now);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The last moment of the Hong Kong day of a moment, on the phone's clock: the latest day the dialog offers. */
export function dialogEndOfMomentDay(moment: Date): Date {
  const start = dialogDateOfMoment(moment);
  return new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59, 59, 999);
}

/** The "yyyy-MM-dd" of the calendar day picked in the dialog. */
export function dayOfDialogDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether a dialog day lies within the dialog's limits (either may be absent). */
export const withinDays = (date: Date, minimum?: Date, maximum?: Date): boolean =>
  (minimum === undefined || date.getTime() >= minimum.getTime()) &&
  (maximum === undefined || date.getTime() <= maximum.getTime());

/** A dialog day brought within the limits: the nearest day that may be picked. */
export function clampDay(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum !== undefined && date.getTime() < minimum.getTime()) return minimum;
  if (maximum !== undefined && date.getTime() > maximum.getTime())
    return new Date(maximum.getFullYear(), maximum.getMonth(), maximum.getDate());
  return date;
}
