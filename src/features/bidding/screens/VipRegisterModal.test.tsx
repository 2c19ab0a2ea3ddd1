/*
 * Tests the pre-approved credit sheet on its own, then the live registration that leads to it. The
 * first group opens the route directly with a chosen credit; the second mounts a small component
 * that calls the registration hook and checks where navigation ends up. The app is reset after
 * each test, as the route and the store are shared by them all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { useLiveRegistration } from '../../../app/useLiveRegistration';
import { tc } from '../../../locales/tc';
import { store } from '../../../store/store';
import { money } from '../../../testing/money';
import {
  currentRouteName,
  PROBE_ROUTE,
  renderScreen,
  renderWidget,
  resetApp,
  settle,
  stackNames,
} from '../../../testing/renderScreen';
import { i18n } from '../../../util/i18n';

afterEach(resetApp);

/**
 * Resolves only once the sheet is on screen, so tests can query it at once. The credit is given as
 * a plain number and wrapped as money, the type the route expects.
 */
const openSheet = async (waiveAmount: number) => {
  await renderScreen(RouteNames.vipRegisterModal, { auctionId: 'AG1005', waiveAmount: money(waiveAmount) });
  await screen.findByTestId('vip-register-sheet');
};

describe('pre-approved credit sheet', () => {
  // Zero is the special case: it reads as no limit, not as a credit of HKD 0.
  it.each([
    [0, 'You are our selected customer with pre-approved bidding credit no limit.'],
    [500000, 'You are our selected customer with pre-approved bidding credit HKD 500,000.'],
  ])('states a credit of %p', async (amount, text) => {
    await openSheet(amount);
    expect(screen.getByTestId('vip-credit')).toHaveTextContent(text);
  });

  // Both buttons are pressed while disabled, and the route must not change. After the tick,
  // Confirm leads back to home, the screen beneath the sheet.
  it('does nothing before the terms are ticked, then Confirm goes back', async () => {
    await openSheet(0);
    fireEvent.press(screen.getByTestId('vip-confirm'));
    fireEvent.press(screen.getByTestId('vip-waive-more'));
    expect(currentRouteName()).toBe(RouteNames.vipRegisterModal);
    fireEvent.press(screen.getByTestId('vip-agree'));
    fireEvent.press(screen.getByTestId('vip-confirm'));
    await waitFor(() => expect(currentRouteName()).toBe(RouteNames.home));
    await settle();
  });

  it('joins the terms and their link with a blank in English only', async () => {
    await openSheet(0);
    expect(screen.getByText(/I agree the Vexo Auction Conditions of Business/)).toBeTruthy();
    // Changing the language rerenders the sheet, hence act. The Chinese text is then matched as
    // one string with nothing between its two parts.
    await act(() => i18n.changeLanguage('tc'));
    const { agree_vexo, terms_and_condition } = tc.translation.tnc;
    expect(screen.getByText(`${agree_vexo}${terms_and_condition}`)).toBeTruthy();
  });
});

describe('registering for a live auction', () => {
  function Register({ auctionId }: { auctionId: string }) {
    const { registerLiveAuctionHandler } = useLiveRegistration();
    // The effect runs again if the handler's identity changes; the ref keeps the registration to
    // one call per mount.
    const started = useRef(false);
    useEffect(() => {
      if (started.current) return;
      started.current = true;
      registerLiveAuctionHandler(auctionId);
    }, [auctionId, registerLiveAuctionHandler]);
    return null;
  }

  it('opens the credit sheet with the credit of the reply', async () => {
    await renderWidget(<Register auctionId="AG1005" />);
    await waitFor(() => expect(currentRouteName()).toBe(RouteNames.vipRegisterModal));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      auctionId: 'AG1005',
      waiveAmount: money(500000),
    });
    await screen.findByTestId('vip-register-sheet');
    expect(store.getState().loading).toBe(false);
  });

  // The probe screen must be gone from the stack, which tells a replace from a push, and the
  // loading flag must be cleared on failure too.
  it('replaces the calling screen with the error alert when refused', async () => {
    await renderWidget(<Register auctionId="AG1001" />);
    await waitFor(() => expect(currentRouteName()).toBe(RouteNames.alertModal));
    await screen.findByTestId('alert-button');
    expect(stackNames()).not.toContain(PROBE_ROUTE);
    expect(store.getState().loading).toBe(false);
  });
});
