import { NavigationContext } from '@react-navigation/native';
import fc from 'fast-check';
import { act, render, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { timeCorrectionActions } from '../store/slices';
import { makeStore } from '../store/store';
import {
  formatSQLDate,
  formatSQLDateRange,
  formatSQLDateTime,
  formatSQLDateTimeRange,
  getFormattedDateTime,
  getUnixTimeToDHMS,
  getYear,
  parseSQLDateTime,
  parseSQLDateTimeToUnixTime,
  ServerCurrentTimeContext,
  ServerCurrentTimeContextProvider,
  useGetServerTime,
  type CountdownFormat,
} from './dates';
import { i18n } from './i18n';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('parsing', () => {
  it('reads server texts as Hong Kong wall-clock time', () => {
    expect(parseSQLDateTimeToUnixTime('2024-01-05 14:30:00')).toBe(Date.UTC(2024, 0, 5, 6, 30) / 1000);
    expect(parseSQLDateTimeToUnixTime('2024-01-05')).toBe(Date.UTC(2024, 0, 4, 16, 0) / 1000);
    expect(Settings.defaultZone.name).toBe('UTC+8');
  });

  it.each(['', null, undefined, '05/01/2024', '2024-13-01 00:00:00', 'soon'])(
    '%p gives an invalid value',
    (text) => {
      expect(parseSQLDateTime(text).isValid).toBe(false);
      expect(parseSQLDateTimeToUnixTime(text)).toBeNaN();
    },
  );
});

describe('parsing many', () => {
  const twoDigits = fc.integer({ min: 0, max: 99 }).map((n) => String(n).padStart(2, '0'));
  const serverText = fc
    .tuple(
      fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
      twoDigits,
      twoDigits,
      fc.option(fc.tuple(twoDigits, twoDigits, twoDigits)),
    )
    .map(([y, m, d, time]) => `${y}-${m}-${d}${time ? ` ${time.join(':')}` : ''}`);

  it('reads every text as the date library does, its usual form included', () => {
    // The date library's own reading of the two server forms.
    const library = (text: string) => {
      const options = { zone: 'UTC+8', locale: 'en' };
      const dateTime = DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm:ss', options);
      return dateTime.isValid ? dateTime : DateTime.fromFormat(text, 'yyyy-MM-dd', options);
    };
    const check = (text: string) => {
      const expected = library(text);
      const read = parseSQLDateTime(text);
      expect([text, read.isValid, parseSQLDateTimeToUnixTime(text)]).toEqual([
        text,
        expected.isValid,
        Math.floor(expected.toSeconds()),
      ]);
      if (expected.isValid) {
        expect([text, read.toISO(), read.toFormat('dd MMM yyyy HH:mm:ss', { locale: 'en' })]).toEqual([
          text,
          expected.toISO(),
          expected.toFormat('dd MMM yyyy HH:mm:ss', { locale: 'en' }),
        ]);
      }
    };
    fc.assert(fc.property(serverText, check), { numRuns: 3000 });
    fc.assert(fc.property(fc.string(), check));
    for (const text of ['2024-02-29 12:00:00', '2023-02-29 12:00:00', '1900-02-29', '2000-02-29 23:59:59'])
      check(text);
  });
});

describe('display texts', () => {
  it.each([
    ['en', '05 Jan 2024 14:30 | HKT', '05 Jan 2024 | HKT', '05 Jan 2024 - 06 Feb 2024 | HKT'],
    ['tc', '2024年1月5日 14:30 | 香港', '2024年1月5日 | 香港', '2024年1月5日 - 2024年2月6日 | 香港'],
    ['sc', '2024年1月5日 14:30 | 香港', '2024年1月5日 | 香港', '2024年1月5日 - 2024年2月6日 | 香港'],
  ])('in %s', async (language, dateTime, date, range) => {
    await i18n.changeLanguage(language);
    expect(formatSQLDateTime('2024-01-05 14:30:59')).toBe(dateTime);
    expect(formatSQLDate('2024-01-05 14:30:59')).toBe(date);
    expect(formatSQLDateRange('2024-01-05 10:00:00', '2024-02-06')).toBe(range);
  });

  it('breaks a date-time range after the hyphen and puts the zone at the end', () => {
    expect(formatSQLDateTimeRange('2024-01-05 10:00:00', '2024-01-06 22:15:00')).toBe(
      '05 Jan 2024 10:00 -\n06 Jan 2024 22:15 | HKT',
    );
    expect(formatSQLDateTimeRange('2024-01-05 10:00:00', '2024-01-06 22:15:00', false)).toBe(
      '05 Jan 2024 10:00 -\n06 Jan 2024 22:15',
    );
    expect(formatSQLDateRange('2024-01-05', '2024-01-06', false)).toBe('05 Jan 2024 - 06 Jan 2024');
  });

  it('leaves out what it cannot show', () => {
    expect(formatSQLDate('2024-01-05', false)).toBe('05 Jan 2024');
    expect(formatSQLDate('')).toBeUndefined();
    expect(formatSQLDateTime(undefined)).toBeUndefined();
    expect(formatSQLDateTime('not a date')).toBe('');
    expect(formatSQLDate('not a date')).toBe('');
    expect(formatSQLDateTimeRange('2024-01-05 10:00:00', '')).toBe('');
    expect(formatSQLDateRange(null, '2024-01-05')).toBe('');
    expect(getYear('2024-01-05 09:03:07')).toBe('2024');
  });

  it('shows the same wall-clock time and English month names whatever the device zone and locale', () => {
    const { TZ } = process.env;
    const locale = Settings.defaultLocale;
    try {
      process.env.TZ = 'America/New_York';
      Settings.defaultLocale = 'zh-CN';
      expect(formatSQLDateTime('2024-01-05 23:30:00')).toBe('05 Jan 2024 23:30 | HKT');
      expect(new Date(parseSQLDateTimeToUnixTime('2024-01-05 23:30:00') * 1000).toISOString()).toBe(
        '2024-01-05T15:30:00.000Z',
      );
    } finally {
      process.env.TZ = TZ;
      Settings.defaultLocale = locale;
    }
  });
});

describe('countdowns', () => {
  it.each<[number, CountdownFormat, string]>([
    [86400 + 3600 + 60 + 1, 'dhms', '1d 1h 1m 1s'],
    [86400 + 5 * 60 + 3, 'dhms', '1d 0h 5m 3s'],
    [3600 + 2, 'dhms', '1h 0m 2s'],
    [59, 'dhms', '59s'],
    [0, 'dhms', '0s'],
    [0, 'dhm', ''],
    [3600, 'dhm', '1h 0m '],
    [61.9, 'dhms', '1m 1s'],
    [-5, 'dhms', '0s'],
  ])('%d seconds in %s give %p', (seconds, format, text) => {
    expect(getFormattedDateTime(getUnixTimeToDHMS(seconds), format)).toBe(text);
  });

  it('gives zero parts for a negative or missing number of seconds', () => {
    expect(getUnixTimeToDHMS(-1)).toEqual({ d: 0, h: 0, m: 0, s: 0 });
    expect(getUnixTimeToDHMS(Number.NaN)).toEqual({ d: 0, h: 0, m: 0, s: 0 });
    expect(getFormattedDateTime()).toBe('0s');
  });
});

describe('server clock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(new Date('2027-01-01T04:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  const DEVICE_SECONDS = Date.parse('2027-01-01T04:00:00.000Z') / 1000;

  type Listener = () => void;
  const fakeNavigation = (focused: boolean) => {
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: Listener) => {
        listeners[event].push(listener);
        return () => {
          listeners[event] = listeners[event].filter((other) => other !== listener);
        };
      },
    };
    const emit = (event: 'focus' | 'blur') => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    };
    return { navigation, emit };
  };

  const setUp = (navigation?: object) => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        {navigation ? (
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        ) : (
          children
        )}
      </Provider>
    );
    let draws = 0;
    const hook = renderHook(
      () => {
        draws += 1;
        return useGetServerTime();
      },
      { wrapper },
    );
    return { store, hook, draws: () => draws };
  };

  it('is the device clock minus the correction, and follows a new correction at once', () => {
    const { store, hook } = setUp();
    expect(hook.result.current).toBe(DEVICE_SECONDS);
    act(() => void store.dispatch(timeCorrectionActions.setTimeCorrection(5000)));
    expect(hook.result.current).toBe(DEVICE_SECONDS - 5);
    act(() => void store.dispatch(timeCorrectionActions.setTimeCorrection(-1500)));
    expect(hook.result.current).toBe(DEVICE_SECONDS + 1);
  });

  it('ticks every second only while its screen is focused', () => {
    const { navigation, emit } = fakeNavigation(true);
    const { hook, draws } = setUp(navigation);
    act(() => jest.advanceTimersByTime(3000));
    expect(hook.result.current).toBe(DEVICE_SECONDS + 3);

    act(() => emit('blur'));
    const drawsWhileAway = draws();
    act(() => jest.advanceTimersByTime(5000));
    expect(draws()).toBe(drawsWhileAway);
    expect(hook.result.current).toBe(DEVICE_SECONDS + 3);

    act(() => emit('focus'));
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toBe(DEVICE_SECONDS + 9);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not tick on a screen that opens unfocused', () => {
    const { navigation } = fakeNavigation(false);
    setUp(navigation);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is shared by a provider and 0 outside one', () => {
    function Reader({ testID }: { testID: string }) {
      return <View testID={testID} accessibilityLabel={String(useContext(ServerCurrentTimeContext))} />;
    }
    const store = makeStore();
    const screen = render(
      <Provider store={store}>
        <ServerCurrentTimeContextProvider>
          <Reader testID="inside" />
        </ServerCurrentTimeContextProvider>
        <Reader testID="outside" />
      </Provider>,
    );
    expect(screen.getByTestId('inside').props.accessibilityLabel).toBe(String(DEVICE_SECONDS));
    expect(screen.getByTestId('outside').props.accessibilityLabel).toBe('0');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('inside').props.accessibilityLabel).toBe(String(DEVICE_SECONDS + 1));
  });
});
