// The page the local stand-in serves names that stand-in's addresses; only a development build follows them.
type Config = typeof import('./config');

const SERVED = {
  ROVEV_URL: 'http://127.0.0.1:4611/api/public/front',
  ZORAVI_URL: 'http://127.0.0.1:4612/api/public/front',
  FRONTEND_URL: 'http://127.0.0.1:4613',
  SOCKET_URL: 'http://127.0.0.1:4614',
  THUMBNAIL_URL: 'http://127.0.0.1:4611',
};

function configWith(isDev: string, served: unknown): Config {
  const before = process.env.EXPO_PUBLIC_IS_DEV;
  process.env.EXPO_PUBLIC_IS_DEV = isDev;
  globalThis.__VEXO_DEV_ADDRESSES__ = served;
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = require('./config') as Config;
    });
    return config!;
  } finally {
    process.env.EXPO_PUBLIC_IS_DEV = before;
    globalThis.__VEXO_DEV_ADDRESSES__ = undefined;
  }
}

const addresses = (config: Config) => ({
  ROVEV_URL: config.ROVEV_URL,
  ZORAVI_URL: config.ZORAVI_URL,
  FRONTEND_URL: config.FRONTEND_URL,
  SOCKET_URL: config.SOCKET_URL,
  THUMBNAIL_URL: config.THUMBNAIL_URL,
});

describe('the back-end addresses', () => {
  const built = addresses(configWith('true', undefined));

  it('a development build takes the addresses of the stand-in that served it', () => {
    expect(addresses(configWith('true', SERVED))).toEqual(SERVED);
  });

  it('a release build keeps the addresses it was built with', () => {
    const built = {
      EXPO_PUBLIC_ROVEV_URL: 'https://api.vexo.test/api/public/front',
      EXPO_PUBLIC_ZORAVI_URL: 'https://shop.vexo.test/api/public/front',
      EXPO_PUBLIC_FRONTEND_URL: 'https://www.vexo.test',
      EXPO_PUBLIC_SOCKET_URL: 'wss://socket.vexo.test',
      EXPO_PUBLIC_THUMBNAIL_URL: 'https://img.vexo.test',
    };
    const before = { ...process.env };
    Object.assign(process.env, built);
    try {
      const release = addresses(configWith('false', SERVED));
      expect(release).toEqual(addresses(configWith('false', undefined)));
      expect(release.ROVEV_URL).toBe(built.EXPO_PUBLIC_ROVEV_URL);
    } finally {
      for (const name of Object.keys(built)) process.env[name] = before[name];
    }
  });

  it.each<[string, unknown]>([
    ['no record', 'http://127.0.0.1:1'],
    ['entries that are not web addresses', { ROVEV_URL: 'javascript:alert(1)', SOCKET_URL: 5 }],
  ])('a development build ignores %s', (_label, served) => {
    expect(addresses(configWith('true', served))).toEqual(built);
  });
});
