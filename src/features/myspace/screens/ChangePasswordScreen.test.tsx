import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { dismissLoading, showLoading } from '../../../store/loading';
import { store } from '../../../store/store';
import { sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, stackNames, settle } from '../../../testing/renderScreen';
import { spareMember } from '../../../testing/spareMember';

afterEach(async () => {
  await settle();
  await resetApp();
});

async function openForm() {
  const member = await spareMember();
  await renderScreen(RouteNames.profile, undefined, { as: { token: member.token } });
  fireEvent.press(await screen.findByTestId('profile-password'));
  await screen.findByTestId('change-password-screen');
  await settle();
  return member;
}

const fill = (existing: string, password: string, repeat: string) => {
  fireEvent.changeText(screen.getByTestId('existing-password'), existing);
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('repeat-password'), repeat);
};

describe('change password', () => {
  it.each([
    ['no existing password', '', 'NewPass123', 'NewPass123'],
    ['a new one without a digit', 'Vexo2027!', 'NewPassword', 'NewPassword'],
    ['a repetition that differs', 'Vexo2027!', 'NewPass123', 'NewPass124'],
  ])('keeps Submit disabled for %s', async (_, existing, password, repeat) => {
    await openForm();
    fill(existing, password, repeat);
    await settle();
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
  });

  it('ticks the checklist as the new password is typed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('new-password'), 'abcdefgh');
    await settle();
    expect(screen.getByTestId('sign_up.pw_require_1-met')).toBeTruthy();
    expect(screen.getByTestId('sign_up.pw_require_2-met')).toBeTruthy();
    expect(screen.queryByTestId('sign_up.pw_require_3-met')).toBeNull();
  });

  it('refuses a wrong existing password with the back end\u2019s text and keeps what was typed', async () => {
    await openForm();
    fill('Wrong2027!', 'NewPass123', 'NewPass123');
    await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent(/incorrect/i));
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(screen.getByTestId('new-password').props.value).toBe('NewPass123'));
  });

  it('leaves up the overlay that another call still holds once its own call is done', async () => {
    await openForm();
    fill('Wrong2027!', 'NewPass123', 'NewPass123');
    await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
    act(() => showLoading());
    try {
      fireEvent.press(screen.getByTestId('change-password-submit'));
      await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent(/incorrect/i));
      expect(store.getState().loading).toBe(true);
    } finally {
      act(() => dismissLoading());
    }
    expect(store.getState().loading).toBe(false);
  });

  it('changes the password and returns to Profile on OK', async () => {
    const member = await openForm();
    fill('Vexo2027!', 'NewPass123', 'NewPass123');
    await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent(/.+/));
    const sent = (await sentTo('/membership/modify-password')).filter((r) => r.memberToken === member.token);
    expect(sent.map((r) => r.params)).toEqual([
      { old_password: 'Vexo2027!', password: 'NewPass123', re_password: 'NewPass123', skipCC: true },
    ]);
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(stackNames().slice(-1)).toEqual([RouteNames.profile]));
  });
});
