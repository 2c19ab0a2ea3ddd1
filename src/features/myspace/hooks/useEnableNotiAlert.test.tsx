import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { postCms } from '../../../api/client';
import { RouteNames } from '../../../app/routeNames';
import { sentTo } from '../../../testing/backend';
import { permissionDriver } from '../../../testing/platformDrivers';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp } from '../../../testing/renderScreen';
import { spareMember } from '../../../testing/spareMember';
import { useEnableNotiAlert } from './useEnableNotiAlert';

const ran = jest.fn();

function GuardedButton() {
  const beforeRegister = useEnableNotiAlert();
  return <Pressable testID="guarded" onPress={() => beforeRegister(ran)} />;
}

afterEach(async () => {
  await settle();
  ran.mockClear();
  permissionDriver.reset();
  await resetApp();
});

async function open({ pushOn }: { pushOn: boolean }) {
  const member = await spareMember();
  if (pushOn) {
    await postCms('/membership/push-token', { token: 'web-registration-id', receive: 'On' }, true, {
      'member-token': member.token,
    });
  }
  await renderScreen('Guarded' as typeof RouteNames.sandBox, undefined, {
    as: { token: member.token },
    screens: { Guarded: GuardedButton },
  });
  await settle();
  const pushes = async () =>
    (await sentTo('/membership/push-token')).filter(
      (r) => r.memberToken === member.token && r.params?.receive,
    );
  return { pushes };
}

describe('notification guard', () => {
  it('runs the action at once with pushes on and the permission granted', async () => {
    permissionDriver.setStatus('granted');
    await open({ pushOn: true });
    fireEvent.press(screen.getByTestId('guarded'));
    expect(ran).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Guarded');
  });

  it('prompts first; the close mark runs the action and posts nothing', async () => {
    permissionDriver.setStatus('granted');
    const { pushes } = await open({ pushOn: false });
    fireEvent.press(screen.getByTestId('guarded'));
    fireEvent.press(await screen.findByTestId('open-notification-close'));
    await waitFor(() => expect(ran).toHaveBeenCalledTimes(1));
    expect(currentRoute()?.name).toBe('Guarded');
    expect(await pushes()).toHaveLength(0);
  });

  it('"Turn On" with the flag off posts "On", then closes the prompt and runs the action', async () => {
    permissionDriver.setStatus('granted');
    const { pushes } = await open({ pushOn: false });
    fireEvent.press(screen.getByTestId('guarded'));
    fireEvent.press(await screen.findByTestId('open-notification-confirm'));
    await waitFor(() => expect(ran).toHaveBeenCalledTimes(1));
    expect(currentRoute()?.name).toBe('Guarded');
    expect((await pushes()).map((r) => r.params?.receive)).toEqual(['On']);
  });

  it('a refused permission: the alert\u2019s OK opens the settings, closes the prompt and runs the action', async () => {
    permissionDriver.answerRequestsWith('denied');
    const { pushes } = await open({ pushOn: true });
    fireEvent.press(screen.getByTestId('guarded'));
    fireEvent.press(await screen.findByTestId('open-notification-confirm'));
    fireEvent.press(await screen.findByTestId('alert-button'));
    await waitFor(() => expect(ran).toHaveBeenCalledTimes(1));
    expect(permissionDriver.calls.openSettings).toBe(1);
    expect(currentRoute()?.name).toBe('Guarded');
    // only the setup's own "On": the prompt posts nothing
    expect(await pushes()).toHaveLength(1);
  });
});
