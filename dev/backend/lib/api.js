// The envelope API of one back end: every request is checked for its client key and check code, the member
// token is looked up in the sessions, and each endpoint family module adds its handlers.
const { parseQuery, readBody, depthOf, cors, sendJson, requestUrl } = require('./http');
const { verify } = require('./checkcode');
const { Errors } = require('./envelope');
const { UPLOAD_BODY_LIMIT } = require('./uploads');
const { CLIENT_KEY_HEADER } = require('./clientKey');

// Accepted requests are kept (the latest few thousand) so tests can see what the app sent.
const JOURNAL_SIZE = 5000;
// Bodies and queries nested deeper than any request of the app are refused before they are checked.
const MAX_DEPTH = 64;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * @param {{ basePath: string, key: string, offset: number, methods: string[], sessions: any, state: any }} options
 */
function createApi({ basePath, key, offset, methods, sessions, state, log, journal }) {
  const routes = new Map();

  /**
   * auth: 'none' (token ignored), 'optional' (a known token identifies the member; unknown ones are ignored),
   * 'member' (a valid token is required).
   * options.files: the endpoint takes a multipart upload (no check code); no other endpoint accepts one.
   * options.unsigned: the endpoint is documented as called without a check code (`skipCC` true); every other
   * endpoint refuses a request without a valid one.
   */
  function route(method, path, auth, handler, options = {}) {
    routes.set(`${method} ${path}`, {
      auth,
      handler,
      files: options.files === true,
      unsigned: options.unsigned === true,
    });
  }

  async function handle(req, res) {
    cors(res, req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return true;
    }
    const url = requestUrl(req);
    if (!url.pathname.startsWith(basePath + '/')) return false;
    const path = url.pathname.slice(basePath.length);
    if (!methods.includes(req.method)) {
      sendJson(res, 405, Errors.badRequest(`method ${req.method} not served`));
      return true;
    }
    const entry = routes.get(`${req.method} ${path}`);
    if (!entry) {
      sendJson(res, 404, Errors.notFound());
      return true;
    }
    if (req.headers[CLIENT_KEY_HEADER] !== key) {
      sendJson(res, 200, Errors.badClientKey());
      return true;
    }
    let params;
    let raw = Buffer.alloc(0);
    if (req.method === 'GET') {
      params = parseQuery(url.search);
    } else {
      try {
        raw = entry.files ? await readBody(req, UPLOAD_BODY_LIMIT) : await readBody(req);
      } catch (err) {
        if (!err.tooLarge) throw err;
        sendJson(res, 413, Errors.badRequest('body too large'));
        return true;
      }
      const type = String(req.headers['content-type'] || '');
      if (type.startsWith('multipart/form-data')) {
        if (!entry.files) {
          sendJson(res, 200, Errors.badRequest('this endpoint takes no files'));
          return true;
        }
        params = null; // handled by the endpoint itself (uploads carry no check code)
      } else {
        try {
          params = raw.length ? JSON.parse(raw.toString('utf8')) : {};
        } catch {
          sendJson(res, 200, Errors.badRequest('body is not JSON'));
          return true;
        }
        // Only a record carries the check code: null, a list, a number or a text is refused, never waved through.
        if (!isRecord(params)) {
          sendJson(res, 200, Errors.badRequest('body is not a JSON record'));
          return true;
        }
      }
    }
    if (params !== null) {
      if (depthOf(params, MAX_DEPTH) > MAX_DEPTH) {
        sendJson(res, 200, Errors.badRequest('parameters nested too deeply'));
        return true;
      }
      const ccFirst =
        req.method === 'GET' ? /^\?cc=/.test(url.search) : /^\s*\{\s*"cc"\s*:/.test(raw.toString('utf8'));
      const problem = verify(params, {
        key,
        offset,
        fromQuery: req.method === 'GET',
        ccFirst,
        maySkip: entry.unsigned,
      });
      if (problem) {
        if (log) log(`rejected ${req.method} ${path}: ${problem}`);
        sendJson(res, 200, Errors.badCheckCode());
        return true;
      }
    }
    const token = typeof req.headers['member-token'] === 'string' ? req.headers['member-token'] : '';
    let member = null;
    if (entry.auth !== 'none' && token) member = sessions.memberOf(token);
    if (entry.auth === 'member' && !member) {
      sendJson(res, 200, token ? Errors.tokenExpired() : Errors.tokenInvalid());
      return true;
    }
    if (journal) {
      journal.push({ method: req.method, path, params, memberToken: token, at: Date.now() });
      if (journal.length > JOURNAL_SIZE) journal.splice(0, journal.length - JOURNAL_SIZE);
    }
    // Development: a test may hold the answer to the next request of a path until it lets it go (/dev/hold).
    const hold = state.holds && state.holds.get(path);
    if (hold && hold.left > 0) {
      hold.left--;
      hold.taken++;
      await hold.released;
    }
    // Development: a test may ask for the next few requests to a path to fail.
    const failing = state.failNext && state.failNext.get(path);
    if (failing) {
      state.failNext.set(path, failing - 1);
      const odd = state.failReply && state.failReply.get(path);
      if (odd && 'raw' in odd) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(odd.raw);
        return true;
      }
      if (odd) {
        sendJson(res, 200, odd.reply);
        return true;
      }
      sendJson(res, 200, {
        status: 0,
        code: '1000:5000',
        message: { en: 'Server error', tc: '伺服器錯誤', sc: '服务器错误' },
        data: null,
      });
      return true;
    }
    const ctx = { req, params: params ?? {}, raw, token, member, state, query: url.searchParams };
    try {
      const reply = await entry.handler(ctx);
      if (reply && reply.rawBody !== undefined) {
        res.writeHead(reply.httpStatus || 200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(reply.rawBody);
      } else if (reply && reply.httpStatus) sendJson(res, reply.httpStatus, reply.body);
      else sendJson(res, 200, reply);
    } catch (err) {
      if (log) log(`handler failed ${path}: ${err && err.stack}`);
      sendJson(res, 500, { status: 0, code: '1000:5000', message: 'Server error', data: null });
    }
    return true;
  }

  /** The endpoints documented as called without a check code, as "METHOD /path". */
  const unsignedRoutes = () => [...routes].filter(([, entry]) => entry.unsigned).map(([name]) => name);

  return { route, handle, unsignedRoutes };
}

module.exports = { createApi };
