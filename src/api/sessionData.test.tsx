import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { secureStorage } from '../platform/secureStorage';
import {
  consignmentFormActions,
  countryCodeActions,
  guestModeActions,
  invalidTokenActions,
  loadingActions,
  registerFormActions,
  timeCorrectionActions,
  tokenActions,
} from '../store/slices';
import * as storageKeys from '../store/storageKeys';
import { COUNTRY_CODE, EMAIL, LANGUAGE, PHONE_NO, TOKEN, TOKEN_UPDATE } from '../store/storageKeys';
import { makeStore, SLICE_SCOPES, store, type RootState } from '../store/store';
import { DEMO_TOKEN, devCall, lastSentTo, sentTo } from '../testing/backend';
import { pushDriver } from '../testing/platformDrivers';
import { makeTestQueryClient } from '../testing/testQueryClient';
import { auctionGroupListQuery, lotsListForBiddingQuery, saleRoomListQuery } from './auctionQueries';
import { paymentQuery } from './payment';
import { useRefetchPurchasesApi } from './purchases';
import { queryClient } from './queryClient';
import { QueryKey } from './queryKeys';
import { forgetAccountOnDevice, loginHandler, logout } from './session';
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
    // the shop's highlighted products are its catalogue, the same for every caller
    queryClient.setQueryData([QueryKey.highlightProduct], { data: { products: [] } });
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
    expect(queryClient.getQueryData([QueryKey.highlightProduct])).toBeDefined();
    expect(store.getState()).toMatchObject({ token: '', invalidToken: false });
    expect(await secureStorage.getItem(TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(TOKEN_UPDATE)).toBeNull();
  });

  // (the refused token can't unregister the device: the next login registers it for its member)
  it.each([
    ['without a session', ''],
    ['for a session whose token the back end no longer accepts', DEMO_TOKEN],
  ])('sends nothing %s, and raises the invalid-token flag', async (_label, token) => {
    store.dispatch(tokenActions.setTokenSync(token));
    pushDriver.setRegistrationId('device-of-an-ended-session');
    await logout({ isTokenExpire: true });
    expect(
      (await pushRegistrations()).filter((r) => r.params?.token === 'device-of-an-ended-session'),
    ).toEqual([]);
    expect(store.getState()).toMatchObject({ token: '', invalidToken: true });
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

describe('a reply that comes after its session ended', () => {
  type ListRead = { queryKey: readonly unknown[]; queryFn: () => Promise<unknown> };
  const lists: [string, string, (client: typeof queryClient) => ListRead, string][] = [
    [
      'the auction groups',
      '/auction/list',
      (client) => auctionGroupListQuery(client),
      QueryKey.auctionGroupDetail,
    ],
    [
      'the salerooms',
      '/auction/saleroom/list',
      (client) => saleRoomListQuery(client),
      QueryKey.saleRoomDetail,
    ],
    [
      'the lots for bidding',
      '/auction/saleroom/lots/list-for-bidding',
      (client) => lotsListForBiddingQuery(client, { saleroom_id: 'SR10031' }),
      QueryKey.lotsDetail,
    ],
  ];

  it.each(lists)(
    'of %s writes nothing into the cache of the next session',
    async (_label, path, query, detail) => {
      await loginHandler({ token: DEMO_TOKEN });
      await devCall('/dev/hold', { path });
      const { queryKey, queryFn } = query(queryClient);
      // The read's own end, whenever it comes: the cache stops waiting for it when the session's entries go.
      let ended: Promise<unknown> = Promise.resolve();
      void queryClient
        .fetchQuery({
          queryKey,
          queryFn: () => (ended = queryFn().catch((failure) => failure)),
          retry: false,
        })
        .catch(() => undefined);
      await waitFor(async () =>
        expect((await sentTo(path)).some((r) => r.memberToken === DEMO_TOKEN)).toBe(true),
      );
      await logout({ isTokenExpire: false });
      await devCall('/dev/hold', { path, release: true });
      expect(await ended).toMatchObject({ kind: 'session-ended' });
      expect(queryClient.getQueryCache().findAll({ queryKey: [detail] })).toEqual([]);
      expect(queryClient.getQueryData(queryKey)).toBeUndefined();
    },
  );
});

describe('what goes at the end of a session', () => {
  // A value other than its initial one for every slice of the store, by the store's own list of slices.
  const FILL: { [name in keyof RootState]: () => void } = {
    token: () => store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN)),
    loading: () => store.dispatch(loadingActions.showLoadingModal()),
    registerForm: () =>
      store.dispatch(
        registerFormActions.updateRegisterForm({ step2: { first_name: 'Ada', birthday: '1990-01-02' } }),
      ),
    consignmentForm: () =>
      store.dispatch(
        consignmentFormActions.updateConsignmentForm({
          step1: { collection_name: 'Jade seal' },
          pictures: [{ uri: 'file:///seal.jpg', name: 'seal.jpg', type: 'image/jpeg' }],
          uploaded: { 'file:///seal.jpg': 'upload/2026/seal.jpg' },
        }),
      ),
    guestMode: () => store.dispatch(guestModeActions.enableGuestMode()),
    timeCorrection: () => store.dispatch(timeCorrectionActions.setTimeCorrection(1500)),
    invalidToken: () => store.dispatch(invalidTokenActions.setTokenInvalid()),
    countryCode: () => store.dispatch(countryCodeActions.setCountryCode('HK')),
  };

  afterEach(() => {
    store.dispatch(loadingActions.dismissLoadingModal());
    store.dispatch(guestModeActions.disableGuestMode());
    store.dispatch(timeCorrectionActions.setTimeCorrection(0));
    store.dispatch(countryCodeActions.setCountryCode(''));
    store.dispatch(registerFormActions.clearRegisterForm());
    store.dispatch(consignmentFormActions.clearConsignmentForm());
  });

  it("puts every slice of the member back to its initial value and keeps the device's", async () => {
    const initial = makeStore().getState();
    const names = Object.keys(initial) as (keyof RootState)[];
    expect(Object.keys(FILL)).toEqual(names);
    for (const name of names) FILL[name]();
    const before = store.getState();
    for (const name of names) expect({ [name]: before[name] }).not.toEqual({ [name]: initial[name] });

    await logout({ isTokenExpire: false });
    const after = store.getState();
    for (const name of names) {
      const expected = SLICE_SCOPES[name] === 'member' ? initial[name] : before[name];
      expect({ [name]: after[name] }).toEqual({ [name]: expected });
    }
    expect(SLICE_SCOPES).toMatchObject({
      token: 'member',
      registerForm: 'member',
      consignmentForm: 'member',
    });
  });

  const savedKeys = (): string[] =>
    Object.values(storageKeys as Record<string, unknown>).filter(
      (key): key is string => typeof key === 'string',
    );

  it('keeps the remembered login at logout, and drops it with the account, by the list of stored entries', async () => {
    expect(Object.keys(storageKeys.STORAGE_KEY_SCOPES).sort()).toEqual(savedKeys().sort());
    const saved: [string, string][] = [
      [EMAIL, 'demo@vexo.test'],
      [COUNTRY_CODE, '852'],
      [PHONE_NO, '91234567'],
      [LANGUAGE, 'tc'],
    ];
    await AsyncStorage.multiSet(saved);
    await logout({ isTokenExpire: false });
    expect(await AsyncStorage.multiGet(saved.map(([key]) => key))).toEqual(saved);

    await forgetAccountOnDevice();
    for (const key of savedKeys()) {
      if (storageKeys.STORAGE_KEY_SCOPES[key] === 'account')
        expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(await AsyncStorage.getItem(LANGUAGE)).toBe('tc');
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
