// The request check code, as the back ends verify it: an MD5 over the parameter values in key order (empty
// values skipped, nested records and lists replaced by their own code) followed by the client key, of which a
// ten-character slice at a fixed offset is sent as `cc`.
const crypto = require('crypto');

function isRecord(v) {
  return v !== null && typeof v === 'object';
}

function isEmpty(v) {
  if (v === undefined || v === null || v === false || v === 0 || v === '' || v === '0') return true;
  if (isRecord(v)) return Object.keys(v).length === 0;
  return false;
}

function textOf(v) {
  if (typeof v === 'number') return Number.isInteger(v) ? BigInt(v).toString() : String(v);
  return String(v);
}

function checkCode(value, key, offset) {
  const keys = Object.keys(value).sort();
  let joined = '';
  for (const k of keys) {
    const v = value[k];
    if (isEmpty(v)) continue;
    joined += isRecord(v) ? checkCode(v, key, offset) : textOf(v);
  }
  joined += key;
  const hex = crypto.createHash('md5').update(joined, 'utf8').digest('hex');
  return hex.slice(offset, offset + 10);
}

/** A GET query arrives as texts: the client's booleans travel as "true"/"false". */
function fromQueryValue(v) {
  if (v === 'true') return true;
  if (v === 'false') return false;
  if (Array.isArray(v)) return v.map(fromQueryValue);
  if (isRecord(v)) {
    const out = {};
    for (const [k, x] of Object.entries(v)) out[k] = fromQueryValue(x);
    return out;
  }
  return v;
}

/**
 * Verifies a request's parameters. Returns null when the request is acceptable, else a reason.
 * `params` is the parsed query (texts) or JSON body; `maySkip` says whether the endpoint takes a request
 * without a check code (`skipCC` true). Only `skipCC` false asks for the code; any other value is refused.
 */
function verify(params, { key, offset, fromQuery, ccFirst, maySkip = false }) {
  const values = fromQuery ? fromQueryValue(params) : params;
  if (!isRecord(values) || Array.isArray(values)) return 'parameters are not a record';
  if (!('skipCC' in values)) return 'skipCC missing';
  if (values.skipCC === true) {
    return maySkip ? null : 'this endpoint takes no request without a check code';
  }
  if (values.skipCC !== false) return 'skipCC is not a boolean';
  const { cc, ...rest } = values;
  if (typeof cc !== 'string') return 'cc missing';
  // A parsed record lists number-like keys first, so the order is read off the wire itself.
  if (!ccFirst) return 'cc is not the first entry';
  const expected = checkCode(rest, key, offset);
  return cc === expected ? null : 'cc mismatch';
}

module.exports = { checkCode, verify, isEmpty };
