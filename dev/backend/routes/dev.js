// Development-only endpoints for the app's client tests; no real back end has them. Each request still passes
// the stand-in's client-key and check-code checks first.
//   /dev/echo          answers what it received: method, raw url, raw body text and headers
//   /dev/reply         POST { reply, httpStatus? }: answers `reply` as the JSON body, with that HTTP status
//   /dev/refuse-token  { trial, refusals, httpStatus? }: refuses the token for the first `refusals` sends of
//                      `trial` (status -1, code 1005:2001), then answers ok({ sends })
//   /dev/trial         GET { trial }: the sends recorded for `trial`
//   /dev/fail-next     POST { path, times, reply?, raw? }: the next `times` requests to `path` get a failure
//                      envelope (or `reply`, as it stands, e.g. a success envelope that lacks a field; or `raw`, a
//                      text sent as the body itself, e.g. an empty body or a page of HTML); `times` 0 clears it
//   /dev/drop-reply    POST { path, times, before? }: the next `times` requests to `path` are done, then their
//                      connection drops with no answer (an answer lost on its way back); with `before` the
//                      connection drops before the request is done (lost on its way in); `times` 0 clears it
//   /dev/website       POST { down }: the web site drops every connection while `down` is true
//   /dev/upload-reply  multipart POST ?as=empty|no-status|http-error: the odd replies an upload must survive
//   /dev/hold          POST { path }: the next request to `path` is taken (and journalled) but not answered until
//                      POST { path, release: true } lets it go, which answers { taken }: how many were held
const { ok, Errors } = require('../lib/envelope');

const received = ({ req, raw }) => ({
  method: req.method,
  url: req.url,
  body: raw.toString('utf8'),
  headers: req.headers,
});

function register(api, { state = {} } = {}) {
  const trials = new Map();

  for (const method of ['GET', 'POST']) {
    // The client's own tests see both of its forms here, with and without a check code.
    api.route(method, '/dev/echo', 'none', (ctx) => ok(received(ctx)), { unsigned: true });

    api.route(method, '/dev/refuse-token', 'none', (ctx) => {
      const { trial, refusals, httpStatus } = ctx.params;
      if (typeof trial !== 'string' || trial === '') return Errors.badRequest('trial missing');
      const sends = trials.get(trial) ?? [];
      trials.set(trial, sends);
      sends.push(received(ctx));
      if (sends.length > Number(refusals || 0)) return ok({ sends });
      const body = Errors.tokenInvalid();
      return httpStatus ? { httpStatus: Number(httpStatus), body } : body;
    });
  }

  api.route('GET', '/dev/trial', 'none', ({ params }) => ok({ sends: trials.get(params.trial) ?? [] }));

  api.route('POST', '/dev/website', 'none', ({ params, state }) => {
    state.websiteDown = params.down === true || params.down === 'true';
    return ok({ down: state.websiteDown });
  });

  api.route('POST', '/dev/fail-next', 'none', ({ params }) => {
    if (typeof params.path !== 'string' || !params.path.startsWith('/'))
      return Errors.badRequest('path missing');
    if (!state.failNext) state.failNext = new Map();
    const times = Number(params.times);
    state.failNext.set(
      params.path,
      params.times === undefined || Number.isNaN(times) ? 1 : Math.max(0, times),
    );
    if (!state.failReply) state.failReply = new Map();
    if ('raw' in params) state.failReply.set(params.path, { raw: String(params.raw) });
    else if ('reply' in params) state.failReply.set(params.path, { reply: params.reply });
    else state.failReply.delete(params.path);
    return ok(null);
  });

  api.route('POST', '/dev/drop-reply', 'none', ({ params }) => {
    if (typeof params.path !== 'string' || !params.path.startsWith('/'))
      return Errors.badRequest('path missing');
    if (!state.dropReply) state.dropReply = new Map();
    const times = Number(params.times);
    state.dropReply.set(params.path, {
      times: params.times === undefined || Number.isNaN(times) ? 1 : Math.max(0, times),
      before: params.before === true || params.before === 'true',
    });
    return ok(null);
  });

  api.route(
    'POST',
    '/dev/upload-reply',
    'none',
    ({ query }) => {
      const as = query.get('as');
      if (as === 'empty') return { rawBody: '' };
      if (as === 'no-status') return { rawBody: JSON.stringify({ data: 'file-ref' }) };
      if (as === 'http-error') return { httpStatus: 500, body: { status: 1, data: 'file-ref' } };
      return ok('file-ref');
    },
    { files: true },
  );

  api.route('POST', '/dev/hold', 'none', ({ params }) => {
    if (typeof params.path !== 'string' || !params.path.startsWith('/'))
      return Errors.badRequest('path missing');
    if (!state.holds) state.holds = new Map();
    const held = state.holds.get(params.path);
    if (params.release === true || params.release === 'true') {
      state.holds.delete(params.path);
      if (held) held.release();
      return ok({ taken: held ? held.taken : 0 });
    }
    if (held) held.release();
    let release;
    const released = new Promise((resolve) => (release = resolve));
    state.holds.set(params.path, { left: 1, taken: 0, released, release });
    return ok(null);
  });

  api.route('POST', '/dev/reply', 'none', ({ params }) => {
    if (!('reply' in params)) return Errors.badRequest('reply missing');
    return { httpStatus: Number(params.httpStatus || 200), body: params.reply };
  });
}

module.exports = { register };
