import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FRONTEND_URL } from '../../api/config';
import { ApiFailure } from '../../api/failure';
import * as payment from '../../api/payment';
import { queryClient } from '../../api/queryClient';
import { QueryKey } from '../../api/queryKeys';
import { WEB_SESSION_KEY } from '../../platform/webSession';
import { tokenActions } from '../../store/slices';
import { store } from '../../store/store';
import { DEMO_TOKEN } from '../../testing/backend';
import { money } from '../../testing/money';
import { renderScreen, resetApp, settle } from '../../testing/renderScreen';
import type { WebViewParams } from '../inAppBrowser';
import { navigationRef as navigation } from '../navigation';
import { RouteNames } from '../routeNames';

/** The page the browser was opened from. */
const Start = () => <View />;

const GATEWAY = 'https://pay.gateway.test/checkout/DP0001?amount=20000';
const RETURN = `${FRONTEND_URL}/en/payment/return/DP0001`;

/** Opens the browser above the given routes, as the payment screens do. */
async function openBrowser(params: WebViewParams, below: string[] = ['Start']) {
  await renderScreen(RouteNames.webView, params, { screens: { Start } });
  await act(async () => {
    navigation.dispatch(
      CommonActions.reset({
        index: below.length,
        routes: [
          ...below.map((name) => ({ name, params: BELOW_PARAMS[name] })),
          { name: RouteNames.webView, params },
        ],
      }),
    );
  });
  await settle();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// Jest draws the native web view as a plain View (jest.setup.ts): find it by a prop only it is given.
// The payment screens under the browser read what they were opened with.
const BELOW_PARAMS: Record<string, object | undefined> = {
  [RouteNames.payDepositMethod]: { auctionId: 'AG1', amount: '1000' },
  [RouteNames.paymentMethod]: { amount: money('1000'), orderId: 'OR9' },
  [RouteNames.onlinePaymentModal]: { amount: money('1000'), orderId: 'OR9' },
};

const webView = () =>
  screen.UNSAFE_getByProps({ injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true });
const reach = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs the web view's before-load script in a fake page at `href`; returns what the page's storage holds. */
function pageStorageAfterLoad(href: string): string | undefined {
  const values = new Map<string, string>();
  const url = new URL(href);
  const window = {
    location: { protocol: url.protocol, host: url.host },
    localStorage: { setItem: (k: string, v: string) => void values.set(k, v), removeItem: () => undefined },
  };
  new Function('window', webView().props.injectedJavaScriptBeforeContentLoaded)(window);
  return values.get(WEB_SESSION_KEY);
}

const query = jest.spyOn(payment, 'paymentQuery');
const answer = (transaction_status: string) =>
  query.mockResolvedValue({ status: 1, data: { transaction_status } });

afterEach(async () => {
  jest.useRealTimers();
  query.mockReset();
  await resetApp();
});

describe('the in-app browser, plain mode', () => {
  it("opens the page with isApp=true and hands the session to the web site's pages only", async () => {
    await openBrowser({ source: { uri: `${FRONTEND_URL}/en/buy/cart` } });
    expect(webView().props.source).toEqual({ uri: `${FRONTEND_URL}/en/buy/cart?isApp=true` });
    expect(JSON.parse(pageStorageAfterLoad(`${FRONTEND_URL}/en/stories/1`) ?? '{}')).toMatchObject({
      data: DEMO_TOKEN,
    });
    expect(pageStorageAfterLoad('https://pay.gateway.test/checkout')).toBeUndefined();
  });

  it('hands later pages the token the store holds when they load', async () => {
    await openBrowser({ source: { uri: `${FRONTEND_URL}/en` } });
    act(() => void store.dispatch(tokenActions.clearTokenSync()));
    expect(JSON.parse(pageStorageAfterLoad(`${FRONTEND_URL}/en`) ?? '{}')).toMatchObject({ data: '' });
  });

  it.each([
    [true, [RouteNames.landing, RouteNames.login]],
    [false, ['Start', RouteNames.webView]],
  ])("with preventNavigateToLogin %s, the site's login page leads to routes %p", async (prevent, routes) => {
    await openBrowser({
      source: { uri: `${FRONTEND_URL}/en/auth/reset-password` },
      preventNavigateToLogin: prevent,
    });
    await reach(`${FRONTEND_URL}/en/auth/login?from=reset`);
    // The stack hands the cards over on animation frames, which run on the real clock.
    jest.useRealTimers();
    await settle();
    expect(routeNames()).toEqual(routes);
    expect(store.getState().token).toBe(DEMO_TOKEN);
  });

  it('goes back one route from the back arrow', async () => {
    await openBrowser({ source: { uri: `${FRONTEND_URL}/en` } });
    fireEvent.press(screen.getByTestId('webview-back'));
    await advance(0);
    expect(routeNames()).toEqual(['Start']);
  });
});

describe('the in-app browser, payment mode', () => {
  const deposit: WebViewParams = {
    title: 'Payment',
    source: { uri: GATEWAY },
    redirectUrl: RETURN,
    auctionId: 'AG1002',
  };
  const order: WebViewParams = {
    title: 'Payment',
    source: { uri: GATEWAY },
    redirectUrl: RETURN,
    orderId: 'OR9',
    isPurchases: true,
  };
  const orderRoutes = ['Start', RouteNames.paymentMethod, RouteNames.onlinePaymentModal];
  const depositRoutes = ['Start', RouteNames.payDepositMethod];

  const seedMemberLists = () => {
    for (const key of [
      QueryKey.purchasesList,
      QueryKey.orderList,
      QueryKey.auctionGroupList,
      QueryKey.paymentList,
    ]) {
      queryClient.setQueryData([key, { page: 0 }], { data: 'cached' });
    }
    queryClient.setQueryData([QueryKey.auctionGroupDetail, { uid: 'AG1' }], { data: 'cached' });
  };
  // The kinds of entry marked stale (the screens beneath may hold several entries of one kind).
  const staleKeys = () => [
    ...new Set(
      queryClient
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.isInvalidated)
        .map((q) => q.queryKey[0]),
    ),
  ];

  it('loads the gateway page unchanged and polls nothing before the return address', async () => {
    answer('approved');
    await openBrowser(deposit, depositRoutes);
    expect(webView().props.source).toEqual({ uri: GATEWAY });
    await reach(`${RETURN}1`);
    await reach(`https://pay.gateway.test/en/payment/return/DP0001`);
    await advance(20000);
    expect(query).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('on the return address shows the spinner, polls every 5000 ms and replaces itself by the success page', async () => {
    query.mockResolvedValueOnce({ status: 1, data: { transaction_status: 'Pending' } });
    answer('APPROVED');
    await openBrowser(deposit, depositRoutes);
    seedMemberLists();
    await reach(RETURN);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await advance(4999);
    expect(query).not.toHaveBeenCalled();
    await advance(1);
    expect(query).toHaveBeenCalledWith({ transaction_id: 'DP0001' });
    // refreshed after the pending poll already
    expect(staleKeys().sort()).toEqual(
      [
        QueryKey.auctionGroupDetail,
        QueryKey.auctionGroupList,
        QueryKey.orderList,
        QueryKey.paymentList,
        QueryKey.purchasesList,
      ].sort(),
    );
    await advance(5000);
    expect(routeNames()).toEqual([...depositRoutes, RouteNames.paymentSuccess]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ isOnlinePayment: true });
    await advance(20000);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('knows the return address by its origin and path, whatever query the gateway adds', async () => {
    answer('approved');
    await openBrowser(deposit, depositRoutes);
    await reach(`${RETURN}?result=approved&ref=77`);
    await advance(5000);
    expect(query).toHaveBeenCalledWith({ transaction_id: 'DP0001' });
    expect(routeNames()).toEqual([...depositRoutes, RouteNames.paymentSuccess]);
  });

  it.each([
    ['stays pending', () => answer('pending')],
    ['gets no answer', () => query.mockRejectedValue(new ApiFailure('transport', 'Network Error'))],
  ])(
    'when the payment %s for three minutes, says its state is not known and opens its deposit detail',
    async (_label, backend) => {
      backend();
      await openBrowser(deposit, depositRoutes);
      await reach(RETURN);
      await advance(175_000);
      expect(screen.queryByTestId('alert-content')).toBeNull();
      await advance(5_001);
      expect(screen.queryByTestId('alert-title')).toBeNull();
      expect(screen.getByTestId('alert-content')).toHaveTextContent('Please try again later');
      const polls = query.mock.calls.length;
      expect(polls).toBe(36);
      await advance(20000);
      expect(query).toHaveBeenCalledTimes(polls);
      fireEvent.press(screen.getByTestId('alert-button'));
      await advance(0);
      expect(routeNames()).toEqual(['Start', RouteNames.depositDetail]);
      expect(navigation.getCurrentRoute()?.params).toEqual({ auctionId: 'AG1002' });
    },
  );

  it('keeps polling through a poll that gets no answer, and a settled answer after it counts', async () => {
    query.mockRejectedValueOnce(new ApiFailure('transport', 'Network Error'));
    answer('approved');
    await openBrowser(deposit, depositRoutes);
    await reach(RETURN);
    await advance(5000);
    expect(screen.queryByTestId('alert-content')).toBeNull();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await advance(5000);
    expect(routeNames()).toEqual([...depositRoutes, RouteNames.paymentSuccess]);
  });

  it.each<[string, Partial<WebViewParams>, string]>([
    ['the transaction the payment reply named', { transactionId: 'DP0777' }, 'DP0777'],
    ['the return path without its query', { redirectUrl: `${RETURN}?lang=en` }, 'DP0001'],
    ['the last non-empty path segment', { redirectUrl: `${RETURN}/` }, 'DP0001'],
    ['a decoded path segment', { redirectUrl: `${FRONTEND_URL}/en/payment/return/DP%2F9` }, 'DP/9'],
  ])('polls %s', async (_label, params, polled) => {
    answer('approved');
    const opened = { ...deposit, ...params };
    await openBrowser(opened, depositRoutes);
    await reach(opened.redirectUrl ?? RETURN);
    await advance(5000);
    expect(query).toHaveBeenCalledWith({ transaction_id: polled });
  });

  it('hands the order on to the success page of an order payment', async () => {
    answer('approved');
    await openBrowser(order, orderRoutes);
    await reach(RETURN);
    await advance(5000);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.paymentSuccess,
      params: { orderId: 'OR9', isOnlinePayment: true },
    });
  });

  it('stops at another status with the order failure alert, whose button leaves four routes', async () => {
    answer('rejected');
    await openBrowser(order, orderRoutes);
    await reach(RETURN);
    await advance(5000);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Payment Cancel');
    expect(screen.getByTestId('alert-content')).toHaveTextContent(
      'This payment transaction is not verified, please retry later.',
    );
    await advance(20000);
    expect(query).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('alert-button'));
    await advance(0);
    expect(routeNames()).toEqual(['Start']);
  });

  it.each([
    [
      'a deposit',
      () => deposit,
      () => depositRoutes,
      ['Start', RouteNames.depositDetail],
      { auctionId: 'AG1002' },
    ],
    ['an order', () => order, () => orderRoutes, ['Start', RouteNames.purchases], { initIndex: 1 }],
  ])(
    "shows %s's refused poll as an error, with the back end's text for its code, and opens where its state shows",
    async (_label, params, below, routes, pageParams) => {
      queryClient.setQueryData([QueryKey.translateEn], {
        'api-error-code-1007:4004': 'The payment could not be found.',
      });
      query.mockRejectedValue({ status: 0, code: '1007:4004', data: null });
      await openBrowser(params(), below());
      await reach(RETURN);
      await advance(5000);
      expect(screen.queryByTestId('alert-title')).toBeNull();
      expect(screen.getByTestId('alert-content')).toHaveTextContent('The payment could not be found.');
      await advance(20000);
      expect(query).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('alert-button'));
      await advance(0);
      expect(routeNames()).toEqual(routes);
      expect(navigation.getCurrentRoute()?.params).toEqual(pageParams);
    },
  );

  it('asks before leaving an order payment: Cancel keeps the polling going, Confirm leaves four routes', async () => {
    answer('pending');
    await openBrowser(order, orderRoutes);
    seedMemberLists();
    await reach(RETURN);
    fireEvent.press(screen.getByTestId('webview-back'));
    await advance(0);
    expect(staleKeys().sort()).toEqual([QueryKey.orderList, QueryKey.purchasesList].sort());
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Cancel Payment');
    fireEvent.press(screen.getByTestId('alert-second-button'));
    await advance(5000);
    expect(routeNames()).toEqual([...orderRoutes, RouteNames.webView]);
    expect(query).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('webview-back'));
    await advance(0);
    fireEvent.press(screen.getByTestId('alert-button'));
    await advance(0);
    expect(routeNames()).toEqual(['Start']);
    await advance(20000);
    expect(query).toHaveBeenCalledTimes(1);
  });
});
