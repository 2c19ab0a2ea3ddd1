import { checkReleaseSettings, type BuildSettings } from './releaseSettings';

const release = (change: Partial<Omit<BuildSettings, 'isDev'>> = {}): BuildSettings => ({
  isDev: false,
  addresses: {
    EXPO_PUBLIC_ROVEV_URL: 'https://api.vexo.test/api/public/front',
    EXPO_PUBLIC_FRONTEND_URL: 'https://www.vexo.test',
  },
  socket: { name: 'EXPO_PUBLIC_SOCKET_URL', value: 'wss://socket.vexo.test' },
  keys: { EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY: '0f4c2a9d7e3b1c5a8d6e2f0b9a7c3e1d' },
  ...change,
});

describe('release settings', () => {
  it('accept TLS addresses and keys', () => {
    expect(() => checkReleaseSettings(release())).not.toThrow();
    expect(() =>
      checkReleaseSettings(
        release({ socket: { name: 'EXPO_PUBLIC_SOCKET_URL', value: 'https://socket.vexo.test' } }),
      ),
    ).not.toThrow();
  });

  it.each([
    [
      'a plain http back end',
      release({ addresses: { EXPO_PUBLIC_ROVEV_URL: 'http://api.vexo.test' } }),
      'EXPO_PUBLIC_ROVEV_URL must be an https address',
    ],
    [
      'an empty web-site address',
      release({ addresses: { EXPO_PUBLIC_FRONTEND_URL: '' } }),
      'EXPO_PUBLIC_FRONTEND_URL is empty',
    ],
    [
      'an address that does not parse',
      release({ addresses: { EXPO_PUBLIC_FRONTEND_URL: 'https://:99999' } }),
      'EXPO_PUBLIC_FRONTEND_URL must be an https address',
    ],
    [
      'a plain ws socket',
      release({ socket: { name: 'EXPO_PUBLIC_SOCKET_URL', value: 'ws://socket.vexo.test' } }),
      'EXPO_PUBLIC_SOCKET_URL must be a wss address',
    ],
    [
      'a plain http socket',
      release({ socket: { name: 'EXPO_PUBLIC_SOCKET_URL', value: 'http://socket.vexo.test' } }),
      'EXPO_PUBLIC_SOCKET_URL must be a wss address',
    ],
    [
      'an empty socket',
      release({ socket: { name: 'EXPO_PUBLIC_SOCKET_URL', value: '' } }),
      'EXPO_PUBLIC_SOCKET_URL is empty',
    ],
    [
      'an empty client key',
      release({ keys: { EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY: ' ' } }),
      'EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY is empty',
    ],
  ])('refuse %s, naming the setting', (_label, settings, message) => {
    expect(() => checkReleaseSettings(settings)).toThrow(message);
  });

  it('development settings keep the stand-in’s plain addresses', () => {
    const dev = release({ addresses: { EXPO_PUBLIC_ROVEV_URL: 'http://127.0.0.1:4010' }, keys: {} });
    expect(() =>
      checkReleaseSettings({ ...dev, isDev: true, socket: { name: 'S', value: 'http://127.0.0.1:4013' } }),
    ).not.toThrow();
  });
});
