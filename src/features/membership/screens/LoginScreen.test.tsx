import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { COUNTRY_CODE, EMAIL, PHONE_NO, TOKEN_UPDATE } from '../../../store/storageKeys';
import { store } from '../../../store/store';
import { sentTo } from '../../../testing/backend';
import { pushDriver } from '../../../testing/platformDrivers';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';
import { press, typeInto } from '../../../testing/interactions';

// Each test drives whole screens against the stand-in over HTTP.
afterEach(async () => {
  await settle();
  await resetApp();
});
beforeEach(() => AsyncStorage.clear());

const openLogin = async () => {
  const rendered = await renderScreen(RouteNames.login, undefined, { as: 'guest' });
  await settle();
  return rendered;
};

const loginByEmail = async (email: string, password: string) => {
  await typeInto(await screen.findByTestId('login-email'), email);
  await typeInto(screen.getByTestId('login-email-password'), password);
  await waitFor(() => expect(screen.getByTestId('login-email-submit')).toBeEnabled());
  await press(screen.getByTestId('login-email-submit'));
  await settle();
};

describe('Login', () => {
  it('logs the demo member in by e-mail, remembers the address and leaves only the tabs', async () => {
    await openLogin();
    await loginByEmail('demo@vexo.test', 'Vexo2027!');
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack]));
    expect(store.getState().token).not.toBe('');
    expect(await AsyncStorage.getItem(EMAIL)).toBe('demo@vexo.test');
  });

  it('counts a login whose session started as a login, even when the date of the token is not stored', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    const spy = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === TOKEN_UPDATE ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    await openLogin();
    try {
      await loginByEmail('demo@vexo.test', 'Vexo2027!');
      await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack]));
    } finally {
      spy.mockImplementation(setItem);
    }
  });

  it('logs in over a session whose push service never answers, after a bounded wait', async () => {
    pushDriver.setRegistrationId(null);
    try {
      // a member on the device: the login ends that session first, which asks the push service for its id
      await renderScreen(RouteNames.login, undefined, { as: 'member' });
      await settle();
      await loginByEmail('demo@vexo.test', 'Vexo2027!');
      await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack]), { timeout: 9000 });
      expect(store.getState().loading).toBe(false);
      // the loading overlay fades out, then goes
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    } finally {
      pushDriver.reset();
    }
  }, 15000);

  it('keeps the button disabled until the e-mail and password pass their rules', async () => {
    await openLogin();
    await typeInto(await screen.findByTestId('login-email'), 'not-an-address');
    await typeInto(screen.getByTestId('login-email-password'), 'x');
    expect(await screen.findByText('Please input valid e-mail')).toBeTruthy();
    expect(screen.getByTestId('login-email-submit')).toBeDisabled();
  });

  it('shows "Incorrect information" for a wrong password and empties the password field', async () => {
    await openLogin();
    await loginByEmail('demo@vexo.test', 'wrong-password');
    expect(await screen.findByText('Incorrect information')).toBeTruthy();
    expect(screen.getByTestId('login-email-password', { includeHiddenElements: true }).props.value).toBe('');
    expect(await AsyncStorage.getItem(EMAIL)).toBeNull();
  });

  it('offers the activation mail to an inactive member and sends it once on Yes', async () => {
    const before = (await sentTo('/membership/activate-email-resend')).length;
    await openLogin();
    await loginByEmail('inactive@vexo.test', 'Vexo2027!');
    expect(
      await screen.findByText('Your account is not verified yet, do you need to resend verification email?'),
    ).toBeTruthy();
    await settle();
    await press(screen.getByText('YES'));
    expect(await screen.findByText('Success')).toBeTruthy();
    await settle();
    const sent = await sentTo('/membership/activate-email-resend');
    expect(sent.slice(before).map((r) => r.params?.email)).toEqual(['inactive@vexo.test']);
  });

  it('logs in by telephone with code, "-" and the number as typed, and pre-fills it next time', async () => {
    await openLogin();
    await press(await screen.findByTestId('tab-phone'));
    await typeInto(await screen.findByTestId('login-phone'), '91234567');
    await typeInto(screen.getByTestId('login-phone-password'), 'Vexo2027!');
    await waitFor(() => expect(screen.getByTestId('login-phone-submit')).toBeEnabled());
    await press(screen.getByTestId('login-phone-submit'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack]));
    const sent = await sentTo('/membership/login');
    expect(sent[sent.length - 1].params).toMatchObject({
      login_key: 'full_phone',
      login_value: '852-91234567',
    });
    expect(await AsyncStorage.multiGet([COUNTRY_CODE, PHONE_NO])).toEqual([
      [COUNTRY_CODE, '852'],
      [PHONE_NO, '91234567'],
    ]);
  });

  it('shows the remote error text for a refused telephone login', async () => {
    await openLogin();
    await press(await screen.findByTestId('tab-phone'));
    await typeInto(await screen.findByTestId('login-phone'), '91234567');
    await typeInto(screen.getByTestId('login-phone-password'), 'wrong');
    await waitFor(() => expect(screen.getByTestId('login-phone-submit')).toBeEnabled());
    await press(screen.getByTestId('login-phone-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.alertModal));
    await settle();
    expect(screen.queryByText('Incorrect information')).toBeNull();
  });
});
