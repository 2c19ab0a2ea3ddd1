// Content back end: the Landing screen's background picture and its words in the three languages.
const { ok } = require('../lib/envelope');

const BACKGROUND_PATH = '/uploads/landing/harbour-night.jpg';

function register(api, { settings }) {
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
}

module.exports = { register };
