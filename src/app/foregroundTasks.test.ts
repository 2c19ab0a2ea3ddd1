import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Alert, AppState } from 'react-native';

import * as auction from '../api/auction';
import { postCms } from '../api/client';
import * as member from '../api/member';
import * as site from '../api/site';
import { queryClient } from '../api/queryClient';
import { hongKongToday } from '../api/session';
import { secureStorage } from '../platform/secureStorage';
import { invalidTokenActions, timeCorrectionActions, tokenActions } from '../store/slices';
import { TOKEN, TOKEN_UPDATE } from '../store/storageKeys';
import { store } from '../store/store';
import { DEMO_TOKEN, sentTo } from '../testing/backend';
import { updatesDriver } from '../testing/platformDrivers';
import {
  checkOverTheAirUpdate,
  checkSessionToken,
  correctServerTime,
  isRenewalDue,
  renewTokenWhenDue,
  useOnFocus,
} from './foregroundTasks';

const hk = (text: string) => DateTime.fromISO(text, { zone: 'UTC+8' });

/** A fresh session of the demo member that the house then ends (token validation answers the number 2001). */
async function endedSession(): Promise<string> {
  const reply = await member.login({
    login_key: 'email',
    login_value: 'demo@vexo.test',
    password: 'Vexo2027!',
  });
  await postCms('/dev/session/revoke', { token: reply.data.member_token });
  return reply.data.member_token;
}

afterEach(async () => {
  jest.restoreAllMocks();
  updatesDriver.reset();
  queryClient.clear();
  store.dispatch(tokenActions.clearTokenSync());
  store.dispatch(invalidTokenActions.setTokenValid());
  store.dispatch(timeCorrectionActions.setTimeCorrection(0));
  await AsyncStorage.clear();
  await secureStorage.removeItem(TOKEN);
});

describe('isRenewalDue', () => {
  it.each([
    ['exactly 7 days after 00:00 of the stored day', '2026-03-01', '2026-03-08T00:00:00.000', false],
    ['a moment later', '2026-03-01', '2026-03-08T00:00:00.001', true],
    ['a day earlier', '2026-03-01', '2026-03-07T23:59:59.999', false],
    ['no stored date (today counts)', null, '2026-03-08T12:00:00', false],
    ['an empty stored date', '', '2026-03-08T12:00:00', false],
    ['a stored date that is no date', 'last week', '2030-01-01T00:00:00', false],
    ['a date written another way', '01/03/2026', '2030-01-01T00:00:00', false],
  ])('%s: %s', (_label, stored, now, due) => {
    expect(isRenewalDue(stored, hk(now))).toBe(due);
  });
});

describe('the renewal date on a phone set to another locale', () => {
  const RealDateTimeFormat = Intl.DateTimeFormat;

  afterEach(() => Settings.resetCaches());

  it.each(['hi-IN-u-nu-deva', 'ar-u-nu-arab', 'zh-HK'])(
    '%s: written in Latin digits, read back',
    (locale) => {
      // The phone's locale is what a formatter made without one resolves to.
      jest
        .spyOn(Intl, 'DateTimeFormat')
        .mockImplementation((locales, options) => new RealDateTimeFormat(locales ?? locale, options));
      Settings.resetCaches();
      const now = hk('2026-03-09T12:00:00');
      expect(hongKongToday(now)).toBe('2026-03-09');
      expect(isRenewalDue(hongKongToday(hk('2026-03-01T09:00:00')), now)).toBe(true);
    },
  );
});

describe('token renewal', () => {
  const renewals = async () => (await sentTo('/membership/token-login')).length;

  it('exchanges a token renewed more than 7 days ago for a fresh one, kept with today’s date', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await AsyncStorage.setItem(TOKEN_UPDATE, hongKongToday(DateTime.now().minus({ days: 10 })));
    await renewTokenWhenDue();
    const fresh = store.getState().token;
    expect(fresh).not.toBe(DEMO_TOKEN);
    expect(fresh).not.toBe('');
    expect(await secureStorage.getItem(TOKEN)).toBe(fresh);
    expect(await AsyncStorage.getItem(TOKEN_UPDATE)).toBe(hongKongToday());
  });

  it('asks nothing without a session, however old the stored date', async () => {
    await AsyncStorage.setItem(TOKEN_UPDATE, '2020-01-01');
    const before = await renewals();
    await renewTokenWhenDue();
    expect(await renewals()).toBe(before);
  });

  it('leaves the session and the date as they are when the answer carries no token', async () => {
    jest.spyOn(member, 'tokenLogin').mockResolvedValue({ status: 1, data: {} as { member_token: string } });
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await AsyncStorage.setItem(TOKEN_UPDATE, '2020-01-01');
    await renewTokenWhenDue();
    expect(store.getState().token).toBe(DEMO_TOKEN);
    expect(await AsyncStorage.getItem(TOKEN_UPDATE)).toBe('2020-01-01');
  });

  it('does not bring back a session that ended while the renewal was under way', async () => {
    let answer: (token: string) => void = () => undefined;
    jest
      .spyOn(member, 'tokenLogin')
      .mockImplementation(
        () =>
          new Promise(
            (resolve) => (answer = (token) => resolve({ status: 1, data: { member_token: token } })),
          ),
      );
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await AsyncStorage.setItem(TOKEN_UPDATE, '2020-01-01');
    const renewal = renewTokenWhenDue();
    await waitFor(() => expect(member.tokenLogin).toHaveBeenCalled());
    store.dispatch(tokenActions.clearTokenSync());
    answer('late-token');
    await renewal;
    expect(store.getState().token).toBe('');
    expect(await secureStorage.getItem(TOKEN)).toBeNull();
  });
});

describe('server-time correction', () => {
  it('is the device clock minus the server clock', async () => {
    await correctServerTime();
    // the stand-in runs on this machine's clock: only the reply's travel time remains
    expect(Math.abs(store.getState().timeCorrection)).toBeLessThan(2000);

    jest.spyOn(auction, 'getAuctionTimer').mockImplementation(async () => ({
      status: 1,
      data: { server_current_timestamp_ms: Date.now() - 30000 },
    }));
    await correctServerTime();
    expect(store.getState().timeCorrection).toBeGreaterThanOrEqual(30000);
    expect(store.getState().timeCorrection).toBeLessThan(31000);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    [
      'a reply without the server time',
      async () => ({ status: 1, data: {} as { server_current_timestamp_ms: number } }),
    ],
  ])('keeps the earlier correction after %s', async (_label, reply) => {
    store.dispatch(timeCorrectionActions.setTimeCorrection(1234));
    jest.spyOn(auction, 'getAuctionTimer').mockImplementation(reply);
    await correctServerTime();
    expect(store.getState().timeCorrection).toBe(1234);
  });
});

describe('token check', () => {
  it('ends a session that the house has ended, raising the invalid-token flag', async () => {
    store.dispatch(tokenActions.setTokenSync(await endedSession()));
    await checkSessionToken();
    expect(store.getState()).toMatchObject({ token: '', invalidToken: true });
  });

  it('keeps a session that is still accepted', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await checkSessionToken();
    expect(store.getState()).toMatchObject({ token: DEMO_TOKEN, invalidToken: false });
  });

  it.each([
    ['the text "2001"', '2001'],
    ['the text "1005:2001"', '1005:2001'],
  ])('leaves the session alone for a rejection with %s', async (_label, code) => {
    jest.spyOn(member, 'tokenValidate').mockRejectedValue({ status: -1, code, data: null });
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await checkSessionToken();
    expect(store.getState()).toMatchObject({ token: DEMO_TOKEN, invalidToken: false });
  });

  it('keeps a session renewed while the check of the old token was under way', async () => {
    jest.spyOn(member, 'tokenValidate').mockImplementation(async () => {
      // the renewal lands before the old token's answer
      store.dispatch(tokenActions.setTokenSync('renewed-token'));
      throw { status: 0, code: 2001, data: null };
    });
    store.dispatch(tokenActions.setTokenSync('old-token'));
    await checkSessionToken();
    expect(store.getState()).toMatchObject({ token: 'renewed-token', invalidToken: false });
  });
});

describe('over-the-air update check', () => {
  it.each([
    ['599 s after start', 599, true, 0, 0],
    ['600 s after start', 600, true, 1, 1],
    ['later, with no update available', 3600, false, 1, 0],
  ])('%s', async (_label, elapsed, available, checks, fetches) => {
    updatesDriver.setAvailable(available);
    await checkOverTheAirUpdate(1_000_000, 1_000_000 + elapsed);
    expect(updatesDriver.calls).toMatchObject({ check: checks, fetch: fetches });
  });
});

describe('useOnFocus', () => {
  const appStateListener = () => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    return calls[calls.length - 1][1] as (state: string) => void;
  };

  it('runs the start tasks, checks for an update only from 600 s after start, and tells the cache about focus', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const started = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(started);
    const timer = jest
      .spyOn(auction, 'getAuctionTimer')
      .mockResolvedValue({ status: 1, data: { server_current_timestamp_ms: started - 30000 } });
    // Other test files read the same site setting meanwhile: count only this test's reads of the update policy.
    const settingReads = jest.spyOn(site, 'getSiteSetting');
    const policyReads = () => settingReads.mock.calls.filter(([name]) => name === 'app-setting').length;
    renderHook(() => useOnFocus());
    await waitFor(() => expect(store.getState().timeCorrection).toBe(30000));
    await waitFor(() => expect(policyReads()).toBe(1));

    updatesDriver.setAvailable(true);
    clock.mockReturnValue(started + 599_000);
    appStateListener()('background');
    expect(focusManager.isFocused()).toBe(false);
    appStateListener()('active');
    expect(focusManager.isFocused()).toBe(true);
    await waitFor(() => expect(timer).toHaveBeenCalledTimes(2));
    expect(updatesDriver.calls.check).toBe(0);

    clock.mockReturnValue(started + 600_000);
    appStateListener()('background');
    appStateListener()('active');
    await waitFor(() => expect(updatesDriver.calls).toMatchObject({ check: 1, fetch: 1 }));
  });

  it('ends a session that the house has ended when the app comes back to the foreground', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    store.dispatch(tokenActions.setTokenSync(await endedSession()));
    renderHook(() => useOnFocus());
    appStateListener()('background');
    expect(store.getState().token).not.toBe('');
    appStateListener()('active');
    await waitFor(() => expect(store.getState()).toMatchObject({ token: '', invalidToken: true }));
  });
});
