// Content back end: sign-up. The SMS code of a new phone account, the new account itself, the activation
// e-mail sent again, and the identity documents (the upload and the verification request), both during
// sign-up (with its identity-document token) and later for a logged-in member. Uploads:
// state.uploads. Failure codes: lib/membershipCodes.js.
const { ok, Errors } = require('../lib/envelope');
const P = require('../lib/params');
const { Codes } = require('../lib/membershipCodes');
const { parseMultipart, checkedFile, storedName } = require('../lib/uploads');
const { membershipModelOf, CODE, LANGUAGES, randomId, secret } = require('./membershipModel');

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ID_DOCUMENTS = ['china_id', 'hkid', 'taiwan_id', 'passport', 'photo_id', 'other'];
const PERSONAL_FILES = ['identity_document_front_photo', 'identity_document_back_photo'];
const COMPANY_FILES = [
  'certificate_of_incorporation',
  'proof_of_shareholding',
  'authorization_letter_from_company',
];

function register(api, { state }) {
  const {
    members,
    codes,
    byUid,
    byEmail,
    byPhone,
    send,
    checkPassword,
    checkedAddresses,
    checkedInterest,
    currencyCodes,
  } = membershipModelOf(state);
  const identityTokens = new Map(); // sign-up identity-document token -> member uid
  const uploads = (state.uploads = new Map()); // file reference -> {owner, filename, type, size}

  /** The member a document belongs to: the sign-up's identity token, else the session's member. */
  function documentOwner(token, member) {
    if (token) return identityTokens.get(token) ?? P.refuse(Errors.tokenInvalid());
    if (member && byUid(member)) return member;
    return P.refuse(Errors.tokenInvalid());
  }

  api.route(
    'GET',
    '/membership/sms-code',
    'none',
    P.guarded(({ params }) => {
      const code = P.required(params, 'contact_no_country_code');
      const number = P.required(params, 'contact_no_number');
      if (!/^\d+$/.test(code)) P.bad('contact_no_country_code must be digits');
      const id = randomId('SMS');
      const target = `${code}-${number}`;
      codes.set(id, { channel: 'sms', purpose: 'sign-up', target, verified: false, used: false });
      send('sms', target, 'sign-up');
      return ok(id);
    }),
  );

  api.route(
    'POST',
    '/membership/check-sms-code',
    'none',
    P.guarded(({ params }) => {
      const entry = codes.get(P.required(params, 'id'));
      if (!entry || entry.purpose !== 'sign-up' || P.required(params, 'code') !== CODE)
        P.refuse(Codes.wrongCode());
      entry.verified = true;
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/membership/add',
    'none',
    P.guarded(({ params }) => {
      const loginType = P.oneOf(params, 'login_type', ['email', 'phone'], true);
      const accountType = P.oneOf(params, 'account_type', ['personal', 'company'], true);
      if (params.agree !== 'On') P.bad('agree must be On');
      const password = secret(params, 'password');
      const record = {};
      if (loginType === 'email') {
        const email = P.required(params, 'email');
        if (!EMAIL_RULE.test(email)) P.bad('email is not an e-mail address');
        if (byEmail(email)) P.refuse(Codes.registered());
        record.email = email;
      } else {
        const code = P.required(params, 'contact_no_country_code');
        const number = P.required(params, 'contact_no_number');
        if (byPhone(code, number)) P.refuse(Codes.registered());
        // The number must have had a code sent to it, and the code must be the one sent.
        const sent = [...codes.values()].some(
          (c) => c.purpose === 'sign-up' && c.target === `${code}-${number}`,
        );
        if (!sent || P.text(params, 'verification_code') !== CODE) P.refuse(Codes.wrongCode());
        record.contact_no_country_code = code;
        record.contact_no_number = number;
      }
      checkPassword(password, params.re_password === undefined ? undefined : String(params.re_password));
      const language = P.oneOf(params, 'language', LANGUAGES) || 'en';
      const currency = P.text(params, 'currency') || 'HKD';
      if (!currencyCodes().includes(currency)) P.bad('unknown currency');
      const addresses = params.addresses === undefined ? [] : checkedAddresses(params.addresses);
      const defaultAddress = P.wholeNumber(params, 'default_address', 0);

      const serial = members.reduce((max, m) => Math.max(max, Number(m.enco_uid.slice(1)) || 0), 0) + 1;
      const uid = `M${String(serial).padStart(4, '0')}`;
      const copy = (f) => (typeof params[f] === 'string' ? params[f] : '');
      const companyName = copy('company_name');
      members.push({
        enco_uid: uid,
        email: '',
        contact_no_country_code: '',
        contact_no_number: '',
        ...record,
        password,
        activated: loginType === 'phone', // e-mail accounts wait for the activation link
        title: copy('title'),
        full_name: copy('full_name'),
        first_name: copy('first_name'),
        last_name: copy('last_name'),
        middle_name: copy('middle_name'),
        dob: copy('dob'),
        account_type: accountType,
        company_name_en: companyName,
        company_name_tc: companyName,
        company_name_sc: companyName,
        business_registration_no: copy('business_registration_no'),
        ref_email: copy('ref_email'),
        ref_contact_no: params.ref_contact_no_number
          ? `+${copy('ref_contact_no_country_code')} ${copy('ref_contact_no_number')}`
          : '',
        second_contact_no_country_code: copy('second_contact_no_country_code'),
        second_contact_no_number: copy('second_contact_no_number'),
        language,
        currency,
        interest: checkedInterest(params.interest),
        receive_enews: params.receive_enews === 'On' ? 'On' : 'Off',
        push_receive: 'On',
        touch_point: copy('touch_point'),
        touch_point_other: copy('touch_point_other'),
        verified_status: 'not-verified',
        verify_reject_message: '',
        default_address: String(defaultAddress),
        addresses,
      });
      if (loginType === 'email') send('email', record.email, 'activation');
      const identityToken = randomId('IDT');
      identityTokens.set(identityToken, uid);
      return ok({ identity_document_token: identityToken });
    }),
    { unsigned: true },
  );

  api.route(
    'POST',
    '/membership/activate-email-resend',
    'none',
    P.guarded(({ params }) => {
      const m = byEmail(P.required(params, 'email'));
      if (!m) P.refuse(Codes.noSuchEmail());
      if (m.activated) P.refuse(Codes.activated());
      send('email', m.email, 'activation');
      return ok(null);
    }),
    { unsigned: true },
  );

  // Multipart, without a check code: the part "file_upload_file" and, during sign-up, the field "token".
  api.route(
    'POST',
    '/membership/verify-file',
    'optional',
    P.guarded(({ req, raw, member }) => {
      const parts = parseMultipart(raw, req.headers['content-type']);
      if (!parts) P.bad('not a multipart upload');
      const checked = checkedFile(parts);
      if (checked.refusal) P.refuse(checked.refusal);
      const { file, type, extension } = checked;
      const tokenPart = parts.find((p) => p.name === 'token' && p.filename === undefined);
      const owner = documentOwner(tokenPart ? tokenPart.body.toString('utf8').trim() : '', member);
      const ref = storedName(`/uploads/verify/${owner}`, extension);
      uploads.set(ref, { owner, filename: file.filename, type, size: file.body.length });
      return ok(ref);
    }),
    { files: true },
  );

  api.route(
    'POST',
    '/membership/verify',
    'optional',
    P.guarded(({ params, member }) => {
      const m = byUid(documentOwner(P.text(params, 'token'), member));
      if (!m) P.refuse(Errors.tokenInvalid());
      if (m.verified_status === 'verified' || m.verified_status === 'under-review')
        P.refuse(Codes.verificationClosed());
      const documents = {};
      if (m.account_type === 'company') {
        for (const f of COMPANY_FILES) documents[f] = P.text(params, f);
      } else {
        documents.identity_document = P.oneOf(params, 'identity_document', ID_DOCUMENTS, true);
        documents.identity_document_number = P.required(params, 'identity_document_number');
        for (const f of PERSONAL_FILES) documents[f] = P.text(params, f);
      }
      const files = m.account_type === 'company' ? COMPANY_FILES : PERSONAL_FILES;
      if (files.some((f) => uploads.get(documents[f])?.owner !== m.enco_uid))
        P.refuse(Codes.documentMissing());
      m.documents = documents;
      m.verified_status = 'under-review';
      return ok(null);
    }),
  );
}

module.exports = { register };
