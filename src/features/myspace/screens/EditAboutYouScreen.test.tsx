import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postCms } from '../../../api/client';
import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, settle } from '../../../testing/renderScreen';
import { spareMember } from '../../../testing/spareMember';
import { aboutYouStart } from './EditAboutYouScreen';

afterEach(async () => {
  await settle();
  await resetApp();
});

/** The editor over Profile, once the member's record is in the cache. */
async function openEditor(token: string) {
  await renderScreen(RouteNames.profile, undefined, { as: { token } });
  await waitFor(() => expect(screen.getByTestId('profile-full-name-value')).toHaveTextContent(/Spare/));
  act(() => navigationRef.navigate(RouteNames.editAboutYou));
  await screen.findByTestId('edit-about-you-screen');
  await settle();
}

describe('personal details editor', () => {
  it('starts a missing date of birth empty (to be picked) and the second code as 852', () => {
    expect(aboutYouStart({ dob: null, second_contact_no_country_code: '' })).toMatchObject({
      dob: '',
      second_contact_no_country_code: '852',
    });
  });

  it('sends a field the member emptied as the empty text', async () => {
    const member = await spareMember();
    await openEditor(member.token);
    expect(screen.getByTestId('about-full-name').props.value).toMatch(/^Spare Member/);
    fireEvent.changeText(await screen.findByTestId('about-middle-name'), '');
    fireEvent.press(screen.getByTestId('about-confirm'));
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent(/.+/));
    const sent = (await sentTo('/membership/edit')).filter((r) => r.memberToken === member.token);
    expect(sent[0].params).toMatchObject({ middle_name: '', dob: '1990-03-02' });
  });

  it('refuses to save without a date of birth', async () => {
    const member = await spareMember();
    await postCms(
      '/membership/edit',
      { dob: '' },
      true,
      { 'member-token': member.token },
      { keepEmpty: true },
    );
    await openEditor(member.token);
    expect(screen.getByTestId('about-full-name').props.value).toMatch(/^Spare Member/);
    fireEvent.press(screen.getByTestId('about-confirm'));
    await waitFor(() => expect(screen.getAllByText('Required').length).toBeGreaterThan(0));
    expect((await sentTo('/membership/edit')).filter((r) => r.memberToken === member.token)).toHaveLength(1);
  });
});
