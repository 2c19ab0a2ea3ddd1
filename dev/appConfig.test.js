// The app's configuration (app.config.js), evaluated by Node itself as the build tools evaluate it, with the build
// settings of each case and no .env file.
const { execFileSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/** What app.config.js makes of app.json under these settings: its update settings, or the error it raises. */
function configWith(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && !name.startsWith('VEXO_') && !name.startsWith('JEST'),
    ),
  );
  const script = `
    const make = require('./app.config.js');
    try {
      const out = make({ config: require('./app.json').expo });
      process.stdout.write(JSON.stringify({ runtimeVersion: out.runtimeVersion, updates: out.updates }));
    } catch (error) {
      process.stdout.write(JSON.stringify({ error: error.message }));
    }
  `;
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    env: { ...env, EXPO_NO_DOTENV: '1', ...settings },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const RELEASE = {
  EXPO_PUBLIC_IS_DEV: 'false',
  EXPO_PUBLIC_JPUSH_APP_KEY: '3c5e7a9b1d2f4c6e8a0b2d4f',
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

  /** The settings a refusal names, one a line. */
  const named = (error) => [...(error ?? '').matchAll(/^ {2}(\w+): /gm)].map(([, name]) => name);

  it.each([
    [
      'none of the phone',
      { EXPO_PUBLIC_IS_DEV: 'false' },
      ['EXPO_PUBLIC_JPUSH_APP_KEY', 'VEXO_UPDATES_URL', 'VEXO_RUNTIME_VERSION'],
    ],
    ['no update address', { ...RELEASE, VEXO_UPDATES_URL: ' ' }, ['VEXO_UPDATES_URL']],
    ['no runtime version', { ...RELEASE, VEXO_RUNTIME_VERSION: '' }, ['VEXO_RUNTIME_VERSION']],
    ['no push key', { ...RELEASE, EXPO_PUBLIC_JPUSH_APP_KEY: '' }, ['EXPO_PUBLIC_JPUSH_APP_KEY']],
    // a build that does not say it is a development one is a release one
    [
      'no development flag',
      { VEXO_RUNTIME_VERSION: '1.0.0' },
      ['EXPO_PUBLIC_JPUSH_APP_KEY', 'VEXO_UPDATES_URL'],
    ],
  ])('with %s is refused, naming the settings it lacks', (_label, settings, missing) => {
    expect(named(configWith(settings).error)).toEqual(missing);
  });

  it('with a plain http update address is refused', () => {
    expect(configWith({ ...RELEASE, VEXO_UPDATES_URL: 'http://updates.vexo.test' }).error).toMatch(
      'VEXO_UPDATES_URL must be an https address',
    );
  });
});

it('a development build goes without the update service', () => {
  expect(configWith({ EXPO_PUBLIC_IS_DEV: 'true' })).toEqual({});
});
