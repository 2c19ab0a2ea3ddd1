// Content back end: the member's own record. The member details, changes to the record and its addresses, the
// password change and closing the account. Failure codes: lib/membershipCodes.js.
const { ok } = require('../lib/envelope');
const P = require('../lib/params');
const { Codes } = require('../lib/membershipCodes');
const { membershipModelOf, LANGUAGES, secret } = require('./membershipModel');

/** Fields of the member record that stay inside the stand-in. */
const INTERNAL = new Set(['password', 'activated', 'terminated', 'reset_sends_new_password', 'documents']);
/** What "/membership/edit" may change. Login identifiers, the account type and the verification are not here. */
const EDITABLE = [
  'title',
  'full_name',
  'first_name',
  'last_name',
  'middle_name',
  'dob',
  'ref_email',
  'ref_contact_no',
  'ref_contact_no_country_code',
  'ref_contact_no_number',
  'second_contact_no_country_code',
  'second_contact_no_number',
  'company_name_en',
  'company_name_tc',
  'company_name_sc',
  'business_registration_no',
  'interest',
  'receive_enews',
  'language',
  'currency',
  'touch_point',
  'touch_point_other',
];

function register(api, { state, sessions }) {
  const { revoked, own, checkPassword, checkedAddresses, checkedInterest, currencyCodes } =
    membershipModelOf(state);
  const publicRecord = (m) => Object.fromEntries(Object.entries(m).filter(([k]) => !INTERNAL.has(k)));

  api.route(
    'POST',
    '/membership/details',
    'member',
    P.guarded(({ member }) => ok({ memberInfo: publicRecord(own(member)) })),
    { unsigned: true },
  );

  api.route(
    'POST',
    '/membership/edit',
    'member',
    P.guarded(({ params, member }) => {
      const m = own(member);
      const fields = EDITABLE.filter((f) => f in params);
      if (fields.length === 0) P.bad('no field to change');
      const changes = {};
      for (const f of fields) {
        const v = params[f];
        if (v !== null && typeof v !== 'string' && typeof v !== 'number') P.bad(`${f} is not a text`);
        changes[f] = v === null ? '' : String(v);
      }
      if ('language' in changes && !LANGUAGES.includes(changes.language)) P.bad('unknown language');
      if ('currency' in changes && !currencyCodes().includes(changes.currency)) P.bad('unknown currency');
      if ('receive_enews' in changes && !['On', 'Off'].includes(changes.receive_enews))
        P.bad('receive_enews must be On or Off');
      if ('interest' in changes) changes.interest = checkedInterest(changes.interest);
      if ('dob' in changes && changes.dob && !/^\d{4}-\d{2}-\d{2}$/.test(changes.dob))
        P.bad('dob must be yyyy-MM-dd');
      Object.assign(m, changes);
      return ok(null);
    }),
    { unsigned: true },
  );

  api.route(
    'POST',
    '/membership/addresses/update',
    'member',
    P.guarded(({ params, member }) => {
      const m = own(member);
      m.addresses = checkedAddresses(params.addresses);
      return ok(null);
    }),
    { unsigned: true },
  );

  // The position may name the entry that the next "addresses/update" appends, so it is not checked against
  // the current list.
  api.route(
    'POST',
    '/membership/addresses/update-default',
    'member',
    P.guarded(({ params, member }) => {
      const m = own(member);
      m.default_address = String(P.wholeNumber(params, 'default_address'));
      return ok(null);
    }),
    { unsigned: true },
  );

  api.route(
    'POST',
    '/membership/modify-password',
    'member',
    P.guarded(({ params, member }) => {
      const m = own(member);
      const old = secret(params, 'old_password');
      const password = secret(params, 'password');
      const repeat = secret(params, 're_password');
      if (old !== m.password) P.refuse(Codes.wrongPassword());
      checkPassword(password, repeat);
      m.password = password;
      return ok(null);
    }),
    { unsigned: true },
  );

  api.route(
    'GET',
    '/membership/terminate',
    'member',
    P.guarded(({ member, token }) => {
      own(member).terminated = true;
      sessions.close(token);
      revoked.add(token);
      return ok(null);
    }),
  );
}

module.exports = { register };
