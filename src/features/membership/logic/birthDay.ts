import { DateTime } from 'luxon';

import { HK_ZONE } from '../../../util/dates';

/** The days a date of birth may take: from 150 years to 18 years before today, in Hong Kong. */
export function birthDayLimits(now: DateTime = DateTime.now()) {
  const today = now.setZone(HK_ZONE).startOf('day');
  return {
    minimumDate: today.minus({ years: 150 }).toJSDate(),
    maximumDate: today.minus({ years: 18 }).toJSDate(),
  };
}
