import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { postCms } from '../api/client';
import { queryClient } from '../api/queryClient';
import { QueryKey } from '../api/queryKeys';
import { secureStorage } from '../platform/secureStorage';
import { invalidTokenActions, tokenActions } from '../store/slices';
import { LANGUAGE, TOKEN, TOKEN_UPDATE } from '../store/storageKeys';
import { store } from '../store/store';
import { DEMO_TOKEN, devCall, sentTo } from '../testing/backend';
import { permissionDriver, pushDriver } from '../testing/platformDrivers';
import { i18n } from '../util/i18n';
import { auctionKeys } from '../api/auctionQueries';
import { memberKeys } from '../api/memberQueries';
import { siteKeys } from '../api/siteQueries';
import {
  eventsKey,
  HOME_HIGHLIGHT_LOTS,
  HOME_LOTS,
  HOME_UPCOMING_SALEROOMS,
  storiesKey,
} from '../features/home/queries';
import { landingKeys } from '../features/membership/queries';
import { init } from './startup';

const failNext = (path: string) => devCall('/dev/fail-next', { path, times: 1 }).catch(() => undefined);
// Other test files validate their own tokens at the same time: count only validations without one.
const validations = async () =>
  (await sentTo('/membership/token-validate')).filter((r) => r.memberToken === '').length;

afterEach(async () => {
  queryClient.clear();
  store.dispatch(tokenActions.clearTokenSync());
  store.dispatch(invalidTokenActions.setTokenValid());
  await secureStorage.removeItem(TOKEN);
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('start-up sequence', () => {
  it('loads the language and the three lists, and sends no validation without a stored token', async () => {
    await AsyncStorage.setItem(LANGUAGE, 'tc');
    const before = await validations();
    const calls = pushDriver.calls.resetBadge;
    expect(await init()).toBe(true);
    expect(i18n.language).toBe('tc');
    for (const key of [QueryKey.touchPoints, QueryKey.interest, QueryKey.currency]) {
      expect(queryClient.getQueryData([key])).toBeDefined();
    }
    expect(await validations()).toBe(before);
    expect(pushDriver.calls.resetBadge).toBe(calls + 1);
    expect(permissionDriver.calls.request).toBeGreaterThan(0);
    expect(store.getState().token).toBe('');
  });

  it('starts the session from a stored token the back end accepts, without writing it again', async () => {
    await secureStorage.setItem(TOKEN, DEMO_TOKEN);
    jest.mocked(secureStorage.setItem).mockClear();
    expect(await init()).toBe(true);
    expect(store.getState().token).toBe(DEMO_TOKEN);
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  it('fails when the check of the stored token fails on the server, and starts the session on the next run', async () => {
    await secureStorage.setItem(TOKEN, DEMO_TOKEN);
    await failNext('/membership/token-validate');
    expect(await init()).toBe(false);
    expect(store.getState().token).toBe('');
    expect(await init()).toBe(true);
    expect(store.getState().token).toBe(DEMO_TOKEN);
  });

  it.each([
    ['a session the house has ended', true, false],
    ['a token it does not know', false, true],
  ])(
    'starts without a session when the back end refuses the stored token (%s), once: the token and its date go',
    async (_label, revoked, askedToLogIn) => {
      const login = await postCms('/membership/login', {
        login_key: 'email',
        login_value: 'demo@vexo.test',
        password: 'Vexo2027!',
      });
      const token = (login as { data: { member_token: string } }).data.member_token;
      if (revoked) await devCall('/dev/session/revoke', { token });
      await secureStorage.setItem(TOKEN, revoked ? token : `unknown-${token}`);
      await AsyncStorage.setItem(TOKEN_UPDATE, '2027-01-01');
      expect(await init()).toBe(true);
      expect(store.getState()).toMatchObject({ token: '', invalidToken: askedToLogIn });
      expect(await secureStorage.getItem(TOKEN)).toBeNull();
      expect(await AsyncStorage.getItem(TOKEN_UPDATE)).toBeNull();
    },
  );

  it('asks for the interest and currency lists at once, and for the touch points in the stored language', async () => {
    await AsyncStorage.setItem(LANGUAGE, 'sc');
    const fetches = jest.spyOn(queryClient, 'fetchQuery');
    const started = init();
    expect(fetches.mock.calls.map(([options]) => options.queryKey[0]).sort()).toEqual(
      [QueryKey.currency, QueryKey.interest].sort(),
    );
    expect(await started).toBe(true);
    fetches.mockRestore();
    const touchPoints = await sentTo('/membership/touch-points');
    expect(touchPoints[touchPoints.length - 1].params).toMatchObject({ language: 'sc' });
  });

  // What the first screen reads is in the cache before it is drawn: Home's with a session, Landing's without.
  const HOME_READS = [
    siteKeys.siteSetting('homepage'),
    siteKeys.siteSetting('notices'),
    storiesKey(),
    eventsKey(),
    auctionKeys.groupList(),
    auctionKeys.lotsList(HOME_LOTS),
    auctionKeys.lotsList(HOME_HIGHLIGHT_LOTS),
    [QueryKey.highlightProduct],
    siteKeys.siteSetting('app-landing'),
    auctionKeys.saleRoomList(HOME_UPCOMING_SALEROOMS),
    memberKeys.details(),
  ];
  it.each([
    ['a stored session: Home', DEMO_TOKEN, HOME_READS, [landingKeys.background()]],
    ['no session: Landing', null, [landingKeys.background()], HOME_READS],
  ])('reads the first screen ahead of drawing it, with %s', async (_, token, read, unread) => {
    if (token) await secureStorage.setItem(TOKEN, token);
    expect(await init()).toBe(true);
    for (const key of read) expect([key, queryClient.getQueryData(key)]).toEqual([key, expect.anything()]);
    for (const key of unread) expect([key, queryClient.getQueryData(key)]).toEqual([key, undefined]);
  });

  it("leaves the reads to the link's screen when a link opened the app", async () => {
    await secureStorage.setItem(TOKEN, DEMO_TOKEN);
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vexoauctionhk://saleroom/SR10011');
    expect(await init()).toBe(true);
    for (const key of [...HOME_READS, landingKeys.background()])
      expect([key, queryClient.getQueryData(key)]).toEqual([key, undefined]);
  });

  it('draws its first screen all the same when a read of it fails', async () => {
    await failNext('/landing/mobile-background');
    expect(await init()).toBe(true);
    expect(queryClient.getQueryState(landingKeys.background())?.status).toBe('error');
  });

  it('fails when a list fails, keeping what had arrived, and succeeds on the next run', async () => {
    await failNext('/currency/list');
    expect(await init()).toBe(false);
    expect(queryClient.getQueryData([QueryKey.interest])).toBeDefined();
    expect(await init()).toBe(true);
    expect(queryClient.getQueryData([QueryKey.currency])).toBeDefined();
  });
});
