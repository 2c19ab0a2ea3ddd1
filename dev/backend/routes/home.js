// Content back end: the stories and events of the Home tab; shop back end: the highlight products. Data from
// fixtures/home.json, its dates moved with the other fixtures so that events stay ahead of the present.
const fs = require('fs');
const path = require('path');
const { ok } = require('../lib/envelope');
const P = require('../lib/params');
const { parseHk, formatHk } = require('../lib/state');

const FIXTURES = path.join(__dirname, '..', 'fixtures');
const DATE_RE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function load(now = Date.now()) {
  const read = (name, fallback) => {
    const file = path.join(FIXTURES, name);
    return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : fallback;
  };
  const data = read('home.json', { stories: [], events: [], products: [] });
  const anchor = parseHk(read('meta.json', { anchor: formatHk(now) }).anchor);
  const delta = Math.round((now - anchor) / 86400000) * 86400000;
  const shift = (value) => {
    if (Array.isArray(value)) return value.map(shift);
    if (value && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shift(v)]));
    return typeof value === 'string' && DATE_RE.test(value) ? formatHk(parseHk(value) + delta) : value;
  };
  return shift(data);
}

/** The private sale's highlighted products (no screen of the app shows them). */
const PRIVATE_SALE_PRODUCTS = [
  {
    uid: 'PS401',
    enco_uid: 'private-sale-401',
    category: 5,
    name_en: 'Imperial Green Jadeite Bangle',
    name_tc: '帝王綠翡翠手鐲',
    name_sc: '帝王绿翡翠手镯',
    short_desc_en: 'Certified natural jadeite, 56 mm',
    short_desc_tc: '天然翡翠證書，56 毫米',
    short_desc_sc: '天然翡翠证书，56 毫米',
    images: [{ image: '/uploads/private-sale/401.jpg' }],
  },
  {
    uid: 'PS402',
    enco_uid: 'private-sale-402',
    category: 1,
    name_en: 'Landscape Hanging Scroll',
    name_tc: '山水立軸',
    name_sc: '山水立轴',
    short_desc_en: '',
    short_desc_tc: '',
    short_desc_sc: '',
    images: [{ image: '/uploads/private-sale/402.jpg' }],
  },
];

function register(api, { shop = false, state = {} } = {}) {
  const data = load();
  if (shop) {
    // POST { member_token }: the highlighted products of the shop and of the private sale, the same for everyone.
    api.route('POST', '/product/highlight-product', 'none', () => ok({ products: data.products }));
    api.route('POST', '/private_sale/highlight-product', 'none', () =>
      ok({ products: PRIVATE_SALE_PRODUCTS }),
    );
    return;
  }
  const listOf = (list) =>
    P.guarded(({ params }) => {
      const paging = P.paging(params, 100);
      return ok(P.pageOf(list, paging));
    });
  api.route('GET', '/stories/list', 'none', listOf(data.stories));
  // Development only: POST { publish: "On" | "Off" | "" } switches the welcome notice ("" gives back the default).
  api.route('POST', '/dev/welcome-notice', 'none', ({ params }) => {
    state.welcomeNotice = params.publish === 'On' || params.publish === 'Off' ? params.publish : undefined;
    return ok(null);
  });
  api.route('GET', '/events/list', 'none', listOf(data.events));
}

module.exports = { register, registerShop: (api, context) => register(api, { ...context, shop: true }) };
