import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, settle } from '../../../testing/renderScreen';
import { spareMember } from '../../../testing/spareMember';
import { preferencesStart } from './NotificationSettingScreen';

afterEach(async () => {
  await settle();
  await resetApp();
});

describe('preferences', () => {
  it.each([
    [
      { interest: '|||3||1|||', receive_enews: 'Off' },
      { interest: ['3', '1'], receive_enews: false },
    ],
    [{ interest: '' }, { interest: [], receive_enews: true }],
    [undefined, { interest: [], receive_enews: true }],
  ])('starts %p as %p', (member, start) => expect(preferencesStart(member)).toEqual(start));

  it('saves the tiles in the order picked, and nothing ticked as the empty text', async () => {
    const member = await spareMember();
    await renderScreen(RouteNames.preferencesSetting, undefined, { as: { token: member.token } });
    await screen.findByTestId('interest-2-marked');
    await settle();
    fireEvent.press(screen.getByTestId('interest-1'));
    fireEvent.press(screen.getByTestId('accept-marketing'));
    fireEvent.press(screen.getByTestId('preferences-save'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent('Preference saved'));
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(screen.getByTestId('interest-2-marked')).toBeTruthy());
    fireEvent.press(screen.getByTestId('interest-2-marked'));
    fireEvent.press(screen.getByTestId('interest-1-marked'));
    fireEvent.press(screen.getByTestId('preferences-save'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent('Preference saved'));
    const sent = (await sentTo('/membership/edit')).filter((r) => r.memberToken === member.token);
    expect(sent.map((r) => r.params)).toEqual([
      { interest: '|||2||1|||', receive_enews: 'Off', skipCC: true },
      { interest: '', receive_enews: 'Off', skipCC: true },
    ]);
  });
});
