// Content back end: what a visitor meets before an account exists. The Landing screen's background picture and
// its words in the three languages, and the activation link of a new e-mail account.
//
// Development endpoint: POST /dev/membership/activate {email} does what following the activation link of the
// mail in state.outbox does: the account is activated and can log in.
const { ok, Errors } = require('../lib/envelope');
const P = require('../lib/params');

const BACKGROUND_PATH = '/uploads/landing/harbour-night.jpg';

function register(api, { settings, state }) {
  const origin = new URL(settings.EXPO_PUBLIC_ROVEV_URL).origin;
  const picture = `${origin}/api/public/thumb/s/412x892x80/${encodeURIComponent(
    Buffer.from(BACKGROUND_PATH).toString('base64'),
  )}`;

  api.route('GET', '/landing/mobile-background', 'none', () =>
    ok({
      bg_image: picture,
      title_en: 'Collect with Vexo',
      title_tc: '與Vexo一起收藏',
      title_sc: '与Vexo一起收藏',
      subtitle_en: 'Fine art and antiques from Hong Kong',
      subtitle_tc: '來自香港的藝術珍品',
      subtitle_sc: '来自香港的艺术珍品',
    }),
  );

  api.route(
    'POST',
    '/dev/membership/activate',
    'none',
    P.guarded(({ params }) => {
      const email = P.required(params, 'email').toLowerCase();
      const member = state.members.find(
        (m) => !m.terminated && String(m.email || '').toLowerCase() === email,
      );
      if (!member) P.refuse(Errors.notFound());
      member.activated = true;
      return ok(null);
    }),
  );
}

module.exports = { register };
