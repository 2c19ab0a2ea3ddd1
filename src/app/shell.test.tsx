import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../api/queryClient';
import { QueryKey } from '../api/queryKeys';
import { guestModeActions, invalidTokenActions, loadingActions, tokenActions } from '../store/slices';
import { store } from '../store/store';
import { pushDriver } from '../testing/platformDrivers';
import { App } from './App';
import { navigate, navigationRef } from './navigation';
import { RouteNames } from './routeNames';

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <App />
        </QueryClientProvider>
      </Provider>
    </NavigationContainer>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => {
  queryClient.clear();
  store.dispatch(tokenActions.clearTokenSync());
  store.dispatch(guestModeActions.disableGuestMode());
  store.dispatch(invalidTokenActions.setTokenValid());
  store.dispatch(loadingActions.dismissLoadingModal());
});

describe('root stack', () => {
  it('opens on Landing without a session and on the tabs with one', async () => {
    const first = renderApp();
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.landing));
    // Landing has read its background before the app goes
    await screen.findByTestId('landing-screen');
    first.unmount();
    store.dispatch(tokenActions.setTokenSync('session'));
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.home));
  });

  it('gives AuctionGroup an empty uid when opened without parameters', async () => {
    renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(RouteNames.auctionGroup));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ uid: '' }));
  });

  it('goes back to a route already on the stack, with the new parameters', async () => {
    renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate(RouteNames.auctionGroup, { uid: 'A' }));
    act(() => navigate(RouteNames.auctionDetail, { uid: 'S' }));
    act(() => navigate(RouteNames.auctionGroup, { uid: 'B' }));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
        [RouteNames.landing, undefined],
        [RouteNames.auctionGroup, { uid: 'B' }],
      ]),
    );
  });

  it('resets to Landing, Login and the alert once each time the session is rejected', async () => {
    renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => store.dispatch(invalidTokenActions.setTokenInvalid()));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        RouteNames.landing,
        RouteNames.login,
        RouteNames.alertModal,
      ]),
    );
    expect(screen.getByText('Please login again.')).toBeTruthy();
    // A later redraw with the flag still raised does not reset again.
    act(() => navigationRef.navigate(RouteNames.signUpStep1));
    act(() => store.dispatch(loadingActions.showLoadingModal()));
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.signUpStep1));
  });
});

describe('guest guard', () => {
  it.each([
    [RouteNames.mySpace, true],
    [RouteNames.favourite, true],
    [RouteNames.search, false],
  ])('a guest pressing %s gets the login sheet: %p', async (tab, guarded) => {
    store.dispatch(guestModeActions.enableGuestMode());
    store.dispatch(tokenActions.setTokenSync('x'));
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.home));
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await waitFor(() => expect(currentRoute()).toBe(guarded ? RouteNames.guestModeRedirectModal : tab));
  });

  it('lets a member into every tab', async () => {
    store.dispatch(tokenActions.setTokenSync('x'));
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.home));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.mySpace}`));
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.mySpace));
  });
});

describe('push notifications', () => {
  it('refreshes the auction groups on a deposit payment, and opens the inbox when tapped', async () => {
    renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    queryClient.setQueryData([QueryKey.auctionGroupList, {}], { data: { list: [] } });
    act(() =>
      pushDriver.emit({
        action_type: 'auction_deposit_payment_success',
        notificationEventType: 'notificationArrived',
      }),
    );
    expect(queryClient.getQueryState([QueryKey.auctionGroupList, {}])?.isInvalidated).toBe(true);
    expect(currentRoute()).toBe(RouteNames.landing);
    act(() => pushDriver.emit({ action_type: 'other', notificationEventType: 'notificationOpened' }));
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.inbox));
  });
});

describe('loading overlay', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('stays up when lowered and raised again within its fade, and swallows the back button while raised', async () => {
    renderApp();
    act(() => store.dispatch(loadingActions.showLoadingModal()));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const back = jest.spyOn(BackHandler, 'addEventListener');
    act(() => store.dispatch(loadingActions.dismissLoadingModal()));
    act(() => jest.advanceTimersByTime(300));
    act(() => store.dispatch(loadingActions.showLoadingModal()));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(back).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = back.mock.calls[back.mock.calls.length - 1][1] as () => boolean;
    expect(handler()).toBe(true);
    act(() => store.dispatch(loadingActions.dismissLoadingModal()));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
