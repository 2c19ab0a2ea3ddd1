import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { useRegisterLiveAuction } from '../../../api/auctionQueries';
import { tc } from '../../../locales/tc';
import { queryClient } from '../../../api/queryClient';
import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { tokenActions } from '../../../store/slices';
import { store } from '../../../store/store';
import { DEMO_TOKEN } from '../../../testing/backend';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { i18n } from '../../../util/i18n';

beforeEach(() => {
  store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
});

afterEach(async () => {
  queryClient.clear();
  store.dispatch(tokenActions.clearTokenSync());
  await i18n.changeLanguage('en');
});

const openSheet = async (waiveAmount: number) => {
  await renderApp();
  act(() => navigationRef.navigate(RouteNames.vipRegisterModal, { auctionId: 'AG1005', waiveAmount }));
  await screen.findByTestId('vip-register-sheet');
};

describe('pre-approved credit sheet', () => {
  it.each([
    [0, 'You are our selected customer with pre-approved bidding credit no limit.'],
    [500000, 'You are our selected customer with pre-approved bidding credit HKD 500,000.'],
  ])('states a credit of %p', async (amount, text) => {
    await openSheet(amount);
    expect(screen.getByTestId('vip-credit')).toHaveTextContent(text);
  });

  it('does nothing before the terms are ticked, then Confirm goes back', async () => {
    await openSheet(0);
    fireEvent.press(screen.getByTestId('vip-confirm'));
    fireEvent.press(screen.getByTestId('vip-waive-more'));
    expect(currentRoute()?.name).toBe(RouteNames.vipRegisterModal);
    fireEvent.press(screen.getByTestId('vip-agree'));
    fireEvent.press(screen.getByTestId('vip-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
  });

  it('joins the terms and their link with a blank in English only', async () => {
    await openSheet(0);
    expect(screen.getByText(/I agree the Vexo Auction Conditions of Business/)).toBeTruthy();
    await act(() => i18n.changeLanguage('tc'));
    const { agree_vexo, terms_and_condition } = tc.translation.tnc;
    expect(screen.getByText(`${agree_vexo}${terms_and_condition}`)).toBeTruthy();
  });
});

describe('registering for a live auction', () => {
  function Register({ auctionId }: { auctionId: string }) {
    const { registerLiveAuctionHandler } = useRegisterLiveAuction();
    const started = useRef(false);
    useEffect(() => {
      if (started.current) return;
      started.current = true;
      void registerLiveAuctionHandler(auctionId);
    }, [auctionId, registerLiveAuctionHandler]);
    return null;
  }
  const RegisterWaived = () => <Register auctionId="AG1005" />;
  const RegisterUnwaived = () => <Register auctionId="AG1001" />;

  it('opens the credit sheet with the credit of the reply', async () => {
    await renderApp({ RegisterWaived });
    act(() => navigationRef.dispatch(CommonActions.navigate('RegisterWaived')));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.vipRegisterModal));
    expect(currentRoute()?.params).toEqual({ auctionId: 'AG1005', waiveAmount: 500000 });
    expect(store.getState().loading).toBe(false);
  });

  it('replaces the calling screen with the error alert when refused', async () => {
    await renderApp({ RegisterUnwaived });
    act(() => navigationRef.dispatch(CommonActions.navigate('RegisterUnwaived')));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.alertModal));
    const names = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(names).not.toContain('RegisterUnwaived');
    expect(store.getState().loading).toBe(false);
  });
});
