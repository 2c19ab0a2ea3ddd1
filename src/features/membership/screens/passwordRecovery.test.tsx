import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { sentTo } from '../../../testing/backend';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';
import { press, typeInto } from '../../../testing/interactions';

afterEach(async () => {
  await settle();
  await resetApp();
});

const closeAlert = async () => {
  await press(await screen.findByTestId('alert-button'));
  await waitFor(() => expect(currentRoute()?.name).not.toBe(RouteNames.alertModal));
  await settle();
};

/** Login with the recovery opened over it, as the login tabs open it. */
async function openFromLogin(params: object) {
  await renderScreen(RouteNames.login, undefined, { as: 'guest' });
  await act(async () => navigationRef.navigate(RouteNames.forgetPassword, params));
  await settle();
}

describe('password recovery', () => {
  it('resets a password by SMS and returns to the Login that opened it', async () => {
    // The member keeps the password it had, so other tests can still use it.
    await openFromLogin({ type: 'phone', contact_no_country_code: '852', contact_phone_no: '92345678' });
    await press(await screen.findByTestId('send-code'));
    expect(
      await screen.findByText(/We have sent you an SMS containing a 6-digit verification code/),
    ).toBeTruthy();
    await closeAlert();
    // the count-down started at 60 when the code went out, and the button waits for it
    expect(screen.getByTestId('send-code')).toBeDisabled();
    expect(screen.getByTestId('send-code')).toHaveTextContent(/^(60|5\d) seconds$/);
    await typeInto(screen.getByTestId('forgot-phone-code'), '123456');
    await press(screen.getByTestId('forgot-phone-submit'));
    await screen.findByTestId('reset-password-screen');
    await settle();

    await typeInto(screen.getByTestId('reset-password'), 'abcdefgh');
    await typeInto(screen.getByTestId('reset-re-password'), 'abcdefgX');
    await press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText('Password does not match')).toBeTruthy();
    expect(screen.getByTestId('pw-rule-upper').props.accessibilityState.checked).toBe(false);

    await typeInto(screen.getByTestId('reset-password'), 'Vexo2027!');
    await typeInto(screen.getByTestId('reset-re-password'), 'Vexo2027!');
    await press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText('Password changed successfully')).toBeTruthy();
    await settle();
    await press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.landing, RouteNames.login]));
  });

  it('sends the e-mail check without a token when the address was changed after the code', async () => {
    await openFromLogin({ type: 'email', email: '' });
    await press(await screen.findByTestId('send-code'));
    expect(await screen.findByText('Please input valid e-mail')).toBeTruthy();
    await closeAlert();

    await typeInto(screen.getByTestId('forgot-email'), 'demo@vexo.test');
    await press(screen.getByTestId('send-code'));
    await screen.findByText(/We have sent you an email containing a 6-digit verification code/);
    await closeAlert();
    await typeInto(screen.getByTestId('forgot-email'), 'unverified@vexo.test');
    await typeInto(screen.getByTestId('forgot-email-code'), '123456');
    await press(screen.getByTestId('forgot-email-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.alertModal));
    await settle();
    const checks = await sentTo('/rurar/member/email/verify');
    expect(checks[checks.length - 1].params).not.toHaveProperty('code_token');
    expect(checks[checks.length - 1].params).toMatchObject({ code: '123456', mode: 'reset-password' });
  });

  it('leads to Landing with Login on top when a new password was sent by SMS instead', async () => {
    await openFromLogin({ type: 'phone', contact_no_country_code: '852', contact_phone_no: '93456789' });
    await press(await screen.findByTestId('send-code'));
    await screen.findByText(/We have sent you an SMS/);
    await closeAlert();
    await typeInto(screen.getByTestId('forgot-phone-code'), '123456');
    await press(screen.getByTestId('forgot-phone-submit'));
    expect(
      await screen.findByText('A new password has been sent to the verified contact number.'),
    ).toBeTruthy();
    await settle();
    await press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.landing, RouteNames.login]));
  });

  it('sends one code and one check however fast their buttons are pressed twice', async () => {
    await openFromLogin({ type: 'email', email: 'demo@vexo.test' });
    const codesBefore = (await sentTo('/rurar/member/email/send')).length;
    const sendCode = await screen.findByTestId('send-code');
    await act(async () => {
      fireEvent.press(sendCode);
      fireEvent.press(sendCode);
    });
    await screen.findByText(/We have sent you an email containing a 6-digit verification code/);
    await closeAlert();
    expect(await sentTo('/rurar/member/email/send')).toHaveLength(codesBefore + 1);

    const checksBefore = (await sentTo('/rurar/member/email/verify')).length;
    await typeInto(screen.getByTestId('forgot-email-code'), '123456');
    const submit = screen.getByTestId('forgot-email-submit');
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await screen.findByTestId('reset-password-screen');
    await settle();
    expect(await sentTo('/rurar/member/email/verify')).toHaveLength(checksBefore + 1);
  });
});
