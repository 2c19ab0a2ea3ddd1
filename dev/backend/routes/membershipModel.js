// What the member families (routes/membershipSession.js, membershipAccount.js, membershipSignUp.js,
// membershipLists.js and membershipPasswordReset.js) share, built once per stand-in and kept on the state: the
// member records and their look-ups, the codes "sent" by SMS and e-mail, the sessions the house has ended, and
// the rules of the member forms (password, addresses, interests, currencies).
//
// Nothing is really sent: every SMS and e-mail code is CODE below, and what would go out is appended to
// state.outbox. Failure codes: lib/membershipCodes.js.
const crypto = require('crypto');
const { Errors } = require('../lib/envelope');
const { formatHk } = require('../lib/state');
const P = require('../lib/params');
const { Codes } = require('../lib/membershipCodes');
const { referenceOf } = require('./reference');

/** The code of every SMS and e-mail the stand-in "sends". */
const CODE = '123456';

const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;
const LANGUAGES = ['en', 'tc', 'sc'];
const ADDRESS_FIELDS = ['address_1', 'address_2', 'city', 'state', 'country', 'postal_code'];

const randomId = (prefix) => `${prefix}${crypto.randomBytes(12).toString('hex')}`;
const sameEmail = (a, b) => String(a || '').toLowerCase() === String(b || '').toLowerCase();

/** A password parameter: taken as sent, not trimmed. */
function secret(params, name) {
  const v = params[name];
  if (typeof v !== 'string' || v === '') P.bad(`${name} missing`);
  return v;
}

/** The member data of this stand-in, built on first use. */
function membershipModelOf(state) {
  if (!state.membershipModel) state.membershipModel = createModel(state);
  return state.membershipModel;
}

function createModel(state) {
  const reference = referenceOf(state);
  const members = state.members;
  const outbox = (state.outbox = state.outbox || []);
  const revoked = (state.revokedTokens = new Set());
  const codes = new Map(); // code id or token -> {channel, purpose, target, member_id, used, verified}

  const now = () => formatHk(Date.now());
  const live = (m) => m && !m.terminated;
  const byUid = (uid) => members.find((m) => m.enco_uid === uid && live(m)) ?? null;
  const byEmail = (email) => members.find((m) => live(m) && m.email && sameEmail(m.email, email)) ?? null;
  const byPhone = (code, number) =>
    members.find(
      (m) =>
        live(m) &&
        m.contact_no_number &&
        m.contact_no_country_code === code &&
        m.contact_no_number === number,
    ) ?? null;
  const own = (member) => byUid(member) ?? P.refuse(Errors.tokenInvalid());
  const send = (channel, to, purpose, extra = {}) =>
    outbox.push({ channel, to, purpose, code: CODE, at: now(), ...extra });

  function checkPassword(password, repeat) {
    if (!PASSWORD_RULE.test(password) || (repeat !== undefined && repeat !== password))
      P.refuse(Codes.weakPassword());
  }

  function checkedAddresses(list) {
    if (!Array.isArray(list)) P.bad('addresses must be a list');
    const countryKeys = new Set(reference.countries.map((c) => c.key));
    return list.map((a, i) => {
      if (!a || typeof a !== 'object' || typeof a.address_1 !== 'string' || a.address_1.trim() === '') {
        P.bad(`address ${i} has no address_1`);
      }
      if (a.country && !countryKeys.has(a.country)) P.bad(`address ${i} has an unknown country`);
      return Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, a[f] ?? '']));
    });
  }

  function checkedInterest(value) {
    const known = new Set(reference.interests.map((i) => i.key));
    const keys = P.multiValue(value);
    if (keys.some((k) => !known.has(k))) P.bad('interest holds an unknown key');
    return keys.length ? `|||${keys.join('||')}|||` : '';
  }

  const currencyCodes = () => ['HKD', ...reference.currencies.map((c) => c.codes)];

  return {
    reference,
    members,
    revoked,
    codes,
    now,
    byUid,
    byEmail,
    byPhone,
    own,
    send,
    checkPassword,
    checkedAddresses,
    checkedInterest,
    currencyCodes,
  };
}

module.exports = { membershipModelOf, CODE, LANGUAGES, randomId, secret };
