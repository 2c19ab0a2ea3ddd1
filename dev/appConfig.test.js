// The app's configuration (app.config.js), evaluated by Node itself as the build tools evaluate it, with the build
// settings of each case, and no .env file unless a case reads it.
const { execFileSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/** What app.config.js makes of app.json under these settings: its update settings, or the error it raises. */
function configWith(settings, { dotenv = false } = {}) {
  // The child starts from this process's environment without the settings under test, so that one
  // loaded for the test run can't fill in a setting that a case leaves out. Everything else, such
  // as PATH, passes through.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && !name.startsWith('VEXO_') && !name.startsWith('JEST'),
    ),
  );
  // A refusal is caught and written as JSON, so the child still exits with 0 and execFileSync
  // doesn't throw. JSON.stringify drops keys whose value is undefined: a configuration without a
  // runtime version and updates comes back as {}.
  const script = `
    const make = require('./app.config.js');
    try {
      const out = make({ config: require('./app.json').expo });
      process.stdout.write(JSON.stringify({ runtimeVersion: out.runtimeVersion, updates: out.updates }));
    } catch (error) {
      process.stdout.write(JSON.stringify({ error: error.message }));
    }
  `;
  // The relative requires in the script resolve against cwd, so it has to be the root. The case's
  // settings are spread last and win over both the inherited values and the dotenv switch.
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    env: { ...env, ...(dotenv ? { NODE_ENV: 'production' } : { EXPO_NO_DOTENV: '1' }), ...settings },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/**
 * A complete set that passes as it stands. The cases spread it and change a few entries, so a
 * refusal should name exactly those entries.
 */
const RELEASE = {
  EXPO_PUBLIC_IS_DEV: 'false',
  EXPO_PUBLIC_ROVEV_URL: 'https://cms.vexo.test/api/public/front',
  EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
  EXPO_PUBLIC_ZORAVI_URL: 'https://shop.vexo.test/api/public/front',
  EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY: '0918273645a1b2c3d4e5f6a7b8c9d0e1',
  EXPO_PUBLIC_FRONTEND_URL: 'https://www.vexo.test',
  EXPO_PUBLIC_SOCKET_URL: 'wss://socket.vexo.test',
  EXPO_PUBLIC_THUMBNAIL_URL: 'https://img.vexo.test',
  EXPO_PUBLIC_JPUSH_APP_KEY: '9f8e7d6c5b4a39281706f5e4',
  VEXO_UPDATES_URL: 'https://updates.vexo.test/manifest',
  VEXO_RUNTIME_VERSION: '1.0.0',
};

describe('a release build', () => {
  it('takes the update service from its settings, checked only when the app asks', () => {
    expect(configWith(RELEASE)).toEqual({
      runtimeVersion: '1.0.0',
      updates: { url: 'https://updates.vexo.test/manifest', checkAutomatically: 'NEVER' },
    });
  });

  /** The settings a refusal names, one a line, with what is wrong with each. */
  const named = (error) =>
    [...(error ?? '').matchAll(/^ {2}(\w+): .*, ([^,]+)$/gm)].map(([, name, why]) => `${name} ${why}`);

  it.each([
    [
      'the phone’s settings left out',
      { ...RELEASE, EXPO_PUBLIC_JPUSH_APP_KEY: '', VEXO_UPDATES_URL: ' ', VEXO_RUNTIME_VERSION: undefined },
      ['EXPO_PUBLIC_JPUSH_APP_KEY missing', 'VEXO_UPDATES_URL missing', 'VEXO_RUNTIME_VERSION missing'],
    ],
    [
      'addresses in the clear',
      {
        ...RELEASE,
        EXPO_PUBLIC_ROVEV_URL: 'http://cms.vexo.test/api/public/front',
        EXPO_PUBLIC_SOCKET_URL: 'ws://socket.vexo.test',
        VEXO_UPDATES_URL: 'http://updates.vexo.test',
      },
      [
        'EXPO_PUBLIC_ROVEV_URL not an https address',
        'EXPO_PUBLIC_SOCKET_URL not a wss address',
        'VEXO_UPDATES_URL not an https address',
      ],
    ],
    [
      'a key left empty',
      { ...RELEASE, EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY: '' },
      ['EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY missing'],
    ],
    // a build that does not say it is a development one is a release one
    [
      'no development flag',
      { ...RELEASE, EXPO_PUBLIC_IS_DEV: undefined, VEXO_UPDATES_URL: undefined },
      ['VEXO_UPDATES_URL missing'],
    ],
  ])('with %s is refused, naming each setting', (_label, settings, problems) => {
    // An entry set to undefined is dropped, so the child doesn't have the variable at all, while
    // '' and ' ' are passed on as they are. All three must be reported as missing.
    const given = Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
    // Settings that were accepted would give no error, hence an empty list, and fail here too. The
    // order of the names counts as well.
    expect(named(configWith(given).error)).toEqual(problems);
  });

  it('that leaves a setting to .env is refused: .env holds the development values', () => {
    const left = ['EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY', 'EXPO_PUBLIC_SOCKET_URL'];
    const given = Object.fromEntries(Object.entries(RELEASE).filter(([name]) => !left.includes(name)));
    // With dotenv true the child runs without EXPO_NO_DOTENV, so the two settings left out can be
    // filled from .env. They are then reported as development values and not as missing.
    expect(named(configWith(given, { dotenv: true }).error)).toEqual([
      'EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY still the development value of .env',
      'EXPO_PUBLIC_SOCKET_URL still the development value of .env',
    ]);
    // The counterpart: with .env still readable but each setting given, nothing is refused. What
    // is refused above is a value taken from .env, not the presence of the file.
    expect(configWith(RELEASE, { dotenv: true }).error).toBeUndefined();
  });
});

it('a development build goes without the update service', () => {
  // An error would show up as a key of its own, so {} also proves that the missing release
  // settings raise none here.
  expect(configWith({ EXPO_PUBLIC_IS_DEV: 'true' })).toEqual({});
});
