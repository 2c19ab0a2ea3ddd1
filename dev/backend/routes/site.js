// Content back end: the site settings, one record per switch, from fixtures/site-settings.json.
const fs = require('fs');
const path = require('path');
const { ok, Errors } = require('../lib/envelope');

const FILE = path.join(__dirname, '..', 'fixtures', 'site-settings.json');

function register(api) {
  const settings = fs.existsSync(FILE) ? JSON.parse(fs.readFileSync(FILE, 'utf8')) : {};

  // POST { setting_switch }, sent without a check code.
  api.route('POST', '/site-setting', 'none', ({ params }) => {
    const name = params.setting_switch;
    if (typeof name !== 'string' || name === '') return Errors.badRequest('setting_switch missing');
    if (!Object.prototype.hasOwnProperty.call(settings, name))
      return Errors.badRequest(`unknown setting ${name}`);
    return ok(settings[name]);
  });
}

module.exports = { register };
