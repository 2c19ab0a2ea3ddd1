import { DateTime } from 'luxon';

import { birthDayLimits } from './birthDay';

const hongKongDay = (date: Date) => DateTime.fromJSDate(date).setZone('UTC+8').toFormat('yyyy-MM-dd');

describe('date of birth limits', () => {
  it.each([
    ['2027-01-01T12:00:00Z', '1877-01-01', '2009-01-01'],
    // still 29 February in UTC, already 1 March in Hong Kong
    ['2024-02-29T20:00:00Z', '1874-03-01', '2006-03-01'],
    ['2028-02-29T02:00:00Z', '1878-02-28', '2010-02-28'],
  ])('on %s from %s to %s', (now, first, last) => {
    const { minimumDate, maximumDate } = birthDayLimits(DateTime.fromISO(now));
    expect([hongKongDay(minimumDate), hongKongDay(maximumDate)]).toEqual([first, last]);
  });
});
