import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postCms } from '../../../api/client';
import { RouteNames } from '../../../app/routeNames';
import { store } from '../../../store/store';
import { devCall, sentTo } from '../../../testing/backend';
import { permissionDriver } from '../../../testing/platformDrivers';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp } from '../../../testing/renderScreen';
import { i18n } from '../../../util/i18n';
import { spareMember } from '../../../testing/spareMember';
import { versionText } from './SettingScreen';

afterEach(async () => {
  await settle();
  permissionDriver.reset();
  await resetApp();
});

const switchOn = () => {
  const props = screen.getByTestId('setting-push-switch').props as { value?: boolean; on?: boolean };
  return props.value ?? props.on;
};

async function openSetting({ pushOn = false } = {}) {
  const member = await spareMember();
  if (pushOn) {
    await postCms('/membership/push-token', { token: 'web-registration-id', receive: 'On' }, true, {
      'member-token': member.token,
    });
  }
  await renderScreen(RouteNames.setting, undefined, { as: { token: member.token } });
  await screen.findByTestId('setting-screen');
  await settle();
  const sent = async (path: string) =>
    (await sentTo(path)).filter((r) => r.memberToken === member.token).map((r) => r.params);
  return { member, sent };
}

const pick = async (value: string) => {
  fireEvent.press(await screen.findByTestId(`picker-option-${value}`));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  await settle();
};

describe('Setting', () => {
  it('summarises the interests by key and the consent', async () => {
    await openSetting();
    await waitFor(() =>
      expect(screen.getByTestId('setting-interests')).toHaveTextContent(/Ceramics and Works of Art/),
    );
    expect(screen.getByTestId('setting-enews')).toHaveTextContent('Yes');
  });

  it('switches the language, stores it, and every text follows', async () => {
    const { sent } = await openSetting();
    fireEvent.press(screen.getByTestId('setting-language'));
    await pick('tc');
    await waitFor(() => expect(screen.getByTestId('alert-content')).toHaveTextContent('偏好設定已儲存'));
    expect(i18n.language).toBe('tc');
    expect(await AsyncStorage.getItem('language')).toBe('tc');
    fireEvent.press(screen.getByTestId('alert-button'));
    await settle();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.setting));
    expect(screen.getByTestId('setting-language-value')).toHaveTextContent('繁體中文');
    expect(await sent('/membership/edit')).toEqual([{ language: 'tc', skipCC: true }]);
  });

  it('keeps the language when the save fails, and shows the remote error text', async () => {
    await openSetting();
    await devCall('/dev/fail-next', { path: '/membership/edit', times: 1 });
    fireEvent.press(screen.getByTestId('setting-language'));
    await pick('sc');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.alertModal));
    expect(i18n.language).toBe('en');
    expect(store.getState().loading).toBe(false);
    expect(screen.getByTestId('alert-content')).not.toHaveTextContent('Preference saved');
  });

  it('saves the currency chosen, opening on the member\u2019s own', async () => {
    const { sent } = await openSetting();
    await waitFor(() => expect(screen.getByTestId('setting-currency-value')).toHaveTextContent(/HKD/));
    fireEvent.press(screen.getByTestId('setting-currency'));
    await pick('USD');
    await waitFor(async () =>
      expect(await sent('/membership/edit')).toEqual([{ currency: 'USD', skipCC: true }]),
    );
    fireEvent.press(await screen.findByTestId('alert-button'));
    await waitFor(() => expect(screen.getByTestId('setting-currency-value')).toHaveTextContent(/USD/));
  });

  it('turns pushes on with the permission granted: posts "On" and shows on', async () => {
    permissionDriver.setStatus('granted');
    const { sent } = await openSetting();
    expect(switchOn()).toBe(false);
    fireEvent(screen.getByTestId('setting-push-switch'), 'valueChange', true);
    await settle();
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(await sent('/membership/push-token')).toEqual([
      { token: 'web-registration-id', receive: 'On', skipCC: true },
    ]);
    expect(permissionDriver.calls.request).toBe(0);
  });

  it('says so when the push switch fails, and shows the real state', async () => {
    permissionDriver.setStatus('granted');
    await openSetting();
    await devCall('/dev/fail-next', { path: '/membership/push-token', times: 1 });
    fireEvent(screen.getByTestId('setting-push-switch'), 'valueChange', true);
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId('alert-content')).toHaveTextContent(/temporarily unavailable/),
    );
    fireEvent.press(screen.getByTestId('alert-button'));
    await settle();
    expect(switchOn()).toBe(false);
    expect(store.getState().loading).toBe(false);
  });

  it('only asks for the permission when the flag is on, and a refusal leads to the system settings', async () => {
    permissionDriver.answerRequestsWith('denied');
    const { sent } = await openSetting({ pushOn: true });
    expect(switchOn()).toBe(false);
    const before = (await sent('/membership/push-token')).length;
    fireEvent(screen.getByTestId('setting-push-switch'), 'valueChange', true);
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId('alert-content')).toHaveTextContent(/Notification Permission Required/),
    );
    expect((await sent('/membership/push-token')).length).toBe(before);
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(permissionDriver.calls.openSettings).toBe(1);
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.setting));
  });

  it.each([
    ['1.0.0', false, '1.0.0 '],
    ['1.0.0', true, '1.0.0 DEV'],
  ])('writes version %s (development %p) as %p', (version, dev, text) => {
    expect(versionText(version, dev)).toBe(text);
  });
});
