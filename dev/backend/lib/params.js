// Reading request parameters in the endpoint families. A reader returns the value or throws a refusal; the
// handler, wrapped in `guarded`, then answers the refusal's failure envelope. GET parameters arrive as texts,
// POST bodies as JSON values, so every reader accepts both forms.
const { Errors } = require('./envelope');

class Refusal extends Error {
  constructor(envelope) {
    super('request refused');
    this.envelope = envelope;
  }
}

/** Stops the handler with this failure envelope. */
function refuse(envelope) {
  throw new Refusal(envelope);
}

const bad = (what) => refuse(Errors.badRequest(what));

function guarded(handler) {
  return async (ctx) => {
    try {
      return await handler(ctx);
    } catch (err) {
      if (err instanceof Refusal) return err.envelope;
      throw err;
    }
  };
}

const given = (v) => v !== undefined && v !== null && v !== '';

/** A text parameter, trimmed; '' when absent unless `required`. */
function text(params, name, required = false) {
  const v = params[name];
  if (!given(v)) return required ? bad(`${name} missing`) : '';
  if (typeof v !== 'string' && typeof v !== 'number') bad(`${name} is not a text`);
  const t = String(v).trim();
  if (required && t === '') bad(`${name} missing`);
  return t;
}

const required = (params, name) => text(params, name, true);

/** One of `choices`, or '' when absent and not required. */
function oneOf(params, name, choices, isRequired = false) {
  const t = text(params, name, isRequired);
  if (t !== '' && !choices.includes(t)) bad(`${name} must be one of ${choices.join(', ')}`);
  return t;
}

/** A whole number of at least `min`; `fallback` when absent (absent without a fallback is refused). */
function wholeNumber(params, name, fallback, min = 0) {
  const v = params[name];
  if (!given(v)) return fallback === undefined ? bad(`${name} missing`) : fallback;
  const n = typeof v === 'number' ? v : /^\s*-?\d+\s*$/.test(String(v)) ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < min) bad(`${name} must be a whole number of at least ${min}`);
  return n;
}

/** A positive amount (a number or a numeric text). */
function amount(params, name) {
  const v = params[name];
  if (!given(v)) bad(`${name} missing`);
  const n = typeof v === 'number' ? v : /^\s*\d+(\.\d+)?\s*$/.test(String(v)) ? Number(v) : NaN;
  if (!Number.isFinite(n) || n <= 0) bad(`${name} must be a positive amount`);
  return n;
}

// Amounts in HKD are whole dollars or dollars and cents, never a float's drift ("14999.999999999998").
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

/** A positive amount that the back end takes as a text of digits ("50000", "2500.5"); a number is refused. */
function amountText(params, name) {
  const v = params[name];
  if (!given(v)) bad(`${name} missing`);
  if (typeof v !== 'string') bad(`${name} must be a text`);
  if (!AMOUNT_TEXT.test(v)) bad(`${name} must be an amount in dollars and cents`);
  const n = Number(v);
  if (n <= 0) bad(`${name} must be a positive amount`);
  return n;
}

/** A positive amount that the back end takes as a JSON number; a text is refused. */
function amountNumber(params, name) {
  const v = params[name];
  if (!given(v)) bad(`${name} missing`);
  if (typeof v !== 'number') bad(`${name} must be a number`);
  if (!Number.isFinite(v) || v <= 0) bad(`${name} must be a positive amount`);
  if (!AMOUNT_TEXT.test(String(v))) bad(`${name} must be an amount in dollars and cents`);
  return v;
}

/** An optional number (a number or a numeric text); null when absent. */
function optionalNumber(params, name) {
  const v = params[name];
  if (!given(v)) return null;
  const n = typeof v === 'number' ? v : /^\s*-?\d+(\.\d+)?\s*$/.test(String(v)) ? Number(v) : NaN;
  if (!Number.isFinite(n)) bad(`${name} must be a number`);
  return n;
}

/** Switch-like parameters: 1, "1", true or "true". */
const isOn = (v) => v === 1 || v === '1' || v === true || v === 'true';

/** The keys of a multi-value text "|||a||b|||" (a plain text counts as one key). */
function multiValue(value) {
  const t = String(value ?? '').trim();
  if (t === '') return [];
  const inner = t.startsWith('|||') && t.endsWith('|||') && t.length >= 6 ? t.slice(3, -3) : t;
  return inner
    .split('||')
    .map((k) => k.trim())
    .filter((k) => k !== '');
}

/** Comma-separated uids. */
const commaList = (value) =>
  String(value ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');

/** `page` counts from 0; `limit` is the page size. */
function paging(params, defaultLimit) {
  return { page: wholeNumber(params, 'page', 0), limit: wholeNumber(params, 'limit', defaultLimit, 1) };
}

/** A list reply: the page's entries, the number of all entries, the page size and the page index. */
function pageOf(list, { page, limit }) {
  return { list: list.slice(page * limit, page * limit + limit), total: list.length, size: limit, page };
}

module.exports = {
  Refusal,
  refuse,
  bad,
  guarded,
  given,
  text,
  required,
  oneOf,
  wholeNumber,
  amount,
  amountText,
  amountNumber,
  optionalNumber,
  isOn,
  multiValue,
  commaList,
  paging,
  pageOf,
};
