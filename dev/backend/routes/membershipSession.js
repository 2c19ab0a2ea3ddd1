// Content back end: a member's session. Log-in, token validation and renewal, and the device's push
// registration. Push registrations: state.pushRegistrations (the latest per device id) and state.pushLog (every
// call, in order). Failure codes: lib/membershipCodes.js.
//
// Development endpoint: POST /dev/session/revoke {token} ends a session the way the house does; the token then
// fails token validation with the number 2001 and every other member call with 1005:2003.
const { ok, Errors } = require('../lib/envelope');
const P = require('../lib/params');
const { Codes } = require('../lib/membershipCodes');
const { membershipModelOf, secret } = require('./membershipModel');

function register(api, { state, sessions }) {
  const { revoked, now, byUid, byEmail, byPhone, own } = membershipModelOf(state);
  const pushRegistrations = (state.pushRegistrations = new Map());
  const pushLog = (state.pushLog = []);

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
}

module.exports = { register };
