// Small HTTP helpers for the stand-in back end: query parsing (with axios' bracket form for nested values),
// JSON bodies, replies and a path router.
const { URL } = require('url');

function setPath(target, keys, value) {
  let node = target;
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    const last = i === keys.length - 1;
    if (k === '') {
      // "a[]" appends to a list
      if (last) node.push(value);
      else {
        const child = {};
        node.push(child);
        node = child;
      }
      continue;
    }
    if (last) {
      node[k] = value;
    } else {
      if (node[k] === undefined) node[k] = keys[i + 1] === '' ? [] : {};
      node = node[k];
    }
  }
}

/** Parses a query string into a record, keeping the order of first appearance. */
function parseQuery(search) {
  const out = {};
  const params = new URLSearchParams(search);
  for (const [name, value] of params) {
    const m = name.match(/^([^[]+)((?:\[[^\]]*\])*)$/);
    if (!m) {
      out[name] = value;
      continue;
    }
    const keys = [m[1], ...[...m[2].matchAll(/\[([^\]]*)\]/g)].map((x) => x[1])];
    setPath(out, keys, value);
  }
  return out;
}

function readBody(req, limit = 20 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function cors(res, req) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Vary', 'Origin');
}

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

function sendText(res, status, text, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

function requestUrl(req) {
  return new URL(req.url, 'http://127.0.0.1');
}

module.exports = { parseQuery, readBody, cors, sendJson, sendText, requestUrl };
