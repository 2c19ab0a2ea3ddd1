import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { secureStorage } from '../platform/secureStorage';
import { guestModeActions, invalidTokenActions, tokenActions } from '../store/slices';
import { TOKEN, TOKEN_UPDATE } from '../store/storageKeys';
import { store } from '../store/store';
import { DEMO_TOKEN, lastSentTo, sentTo } from '../testing/backend';
import { pushDriver } from '../testing/platformDrivers';
import { makeTestQueryClient } from '../testing/testQueryClient';
import { paymentQuery } from './payment';
import { useRefetchPurchasesApi } from './purchases';
import { queryClient } from './queryClient';
import { QueryKey } from './queryKeys';
import { loginHandler, logout } from './session';
import { getCurrencyList } from './site';
import { useSiteSetting } from './siteQueries';

const pushRegistrations = async () => sentTo('/membership/push-token');

afterEach(async () => {
  jest.useRealTimers();
  pushDriver.reset();
  queryClient.clear();
  store.dispatch(tokenActions.clearTokenSync());
  store.dispatch(invalidTokenActions.setTokenValid());
  await AsyncStorage.clear();
  await secureStorage.removeItem(TOKEN);
});

describe('starting a session', () => {
  it('keeps a new token with the date of its renewal, leaves guest mode and registers the device', async () => {
    store.dispatch(guestModeActions.enableGuestMode());
    store.dispatch(invalidTokenActions.setTokenInvalid());
    pushDriver.setRegistrationId('device-001');
    await loginHandler({ token: DEMO_TOKEN, isUpdateToken: true });

    expect(store.getState()).toMatchObject({ token: DEMO_TOKEN, guestMode: false, invalidToken: false });
    expect(await secureStorage.getItem(TOKEN)).toBe(DEMO_TOKEN);
    expect(await AsyncStorage.getItem(TOKEN_UPDATE)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await waitFor(async () => {
      const sent = (await pushRegistrations()).filter((r) => r.params?.token === 'device-001');
      expect(sent[0]).toMatchObject({
        memberToken: DEMO_TOKEN,
        params: { token: 'device-001', skipCC: true },
      });
    });
  });

  it('takes a restored token into the store only', async () => {
    await AsyncStorage.setItem(TOKEN_UPDATE, '2026-12-01');
    await loginHandler({ token: DEMO_TOKEN });
    expect(store.getState().token).toBe(DEMO_TOKEN);
    expect(await secureStorage.getItem(TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(TOKEN_UPDATE)).toBe('2026-12-01');
  });
});

describe('ending a session', () => {
  const seedCache = () => {
    for (const key of [
      QueryKey.siteSetting,
      QueryKey.memberDetails,
      QueryKey.lotsDetail,
      QueryKey.purchasesList,
      QueryKey.inboxList,
    ]) {
      queryClient.setQueryData([key, { uid: 'x' }], { data: 'member data' });
    }
    queryClient.setQueryData([QueryKey.currency], { data: 'rates' });
    queryClient.setQueryData([QueryKey.translateEn], { 'api-error-code-1': 'text' });
  };

  it("tells the back end, drops the member's cached data and the stored token, and keeps the rest", async () => {
    pushDriver.setRegistrationId('device-002');
    await loginHandler({ token: DEMO_TOKEN, isUpdateToken: true });
    seedCache();
    await logout({ isTokenExpire: false });

    const sent = (await pushRegistrations()).filter((r) => r.params?.logout === 'yes');
    expect(sent[sent.length - 1]).toMatchObject({ memberToken: DEMO_TOKEN, params: { token: 'device-002' } });
    for (const key of [
      QueryKey.siteSetting,
      QueryKey.memberDetails,
      QueryKey.lotsDetail,
      QueryKey.purchasesList,
      QueryKey.inboxList,
    ]) {
      expect(queryClient.getQueryData([key, { uid: 'x' }])).toBeUndefined();
    }
    expect(queryClient.getQueryData([QueryKey.currency])).toEqual({ data: 'rates' });
    expect(queryClient.getQueryData([QueryKey.translateEn])).toBeDefined();
    expect(store.getState()).toMatchObject({ token: '', invalidToken: false });
    expect(await secureStorage.getItem(TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(TOKEN_UPDATE)).toBeNull();
  });

  it('sends nothing without a session, and raises the invalid-token flag for an expired one', async () => {
    pushDriver.setRegistrationId('device-without-session');
    await logout({ isTokenExpire: true });
    expect((await pushRegistrations()).filter((r) => r.params?.token === 'device-without-session')).toEqual(
      [],
    );
    expect(store.getState().invalidToken).toBe(true);
  });

  it('does not hang when the push service never answers', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    pushDriver.setRegistrationId(null);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const ended = logout({ isTokenExpire: false });
    await jest.advanceTimersByTimeAsync(5000);
    await ended;
    expect(store.getState().token).toBe('');
  });
});

describe('site data', () => {
  it('lists HKD first, then USD where CNY is missing, then the rest in order', async () => {
    // Another test file may have told the stand-in to fail one currency request: ask again once.
    const { data } = await getCurrencyList().catch(() => getCurrencyList());
    expect(data.list[0]).toMatchObject({ codes: 'HKD', rate: 1, name_en: 'Hong Kong Dollar (HKD)' });
    expect(data.list[1].codes).toBe('USD');
    expect(data.list.every((c) => c.name_tc.endsWith(`(${c.codes})`))).toBe(true);
  });

  it('keeps one entry per site setting and serves a fresh one from the cache', async () => {
    const client = makeTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const homepage = renderHook(() => useSiteSetting('homepage'), { wrapper });
    const notices = renderHook(() => useSiteSetting('notices'), { wrapper });
    await waitFor(() =>
      expect(homepage.result.current.isSuccess && notices.result.current.isSuccess).toBe(true),
    );
    const homepageReads = async () =>
      (await sentTo('/site-setting')).filter((r) => r.params?.setting_switch === 'homepage').length;
    const sends = await homepageReads();
    const again = renderHook(() => useSiteSetting('homepage'), { wrapper });
    expect(again.result.current.isSuccess).toBe(true);
    expect(await homepageReads()).toBe(sends);
    expect(client.getQueryCache().findAll({ queryKey: [QueryKey.siteSetting] })).toHaveLength(2);
    client.clear();
  });
});

describe('payments and purchases', () => {
  it('asks for one transaction by its id', async () => {
    store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    await paymentQuery({ transaction_id: 'TX-NONE' }).catch(() => undefined);
    expect((await lastSentTo('/payment/query')).params).toMatchObject({ transaction_id: 'TX-NONE' });
  });

  it('refreshes the purchase and order lists only', () => {
    const client = makeTestQueryClient();
    for (const key of [
      [QueryKey.purchasesList],
      [QueryKey.orderList, { type: 'payment' }],
      [QueryKey.orderDetail, 'O1'],
    ]) {
      client.setQueryData(key, { data: {} });
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useRefetchPurchasesApi(), { wrapper });
    result.current();
    expect(client.getQueryState([QueryKey.purchasesList])?.isInvalidated).toBe(true);
    expect(client.getQueryState([QueryKey.orderList, { type: 'payment' }])?.isInvalidated).toBe(true);
    expect(client.getQueryState([QueryKey.orderDetail, 'O1'])?.isInvalidated).toBe(false);
    client.clear();
  });
});
