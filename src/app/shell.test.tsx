import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { queryClient } from '../api/queryClient';
import { QueryKey } from '../api/queryKeys';
import { invalidTokenActions, loadingActions } from '../store/slices';
import { store } from '../store/store';
import { pushDriver } from '../testing/platformDrivers';
import {
  currentRouteName as currentRoute,
  renderStartUp,
  resetApp,
  settle,
  stackNames,
} from '../testing/renderScreen';
import { navigate, navigationRef } from './navigation';
import { RouteNames } from './routeNames';

afterEach(resetApp);

describe('root stack', () => {
  it('opens on Landing without a session and on the tabs with one', async () => {
    const first = await renderStartUp({ as: 'guest' });
    expect(currentRoute()).toBe(RouteNames.landing);
    // Landing has read its background before the app goes
    await screen.findByTestId('landing-screen');
    first.unmount();
    await renderStartUp({ as: 'member' });
    expect(currentRoute()).toBe(RouteNames.home);
  });

  it('gives AuctionGroup an empty uid when opened without parameters', async () => {
    await renderStartUp({ as: 'guest' });
    act(() => navigationRef.navigate(RouteNames.auctionGroup));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ uid: '' }));
    await settle();
  });

  it('goes back to a route already on the stack, with the new parameters', async () => {
    await renderStartUp({ as: 'guest' });
    act(() => navigate(RouteNames.auctionGroup, { uid: 'AG1001' }));
    act(() => navigate(RouteNames.auctionDetail, { uid: 'SR10011' }));
    act(() => navigate(RouteNames.auctionGroup, { uid: 'AG1002' }));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
        [RouteNames.landing, undefined],
        [RouteNames.auctionGroup, { uid: 'AG1002' }],
      ]),
    );
    // the pages read their records: let them arrive before the test ends
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10000 });
    await settle();
  });

  it('resets to Landing, Login and the alert once each time the session is rejected', async () => {
    await renderStartUp({ as: 'guest' });
    act(() => store.dispatch(invalidTokenActions.setTokenInvalid()));
    await waitFor(() =>
      expect(stackNames()).toEqual([RouteNames.landing, RouteNames.login, RouteNames.alertModal]),
    );
    expect(screen.getByText('Please login again.')).toBeTruthy();
    // A later redraw with the flag still raised does not reset again.
    act(() => navigationRef.navigate(RouteNames.signUpStep1));
    act(() => store.dispatch(loadingActions.showLoadingModal()));
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.signUpStep1));
    await settle();
  });
});

describe('guest guard', () => {
  it.each([
    [RouteNames.mySpace, true],
    [RouteNames.favourite, true],
    [RouteNames.search, false],
  ])('a guest pressing %s gets the login sheet: %p', async (tab, guarded) => {
    await renderStartUp({ as: 'guest' });
    act(() => navigationRef.navigate(RouteNames.tabNestedStack, { screen: RouteNames.home }));
    await settle();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await waitFor(() => expect(currentRoute()).toBe(guarded ? RouteNames.guestModeRedirectModal : tab));
    await settle();
  });

  it('lets a member into every tab', async () => {
    await renderStartUp({ as: 'member' });
    expect(currentRoute()).toBe(RouteNames.home);
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.mySpace}`));
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.mySpace));
    expect(await screen.findByTestId('my-space-screen')).toBeTruthy();
    await settle();
  });
});

describe('push notifications', () => {
  it('refreshes the auction groups on a deposit payment, and opens the inbox when tapped', async () => {
    await renderStartUp({ as: 'guest' });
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
    // Without a session the inbox gives way to the guest sheet.
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.guestModeRedirectModal));
    await settle();
  });
});

describe('loading overlay', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('stays up when lowered and raised again within its fade, and swallows the back button while raised', async () => {
    await renderStartUp({ as: 'guest' });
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
