import { parseSQLDateTime } from '../../../util/dates';
import { paymentCountdownText } from './countdown';

const units = { days: 'd', hours: 'h', minutes: 'm', seconds: 's' };
const deadline = '2027-01-10 12:00:00';
const end = parseSQLDateTime(deadline).toMillis();

describe('payment countdown', () => {
  it.each<[number, string]>([
    [(2 * 86400 + 3 * 3600 + 5 * 60 + 8) * 1000, '2 d 3 h 5 m 8 s'],
    [(3 * 3600 + 7.2) * 1000, '3 h 8 s'],
    [(5 * 60 + 8) * 1000, '5 m 8 s'],
    [59200, '1 m'],
    [3599500, '1 h'],
    [86400000, '1 d'],
    [0, ''],
    [-5000, ''],
  ])('%p ms left reads %p', (left, text) =>
    expect(paymentCountdownText(end - left, deadline, units)).toBe(text),
  );

  it('reads the deadline as Hong Kong time and nothing without one', () => {
    expect(paymentCountdownText(Date.UTC(2027, 0, 10, 3, 0, 0), deadline, units)).toBe('1 h');
    expect(paymentCountdownText(0, undefined, units)).toBe('');
    expect(paymentCountdownText(0, 'soon', units)).toBe('');
  });
});
