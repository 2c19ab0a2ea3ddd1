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

const BODY_LIMIT = 20 * 1024 * 1024;

/**
 * Reads a request body. One over the limit is read to its end and dropped, then rejected with `tooLarge` set, so
 * the caller can still answer 413 (closing the connection at once would look like a reset to the client).
 */
function readBody(req, limit = BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size <= limit) chunks.push(c);
    });
    req.on('end', () => {
      if (size <= limit) resolve(Buffer.concat(chunks));
      else reject(Object.assign(new Error('body too large'), { tooLarge: true }));
    });
    req.on('error', reject);
  });
}

/** How deep a parsed body or query nests, counted without recursion; stops counting past `limit`. */
function depthOf(value, limit) {
  let deepest = 0;
  const stack = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop();
    if (node === null || typeof node !== 'object') continue;
    if (depth + 1 > deepest) deepest = depth + 1;
    if (deepest > limit) return deepest;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return deepest;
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

module.exports = { parseQuery, readBody, depthOf, cors, sendJson, sendText, requestUrl };
