// Development only: what the app sent. GET (or POST) /dev/journal { path } lists the accepted requests to that path (the
// parameters as parsed, before the handler ran, and the member-token header), newest last.
const { ok, Errors } = require('../lib/envelope');

function register(api, { journal }) {
  const list = ({ params }) => {
    if (typeof params.path !== 'string' || params.path === '') return Errors.badRequest('path missing');
    return ok({ list: journal.filter((entry) => entry.path === params.path) });
  };
  api.route('GET', '/dev/journal', 'none', list);
  api.route('POST', '/dev/journal', 'none', list);
}

module.exports = { register };
