// Content back end: password reset ("/rurar/member/"). A code sent by e-mail or SMS, its check, which gives a
// reset token, and the new password set with that token. Failure codes: lib/membershipCodes.js.
const { ok } = require('../lib/envelope');
const P = require('../lib/params');
const { Codes } = require('../lib/membershipCodes');
const { membershipModelOf, CODE, LANGUAGES, randomId, secret } = require('./membershipModel');

/** The password that the SMS reset "sends" to accounts flagged reset_sends_new_password. */
const SMS_NEW_PASSWORD = 'NewVexo2027!';

function register(api, { state }) {
  const { codes, byUid, byEmail, byPhone, send, checkPassword } = membershipModelOf(state);
  const resetTokens = new Map(); // forgot-password token -> member uid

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

module.exports = { register, SMS_NEW_PASSWORD };
