// Content back end: the reference lists that the member forms choose from. Countries, telephone country codes,
// interests and touch points, read from fixtures/reference.json.
const { ok } = require('../lib/envelope');
const P = require('../lib/params');
const { membershipModelOf, LANGUAGES } = require('./membershipModel');

const wholeList = (list) => ({ list, total: list.length, size: list.length, page: 0 });

function register(api, { state }) {
  const { reference } = membershipModelOf(state);

  api.route('GET', '/membership/country', 'none', () => ok(wholeList(reference.countries)));
  api.route('GET', '/membership/phone-country', 'none', () => ok(wholeList(reference.phone_countries)));
  api.route('GET', '/membership/interest', 'none', () => ok(wholeList(reference.interests)));
  api.route(
    'GET',
    '/membership/touch-points',
    'none',
    P.guarded(({ params }) => {
      P.oneOf(params, 'language', LANGUAGES, true);
      return ok({ list: reference.touch_points });
    }),
  );
}

module.exports = { register };
