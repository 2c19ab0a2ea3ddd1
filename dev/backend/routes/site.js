// Content back end: the site settings, one record per switch, from fixtures/site-settings.json.
const fs = require('fs');
const path = require('path');
const { ok, Errors } = require('../lib/envelope');

const FILE = path.join(__dirname, '..', 'fixtures', 'site-settings.json');

// The welcome notice greets everyone at start: test runs switch it off (DEV_WELCOME_NOTICE=off) so that it
// covers no other test's screen, and a test that wants it sets `state.welcomeNotice` ("On" / "Off").
function register(api, { state = {}, settings: env = {} } = {}) {
  const settings = fs.existsSync(FILE) ? JSON.parse(fs.readFileSync(FILE, 'utf8')) : {};
  const noticePublish = () => state.welcomeNotice ?? (env.DEV_WELCOME_NOTICE === 'off' ? 'Off' : undefined);

  // POST { setting_switch }, sent without a check code.
  api.route(
    'POST',
    '/site-setting',
    'none',
    ({ params }) => {
      const name = params.setting_switch;
      if (typeof name !== 'string' || name === '') return Errors.badRequest('setting_switch missing');
      if (!Object.prototype.hasOwnProperty.call(settings, name))
        return Errors.badRequest(`unknown setting ${name}`);
      if (name === 'notices' && noticePublish()) return ok({ ...settings[name], publish: noticePublish() });
      return ok(settings[name]);
    },
    { unsigned: true },
  );
}

module.exports = { register };
