import { DateTime } from 'luxon';

import { HK_ZONE } from '../../../util/dates';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether a "yyyy-MM-dd" day is one the date of birth may take: a real day from 150 years to 18 years before
 * today in Hong Kong, both included. So no one is born today, or later.
 */
export function isBirthDayAllowed(day: string, now: DateTime = DateTime.now()): boolean {
  if (!DAY.test(day)) return false;
  const picked = DateTime.fromFormat(day, 'yyyy-MM-dd', { zone: HK_ZONE });
  if (!picked.isValid) return false;
  const today = now.setZone(HK_ZONE).startOf('day');
  const first = today.minus({ years: 150 }).toFormat('yyyy-MM-dd');
  const last = today.minus({ years: 18 }).toFormat('yyyy-MM-dd');
  return day >= first && day <= last;
}

/** The days a date of birth may take: from 150 years to 18 years before today, in Hong Kong. */
export function birthDayLimits(now: DateTime = DateTime.now()) {
  const today = now.setZone(HK_ZONE).startOf('day');
  return {
    minimumDate: today.minus({ years: 150 }).toJSDate(),
    maximumDate: today.minus({ years: 18 }).toJSDate(),
  };
}
