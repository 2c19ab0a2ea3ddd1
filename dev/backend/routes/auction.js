// Content back end: auctions, salerooms and lots.
const { ok } = require('../lib/envelope');

function register(api) {
  api.route('GET', '/auction/timer', 'none', () => ok({ server_current_timestamp_ms: Date.now() }));
}

module.exports = { register };
