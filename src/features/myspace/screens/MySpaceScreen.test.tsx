import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { FRONTEND_URL } from '../../../api/config';
import { QueryKey } from '../../../api/queryKeys';
import type { MemberInfo } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { tc } from '../../../locales/tc';
import { store } from '../../../store/store';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';
import { queryClient } from '../../../api/queryClient';
import { devCall, lastSentTo, sentTo } from '../../../testing/backend';

afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
  await resetApp();
});

/** The tab over a member record put in the cache (fresh for a second, so it is what draws). */
async function openWith(member: Partial<MemberInfo>, language: 'en' | 'tc' = 'en') {
  queryClient.setQueryData(
    [QueryKey.memberDetails],
    {
      status: 1,
      data: { memberInfo: { enco_uid: 'M0001', email: 'demo@vexo.test', ...member } },
    },
    { updatedAt: Date.now() + 60_000 },
  );
  await renderScreen(RouteNames.mySpace, { language });
  await screen.findByTestId('my-space-screen');
  await settle();
}

describe('My Space tab', () => {
  it('shows the demo member, the bell dot for unread messages, and opens the inbox', async () => {
    await renderScreen(RouteNames.mySpace);
    await settle();
    expect(await screen.findByText('Mr Demo Member')).toBeTruthy();
    await screen.findByTestId('my-space-bell-dot');
    fireEvent.press(screen.getByTestId('my-space-bell'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.inbox));
    await settle();
  });

  it('marks Purchases while won lots wait, even with no order to pay or deliver', async () => {
    await devCall('/dev/fail-next', { path: '/purchases/order/list', times: 2 });
    await renderScreen(RouteNames.mySpace);
    await screen.findByTestId('menu-purchases-dot');
    expect(await lastSentTo('/purchases/list')).toMatchObject({
      method: 'GET',
      params: { page: '0', limit: '20' },
    });
  });

  it.each([
    [{ title: 'corporate', company_name: 'Acme Ltd', full_name: 'Ann Lee' }, 'tc', 'Acme Ltd'],
    [{ title: 'mr', full_name: 'Chan Tai Man' }, 'tc', `Chan Tai Man ${tc.translation.profile.mr}`],
    [{ title: 'ms', full_name: 'Ann Lee' }, 'en', 'Ms. Ann Lee'],
  ] as const)('names %p in %s as %p', async (member, language, text) => {
    await openWith(member, language);
    expect(screen.getByTestId('my-space-name')).toHaveTextContent(text);
  });

  it.each([
    ['not-verified', 'not yet verified', true, false],
    ['under-review', 'under review', false, false],
    ['rejected', 'failed to verified', true, true],
    ['verified', 'verified', false, false],
    ['unknown', 'verified', false, false],
  ])('shows the %s verification box', async (status, word, button, remarks) => {
    await openWith({ verified_status: status, verify_reject_message: 'Blurred photo' });
    expect(screen.getByTestId('verify-status-word')).toHaveTextContent(word);
    expect(screen.queryByTestId('verify-identity') !== null).toBe(button);
    expect(screen.queryByText(/Remarks:Blurred photo/) !== null).toBe(remarks);
  });

  it('opens proof of identity with the personal form for a record without an account type', async () => {
    await openWith({ verified_status: 'not-verified' });
    fireEvent.press(screen.getByTestId('verify-identity'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ type: 'personal' }));
    await settle();
    expect(currentRoute()?.name).toBe(RouteNames.signUpStep6);
  });

  it.each([
    ['menu-purchases', RouteNames.purchases, undefined],
    ['menu-online-shop', RouteNames.webView, { source: { uri: `${FRONTEND_URL}/en/buy/product/all` } }],
    ['menu-private-sale-purchase', RouteNames.shopPurchase, { type: 'private_sale' }],
    ['menu-contact-us', RouteNames.mySpacrContactUs, undefined],
  ])('leads %s to %s', async (entry, name, params) => {
    await openWith({ verified_status: 'verified' });
    fireEvent.press(screen.getByTestId(entry));
    await waitFor(() => expect(currentRoute()?.name).toBe(name));
    await settle();
    expect(currentRoute()?.params).toEqual(params);
  });

  it('logs out only on confirm, then shows Landing alone', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderScreen(RouteNames.mySpace);
    await settle();
    fireEvent.press(await screen.findByTestId('my-space-logout'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Logout', 'Are you sure to logout?']);
    act(() => buttons[1].onPress?.());
    await settle();
    expect(store.getState().token).not.toBe('');
    await act(async () => buttons[0].onPress?.());
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.landing]));
    await settle();
    expect(store.getState().token).toBe('');
    const unregistered = (await sentTo('/membership/push-token')).filter((r) => r.params?.logout === 'yes');
    expect(unregistered.some((r) => r.memberToken !== '')).toBe(true);
  });
});
