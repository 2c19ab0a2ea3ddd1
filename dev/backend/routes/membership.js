// Content back end: members. Log-in and sessions, the member's record with addresses and preferences, sign-up
// with its SMS code and identity documents, password change and reset ("/rurar/member/"), closing the account,
// push registrations, and the reference lists of the member forms.
//
// Nothing is really sent: every SMS and e-mail code is CODE below, and what would go out is appended to
// state.outbox. Push registrations: state.pushRegistrations (the latest per device id) and state.pushLog (every
// call, in order).
//
// Failure codes of this family, besides the shared ones of lib/envelope.js:
//   1001:2009  an account with this e-mail address or phone number exists already
//   1002:2002  wrong login details
//   1002:2006  the account's e-mail address is not activated yet
//   1002:2007  no account with this e-mail address (activation mail)
//   1002:2008  the account is activated already
//   1003:2004  wrong or unknown verification code (sign-up)
//   1004:2008  the current password is wrong
//   1004:2010  the new password breaks the password rule, or its repetition differs
//   1004:2011  identity verification is not open for this account (verified or under review)
//   1004:2012  an identity document is missing or was not uploaded by this account
//   1007:2003  no account with this e-mail address or phone number (password reset)
//   1007:2004  wrong or unknown reset code
//   1007:2005  the reset token is not valid (any more)
//   1007:2007  a new password has been sent by SMS instead (accounts flagged reset_sends_new_password)
//   2001       (a number) token validation of a session that the house has ended
//
// Development endpoint: POST /dev/session/revoke {token} ends a session the way the house does; the token then
// fails token validation with the number 2001 and every other member call with 1005:2003.
const crypto = require('crypto');
const { ok, fail, Errors } = require('../lib/envelope');
const { formatHk } = require('../lib/state');
const P = require('../lib/params');
const { checkedFile, storedName } = require('../lib/uploads');
const { referenceOf } = require('./reference');

/** The code of every SMS and e-mail the stand-in "sends". */
const CODE = '123456';
/** The password that the SMS reset "sends" to accounts flagged reset_sends_new_password. */
const SMS_NEW_PASSWORD = 'NewVexo2027!';

const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGES = ['en', 'tc', 'sc'];
const ID_DOCUMENTS = ['china_id', 'hkid', 'taiwan_id', 'passport', 'photo_id', 'other'];
const PERSONAL_FILES = ['identity_document_front_photo', 'identity_document_back_photo'];
const COMPANY_FILES = [
  'certificate_of_incorporation',
  'proof_of_shareholding',
  'authorization_letter_from_company',
];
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
const ADDRESS_FIELDS = ['address_1', 'address_2', 'city', 'state', 'country', 'postal_code'];

const msg = (en, tc, sc = tc) => ({ en, tc, sc });
const Codes = {
  registered: () =>
    fail(
      '1001:2009',
      msg(
        'This email address or phone number has already been registered.',
        '此電郵地址或電話號碼已被註冊。',
        '此电邮地址或电话号码已被注册。',
      ),
    ),
  wrongLogin: () =>
    fail('1002:2002', msg('Incorrect login details.', '登入資料不正確。', '登录资料不正确。')),
  notActivated: () =>
    fail(
      '1002:2006',
      msg('Your account has not been activated yet.', '您的帳戶尚未啟用。', '您的账户尚未启用。'),
    ),
  noSuchEmail: () =>
    fail(
      '1002:2007',
      msg('No account uses this email address.', '沒有帳戶使用此電郵地址。', '没有账户使用此电邮地址。'),
    ),
  activated: () =>
    fail('1002:2008', msg('This account is activated already.', '此帳戶已啟用。', '此账户已启用。')),
  wrongCode: () => fail('1003:2004', msg('Verification code incorrect.', '驗證碼不正確。', '验证码不正确。')),
  wrongPassword: () =>
    fail('1004:2008', msg('The current password is incorrect.', '現有密碼不正確。', '现有密码不正确。')),
  weakPassword: () =>
    fail(
      '1004:2010',
      msg('The new password does not meet the requirements.', '新密碼不符合要求。', '新密码不符合要求。'),
    ),
  verificationClosed: () =>
    fail(
      '1004:2011',
      msg(
        'Your identity documents are not needed now.',
        '現時無需提交身份證明文件。',
        '现时无需提交身份证明文件。',
      ),
    ),
  documentMissing: () =>
    fail('1004:2012', msg('Please upload the required documents.', '請上載所需文件。', '请上载所需文件。')),
  noSuchAccount: () =>
    fail('1007:2003', msg('No account matches these details.', '找不到相關帳戶。', '找不到相关账户。')),
  wrongResetCode: () =>
    fail('1007:2004', msg('Verification code incorrect.', '驗證碼不正確。', '验证码不正确。')),
  resetExpired: () =>
    fail(
      '1007:2005',
      msg('Please request a new verification code.', '請重新索取驗證碼。', '请重新索取验证码。'),
    ),
  newPasswordSent: () =>
    fail(
      '1007:2007',
      msg(
        'A new password has been sent to your verified contact number by SMS.',
        '新密碼已以短訊發送至您已驗證的電話號碼。',
        '新密码已以短信发送至您已验证的电话号码。',
      ),
    ),
  sessionEnded: () =>
    fail(
      2001,
      msg(
        'Your login session is no longer valid. Please login again.',
        '您的登入已失效，請重新登入。',
        '您的登录已失效，请重新登录。',
      ),
    ),
};

const randomId = (prefix) => `${prefix}${crypto.randomBytes(12).toString('hex')}`;
const sameEmail = (a, b) => String(a || '').toLowerCase() === String(b || '').toLowerCase();

/** A password parameter: taken as sent, not trimmed. */
function secret(params, name) {
  const v = params[name];
  if (typeof v !== 'string' || v === '') P.bad(`${name} missing`);
  return v;
}

/** Parts of a multipart/form-data body: {name, filename, type, body}. Null when the body is not one. */
function parseMultipart(raw, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType || '');
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] || m[2]}`);
  const parts = [];
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const from = start + boundary.length;
    if (raw.subarray(from, from + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, from);
    if (next === -1) break;
    const part = raw.subarray(from + 2, next - 2); // the line breaks after and before the boundaries
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? '',
          body: part.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

function register(api, { state, sessions }) {
  const reference = referenceOf(state);
  const members = state.members;
  const outbox = (state.outbox = state.outbox || []);
  const pushRegistrations = (state.pushRegistrations = new Map());
  const pushLog = (state.pushLog = []);
  const revoked = (state.revokedTokens = new Set());
  const codes = new Map(); // code id or token -> {channel, purpose, target, member_id, used, verified}
  const identityTokens = new Map(); // sign-up identity-document token -> member uid
  const resetTokens = new Map(); // forgot-password token -> member uid
  const uploads = (state.uploads = new Map()); // file reference -> {owner, filename, type, size}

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
  const publicRecord = (m) => Object.fromEntries(Object.entries(m).filter(([k]) => !INTERNAL.has(k)));
  const send = (channel, to, purpose, extra = {}) =>
    outbox.push({ channel, to, purpose, code: CODE, at: now(), ...extra });
  const wholeList = (list) => ({ list, total: list.length, size: list.length, page: 0 });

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

  /** The member a document belongs to: the sign-up's identity token, else the session's member. */
  function documentOwner(token, member) {
    if (token) return identityTokens.get(token) ?? P.refuse(Errors.tokenInvalid());
    if (member && byUid(member)) return member;
    return P.refuse(Errors.tokenInvalid());
  }

  // Session and token

  api.route(
    'POST',
    '/membership/login',
    'none',
    P.guarded(({ params }) => {
      const key = P.oneOf(params, 'login_key', ['email', 'full_phone'], true);
      const value = P.required(params, 'login_value');
      const password = secret(params, 'password');
      let m;
      if (key === 'email') m = byEmail(value);
      else {
        const dash = value.indexOf('-');
        m = dash > 0 ? byPhone(value.slice(0, dash), value.slice(dash + 1)) : null;
      }
      if (!m || m.password !== password) P.refuse(Codes.wrongLogin());
      if (!m.activated) P.refuse(Codes.notActivated());
      return ok({ member_token: sessions.open(m.enco_uid) });
    }),
    { unsigned: true },
  );

  // The token to check comes in the member-token header. An unknown token is refused as every call refuses it;
  // a session that the house has ended answers the number 2001.
  api.route(
    'POST',
    '/membership/token-validate',
    'none',
    ({ token }) => {
      if (token && revoked.has(token)) return Codes.sessionEnded();
      const member = token ? sessions.memberOf(token) : null;
      if (!member || !byUid(member)) return Errors.tokenInvalid();
      return ok({ enco_uid: member });
    },
    { unsigned: true },
  );

  api.route(
    'POST',
    '/membership/token-login',
    'member',
    P.guarded(({ member }) => ok({ member_token: sessions.open(own(member).enco_uid) })),
    { unsigned: true },
  );

  api.route(
    'POST',
    '/membership/push-token',
    'optional',
    P.guarded(({ params, member }) => {
      const device = P.required(params, 'token');
      const logout = P.oneOf(params, 'logout', ['yes']);
      const receive = P.oneOf(params, 'receive', ['On', 'Off']);
      pushLog.push({ token: device, member_id: member, logout, receive, at: now() });
      const entry = pushRegistrations.get(device) ?? { token: device, member_id: null, receive: 'On' };
      if (logout) entry.member_id = null;
      else if (member) entry.member_id = member;
      if (receive) {
        entry.receive = receive;
        const m = member && byUid(member);
        if (m) m.push_receive = receive;
      }
      pushRegistrations.set(device, entry);
      return ok(null);
    }),
    { unsigned: true },
  );

  api.route(
    'POST',
    '/dev/session/revoke',
    'none',
    P.guarded(({ params }) => {
      const token = P.required(params, 'token');
      if (!sessions.memberOf(token) && !revoked.has(token)) P.refuse(Errors.notFound());
      sessions.close(token);
      revoked.add(token);
      return ok(null);
    }),
  );

  // The member and the account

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

  // Sign-up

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

  // Reference lists

  api.route('GET', '/membership/country', 'none', () => ok(wholeList(reference.countries)));
  api.route('GET', '/membership/phone-country', 'none', () => ok(wholeList(reference.phone_countries)));
  api.route('GET', '/membership/interest', 'none', () => ok(wholeList(reference.interests)));
  api.route(
    'GET',
    '/membership/touch-points',
    'none',
    P.guarded(({ params }) => {
      P.oneOf(params, 'language', LANGUAGES, true);
      return ok({ list: reference.touch_points });
    }),
  );

  // Password reset

  function resetCode(channel, m, target) {
    const token = randomId(channel === 'sms' ? 'RSM' : 'REM');
    codes.set(token, { channel, purpose: 'reset-password', target, member_id: m.enco_uid, used: false });
    send(channel, target, 'reset-password');
    return token;
  }

  function checkResetCode(token, code, channel) {
    const entry = token ? codes.get(token) : undefined;
    if (
      !entry ||
      entry.purpose !== 'reset-password' ||
      entry.channel !== channel ||
      entry.used ||
      code !== CODE
    ) {
      P.refuse(Codes.wrongResetCode());
    }
    const m = byUid(entry.member_id);
    if (!m) P.refuse(Codes.noSuchAccount());
    entry.used = true;
    return m;
  }

  function issueResetToken(m) {
    const token = randomId('FPT');
    resetTokens.set(token, m.enco_uid);
    return ok({ member_id: m.enco_uid, forgot_password_token: token });
  }

  const resetRequest = (params, loginKey) => {
    P.oneOf(params, 'login_key', [loginKey], true);
    P.oneOf(params, 'language', LANGUAGES);
  };

  api.route(
    'POST',
    '/rurar/member/email/send',
    'none',
    P.guarded(({ params }) => {
      resetRequest(params, 'email');
      const m = byEmail(P.required(params, 'email'));
      if (!m) P.refuse(Codes.noSuchAccount());
      return ok({ data: { token: resetCode('email', m, m.email) } });
    }),
  );

  api.route(
    'POST',
    '/rurar/member/sms/send',
    'none',
    P.guarded(({ params }) => {
      resetRequest(params, 'full_phone');
      const code = P.required(params, 'contact_no_country_code');
      const number = P.required(params, 'contact_no_number');
      const m = byPhone(code, number);
      if (!m) P.refuse(Codes.noSuchAccount());
      return ok({ data: { token: resetCode('sms', m, `${code}-${number}`) } });
    }),
  );

  api.route(
    'POST',
    '/rurar/member/email/verify',
    'none',
    P.guarded(({ params }) => {
      resetRequest(params, 'email');
      P.oneOf(params, 'mode', ['reset-password'], true);
      const code = P.required(params, 'code');
      return issueResetToken(checkResetCode(P.text(params, 'code_token'), code, 'email'));
    }),
  );

  api.route(
    'POST',
    '/rurar/member/sms/verify',
    'none',
    P.guarded(({ params }) => {
      resetRequest(params, 'full_phone');
      P.oneOf(params, 'mode', ['reset-password'], true);
      const code = P.required(params, 'sms_code');
      const m = checkResetCode(P.text(params, 'sms_code_token'), code, 'sms');
      if (m.reset_sends_new_password) {
        m.password = SMS_NEW_PASSWORD;
        send('sms', `${m.contact_no_country_code}-${m.contact_no_number}`, 'new-password', {
          password: SMS_NEW_PASSWORD,
        });
        P.refuse(Codes.newPasswordSent());
      }
      return issueResetToken(m);
    }),
  );

  api.route(
    'POST',
    '/rurar/member/reset-password',
    'none',
    P.guarded(({ params }) => {
      const uid = P.required(params, 'member_id');
      const token = P.required(params, 'forgot_password_token');
      const password = secret(params, 'reset_password');
      const m = byUid(uid);
      if (!m || resetTokens.get(token) !== uid) P.refuse(Codes.resetExpired());
      checkPassword(password);
      m.password = password;
      resetTokens.delete(token);
      return ok(null);
    }),
  );
}

module.exports = { register, CODE, SMS_NEW_PASSWORD, parseMultipart };
