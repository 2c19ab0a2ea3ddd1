import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QueryKey } from '../../../api/queryKeys';
import { queryClient } from '../../../api/queryClient';
import { RouteNames } from '../../../app/routeNames';
import { EMAIL, LANGUAGE } from '../../../store/storageKeys';
import { store } from '../../../store/store';
import { devCall, sentTo } from '../../../testing/backend';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';
import { spareMember } from '../../../testing/spareMember';

afterEach(async () => {
  await settle();
  await resetApp();
});

describe('Profile', () => {
  it('shows the addresses default first and opens the editor with positions of that order', async () => {
    await renderScreen(RouteNames.profile);
    await waitFor(() => expect(screen.getByTestId('address-0-default')).toBeTruthy());
    // the demo member's default is the second stored address
    expect(screen.getByTestId('address-0')).toHaveTextContent(/88 Queensway/);
    expect(screen.getByTestId('address-1')).toHaveTextContent(/Flat 12B/);
    expect(screen.queryByTestId('address-1-default')).toBeNull();
    fireEvent.press(screen.getByTestId('address-1-edit'));
    await settle();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.editContactInformation));
    const params = currentRoute()?.params as { index: number; addresses: { address_1: string }[] };
    expect(params.index).toBe(1);
    expect(params.addresses.map((a) => a.address_1)[0]).toBe('88 Queensway');
  });

  it.each([
    [
      { email: 'a@vexo.test', contact_no_number: '' },
      ['profile-email', 'profile-ref-contact'],
      ['profile-phone', 'profile-ref-email'],
    ],
    [
      { email: '', contact_no_country_code: '852', contact_no_number: '9123 4567' },
      ['profile-phone', 'profile-ref-email'],
      ['profile-email', 'profile-ref-contact'],
    ],
  ])('shows the rows of the login kind of %p', async (login, shown, hidden) => {
    queryClient.setQueryData(
      [QueryKey.memberDetails],
      {
        status: 1,
        data: {
          memberInfo: { enco_uid: 'M1', ref_email: 'ref@vexo.test', ref_contact_no: '5555', ...login },
        },
      },
      { updatedAt: Date.now() + 60_000 },
    );
    await renderScreen(RouteNames.profile);
    await settle();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('profile-second-phone-value')).toHaveTextContent('-');
    if (login.contact_no_number)
      expect(screen.getByTestId('profile-phone-value')).toHaveTextContent('+852 9123 4567');
  });

  it('deletes the account once and lands on Landing alone, signed out, its remembered login gone', async () => {
    const member = await spareMember();
    await AsyncStorage.multiSet([
      [EMAIL, member.email],
      [LANGUAGE, 'en'],
    ]);
    await renderScreen(RouteNames.profile, undefined, { as: { token: member.token } });
    await settle();
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    fireEvent.press(await screen.findByTestId('alert-button'));
    // a second press while the call runs sends nothing more
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.landing]));
    // the session ends as Landing opens: the push registration goes first, with the token still held
    await waitFor(() => expect(store.getState().token).toBe(''));
    expect(
      (await sentTo('/membership/terminate')).filter((r) => r.memberToken === member.token),
    ).toHaveLength(1);
    const pushes = (await sentTo('/membership/push-token')).filter((r) => r.memberToken === member.token);
    expect(pushes.map((r) => r.params?.logout)).toEqual(['yes']);
    await waitFor(async () => expect(await AsyncStorage.getItem(EMAIL)).toBeNull());
    expect(await AsyncStorage.getItem(LANGUAGE)).toBe('en');
  });

  it('keeps the member signed in on Profile when the deletion fails', async () => {
    const member = await spareMember();
    await renderScreen(RouteNames.profile, undefined, { as: { token: member.token } });
    await settle();
    await devCall('/dev/fail-next', { path: '/membership/terminate', times: 1 });
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    fireEvent.press(await screen.findByTestId('alert-button'));
    await waitFor(() =>
      expect(screen.getByTestId('alert-content')).toHaveTextContent(/temporarily unavailable/),
    );
    expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.profile, RouteNames.alertModal]);
    expect(store.getState().token).toBe(member.token);
    expect(store.getState().loading).toBe(false);
  });
});
