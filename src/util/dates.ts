import { NavigationContext } from '@react-navigation/native';
import { DateTime, Settings } from 'luxon';
import { createContext, createElement, useContext, useEffect, useState, type ReactNode } from 'react';

import { useAppSelector } from '../store/store';
import { currentLanguage, i18n } from './i18n';

// Every date of the app is Hong Kong time. index.ts imports this module first, so the zone is set before any
// other code runs.
export const HK_ZONE = 'UTC+8';
Settings.defaultZone = HK_ZONE;
// Dates are read and written in English, with Latin digits, whatever the phone's locale: a date the app stores
// or sends ("yyyy-MM-dd") must read back the same. Naming the locale also spares the date library from asking
// the system for its own, which builds a formatter of the system's time zone (milliseconds at every start).
Settings.defaultLocale = 'en';

const SQL_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';
const SQL_DATE = 'yyyy-MM-dd';

// Written in English whatever the phone's locale: month names in English, digits in Latin.
const FORMAT_OPTIONS = { locale: 'en' } as const;

const PATTERNS = {
  en: { date: 'dd MMM yyyy', dateTime: 'dd MMM yyyy HH:mm' },
  zh: { date: 'yyyy年M月d日', dateTime: 'yyyy年M月d日 HH:mm' },
} as const;

type Text = string | null | undefined;

const patterns = () => (currentLanguage() === 'en' ? PATTERNS.en : PATTERNS.zh);

const zoneLabel = () => ` | ${i18n.t('common.date_time_hkt')}`;

const isBlank = (text: Text): text is '' | null | undefined =>
  text === undefined || text === null || text === '';

const SERVER_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const HK_OFFSET_S = 8 * 3600;

/**
 * Whole Unix seconds of a server text in its usual form, worked out directly: lists and their timers read
 * thousands of them, and the date library takes far longer. NaN for a date that does not exist; undefined for
 * any other form, which the date library reads.
 */
function serverTextSeconds(text: string): number | undefined {
  const parts = SERVER_TEXT.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  if (year < 1000) return undefined;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
  if (days === undefined || day < 1 || day > days || hour > 23 || minute > 59 || second > 59) return NaN;
  return Date.UTC(year, month - 1, day, hour, minute, second) / 1000 - HK_OFFSET_S;
}

/** A server date-time ("yyyy-MM-dd HH:mm:ss", or a date alone for midnight) in Hong Kong time. */
export function parseSQLDateTime(text: Text): DateTime {
  if (isBlank(text)) return DateTime.invalid('empty');
  const options = { zone: HK_ZONE, locale: 'en' };
  // The usual form is read directly; the date library reads any other.
  const seconds = serverTextSeconds(text);
  if (seconds !== undefined)
    return Number.isNaN(seconds) ? DateTime.invalid('unparsable') : DateTime.fromSeconds(seconds, options);
  const dateTime = DateTime.fromFormat(text, SQL_DATE_TIME, options);
  return dateTime.isValid ? dateTime : DateTime.fromFormat(text, SQL_DATE, options);
}

/** Whole Unix seconds of a server date-time; NaN when it does not parse. */
export function parseSQLDateTimeToUnixTime(text: Text): number {
  if (isBlank(text)) return NaN;
  return serverTextSeconds(text) ?? Math.floor(parseSQLDateTime(text).toSeconds());
}

export const getCurrentUnixTimeMs = (): number => Date.now();

export const getCurrentUnixTime = (): number => Math.floor(Date.now() / 1000);

const write = (dateTime: DateTime, pattern: string) =>
  dateTime.isValid ? dateTime.toFormat(pattern, FORMAT_OPTIONS) : '';

/** "05 Jan 2024 | HKT" or "2024年1月5日 | 香港"; nothing for an absent or empty text. */
export function formatSQLDate(text: Text, withZone = true): string | undefined {
  if (isBlank(text)) return undefined;
  const date = write(parseSQLDateTime(text), patterns().date);
  return date === '' || !withZone ? date : date + zoneLabel();
}

// The closing times that list rows and lot timers show, drawn again on every tick: each written once per language.
const writtenDateTimes = new Map<string, string>();
const WRITTEN_KEPT = 2000;

/** "05 Jan 2024 14:30 | HKT" or "2024年1月5日 14:30 | 香港"; nothing for an absent or empty text. */
export function formatSQLDateTime(text: Text): string | undefined {
  if (isBlank(text)) return undefined;
  const key = `${currentLanguage()}|${text}`;
  const known = writtenDateTimes.get(key);
  if (known !== undefined) return known;
  const dateTime = write(parseSQLDateTime(text), patterns().dateTime);
  const written = dateTime === '' ? '' : dateTime + zoneLabel();
  if (writtenDateTimes.size >= WRITTEN_KEPT) writtenDateTimes.clear();
  writtenDateTimes.set(key, written);
  return written;
}

/** Two dates on one line, "start - end"; the empty text unless both parse. */
export function formatSQLDateRange(start: Text, end: Text, withZone = true): string {
  const from = parseSQLDateTime(start);
  const to = parseSQLDateTime(end);
  if (!from.isValid || !to.isValid) return '';
  const { date } = patterns();
  return `${write(from, date)} - ${write(to, date)}${withZone ? zoneLabel() : ''}`;
}

/** Two date-times, the end on a second line: "start -\nend"; the empty text unless both parse. */
export function formatSQLDateTimeRange(start: Text, end: Text, withZone = true): string {
  const from = parseSQLDateTime(start);
  const to = parseSQLDateTime(end);
  if (!from.isValid || !to.isValid) return '';
  const { dateTime } = patterns();
  return `${write(from, dateTime)} -\n${write(to, dateTime)}${withZone ? zoneLabel() : ''}`;
}

/** "yyyy" of a server date-time. */
export const getYear = (text: Text): string => write(parseSQLDateTime(text), 'yyyy');

export type CountdownParts = { d: number; h: number; m: number; s: number };

/** A number of seconds as days, hours, minutes and seconds; all 0 for a negative (or no) number. */
export function getUnixTimeToDHMS(seconds = 0): CountdownParts {
  if (!Number.isFinite(seconds) || seconds < 0) return { d: 0, h: 0, m: 0, s: 0 };
  return {
    d: Math.floor(seconds / 86400),
    h: Math.floor((seconds % 86400) / 3600),
    m: Math.floor((seconds % 3600) / 60),
    s: Math.floor(seconds % 60),
  };
}

export type CountdownFormat = 'dhms' | 'dhm';

/**
 * A countdown text from its leading non-zero unit: "1d 0h 5m 3s", "59s". Without seconds ("dhm") the text keeps
 * the blank after the minutes: "1h 0m ".
 */
export function getFormattedDateTime(
  { d = 0, h = 0, m = 0, s = 0 }: Partial<CountdownParts> = {},
  format: CountdownFormat | string = 'dhms',
): string {
  const seconds = format === 'dhms' ? `${s}s` : '';
  if (d !== 0) return `${d}d ${h}h ${m}m ${seconds}`;
  if (h !== 0) return `${h}h ${m}m ${seconds}`;
  if (m !== 0) return `${m}m ${seconds}`;
  return seconds;
}

/** The server clock in whole Unix seconds at a device time in milliseconds. */
export const serverTimeAt = (deviceMs: number, timeCorrection: number): number =>
  Math.floor((deviceMs - timeCorrection) / 1000);

/**
 * The server's current time in whole Unix seconds. Its user draws again every second while its screen is
 * focused (always, outside a navigator), and at once when the time correction changes.
 */
export function useGetServerTime(): number {
  const timeCorrection = useAppSelector((state) => state.timeCorrection);
  const navigation = useContext(NavigationContext);
  const [, setTick] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      timer ??= setInterval(() => setTick((tick) => tick + 1), 1000);
    };
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    if (navigation === undefined) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);

  return serverTimeAt(getCurrentUnixTimeMs(), timeCorrection);
}

/** The shared server clock of a list's rows; 0 where no provider encloses the reader. */
export const ServerCurrentTimeContext = createContext(0);

/** One server clock for every widget inside. */
export function ServerCurrentTimeContextProvider({ children }: { children?: ReactNode }) {
  const now = useGetServerTime();
  return createElement(ServerCurrentTimeContext.Provider, { value: now }, children);
}
