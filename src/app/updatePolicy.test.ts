import { Alert, BackHandler, Linking } from 'react-native';

import type { ApiResponse } from '../api/types';
import { i18n } from '../util/i18n';
import { checkForceUpdate, compareVersions, storePageUrl, updatePolicyAlerts } from './updatePolicy';

describe('compareVersions', () => {
  it.each([
    ['1.2.9', '1.2.10', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.2.10', '1.2.10', 0],
    ['1.2', '1.2.0', 0],
    ['2', '1.99.99', 1],
    ['0.9', '0.10', -1],
    [' 1.0.1 ', '1.0.1', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([['1.2.x'], ['v1.2'], ['1..2'], [''], [undefined], [null], [1.2]])('refuses %p', (version) => {
    expect(() => compareVersions('1.0.0', version)).toThrow();
  });
});

const policy = (overrides: Record<string, unknown> = {}) => ({
  alert_update: 'Off',
  alert_update_min_ver_android: '1.0.0',
  force_update: 'Off',
  force_update_min_ver_android: '1.0.0',
  force_quit: 'Off',
  alert_update_message_en: 'Update?',
  alert_update_message_tc: '更新？',
  alert_update_message_sc: '更新吗？',
  force_update_message_en: 'You must update.',
  force_update_message_tc: '必須更新。',
  force_update_message_sc: '必须更新。',
  force_quit_message_en: 'Closed for maintenance.',
  force_quit_message_tc: '維護中。',
  force_quit_message_sc: '维护中。',
  ...overrides,
});

describe('updatePolicyAlerts', () => {
  it.each([
    [
      'prompt on, installed lower',
      { alert_update: 'On', alert_update_min_ver_android: '1.2.10' },
      '1.2.9',
      ['prompt'],
    ],
    [
      'prompt on, installed equal',
      { alert_update: 'On', alert_update_min_ver_android: '1.2.10' },
      '1.2.10',
      [],
    ],
    [
      'prompt switched "on" in small letters, as every flag reads',
      { alert_update: 'on', alert_update_min_ver_android: '9' },
      '1.0',
      ['prompt'],
    ],
    ['prompt switched "Off"', { alert_update: 'Off', alert_update_min_ver_android: '9' }, '1.0', []],
    [
      'forced update on, installed lower',
      { force_update: 'On', force_update_min_ver_android: '2.0' },
      '1.9.9',
      ['forcedUpdate'],
    ],
    [
      'forced update on, installed higher',
      { force_update: 'On', force_update_min_ver_android: '1.0' },
      '1.0.1',
      [],
    ],
    [
      'forced quit alone, any version',
      { force_quit: 'On', alert_update_min_ver_android: '0.1', force_update_min_ver_android: '0.1' },
      '5.0',
      ['forcedQuit'],
    ],
    [
      'all three on with an old version, in order',
      {
        alert_update: 'On',
        force_update: 'On',
        force_quit: 'On',
        alert_update_min_ver_android: '2',
        force_update_min_ver_android: '2',
      },
      '1.0.0',
      ['prompt', 'forcedUpdate', 'forcedQuit'],
    ],
  ])('%s', (_label, overrides, installed, expected) => {
    expect(updatePolicyAlerts(policy(overrides), installed)).toEqual(expected);
  });

  it.each([
    [
      'a minimum that is no version, even with its switch off',
      { force_quit: 'On', alert_update_min_ver_android: 'soon' },
    ],
    ['a missing minimum', { force_quit: 'On', force_update_min_ver_android: undefined }],
  ])('raises nothing, not even the closing alert, for %s', (_label, overrides) => {
    expect(() => updatePolicyAlerts(policy(overrides), '1.0.0')).toThrow();
  });
});

describe('checkForceUpdate', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openURL = jest.spyOn(Linking, 'openURL');
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

  afterEach(async () => {
    jest.clearAllMocks();
    await i18n.changeLanguage('en');
  });

  type Button = { text?: string; onPress?: () => void; style?: string };
  const raised = () =>
    alert.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: (buttons as Button[]).map((b) => b.text),
      cancelable: options?.cancelable,
    }));
  const press = (alertIndex: number, buttonIndex: number) =>
    (alert.mock.calls[alertIndex][2] as Button[])[buttonIndex].onPress?.();
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  const allOn = policy({
    alert_update: 'On',
    force_update: 'On',
    force_quit: 'On',
    alert_update_min_ver_android: '2.0',
    force_update_min_ver_android: '2.0',
  });

  it('raises the prompt, the forced update and the closing alert, in that order, with their texts', () => {
    checkForceUpdate({ status: 1, data: allOn }, '1.0.0');
    expect(raised()).toEqual([
      { title: '', message: 'Update?', buttons: ['Later', 'OK'], cancelable: true },
      { title: '', message: 'You must update.', buttons: [''], cancelable: false },
      { title: 'Closed for maintenance.', message: '', buttons: [''], cancelable: false },
    ]);
  });

  it('takes the messages of the interface language', async () => {
    await i18n.changeLanguage('sc');
    checkForceUpdate({ status: 1, data: allOn }, '1.0.0');
    expect(raised().map((a) => a.message || a.title)).toEqual(['更新吗？', '必须更新。', '维护中。']);
  });

  it("opens the app's store page from the prompt; the forced update also ends the app once the page opened", async () => {
    openURL.mockResolvedValue(true);
    checkForceUpdate({ status: 1, data: allOn }, '1.0.0');
    press(0, 0);
    expect(openURL).not.toHaveBeenCalled();
    press(0, 1);
    await settle();
    expect(openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.vexoauctionhk.app',
    );
    expect(exitApp).not.toHaveBeenCalled();
    press(1, 0);
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    press(2, 0);
    expect(exitApp).toHaveBeenCalledTimes(2);
  });

  it('keeps the app running when the store page cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no store'));
    checkForceUpdate({ status: 1, data: allOn }, '1.0.0');
    press(1, 0);
    await settle();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each<[string, ApiResponse<Record<string, unknown>> | undefined, string]>([
    ['no reply', undefined, '1.0.0'],
    ['a reply without data', { status: 1 } as ApiResponse<Record<string, unknown>>, '1.0.0'],
    ['an installed version that is no version', { status: 1, data: allOn }, 'unknown'],
  ])('raises an error and no alert for %s', (_label, reply, installed) => {
    expect(() => checkForceUpdate(reply, installed)).toThrow();
    expect(alert).not.toHaveBeenCalled();
  });

  it('builds the store page from the store address setting', () => {
    expect(storePageUrl('https://store.example/')).toBe(
      'https://store.example/store/apps/details?id=com.vexoauctionhk.app',
    );
  });
});
