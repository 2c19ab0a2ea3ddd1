// Shop back end: the member's online-shop and private-sale orders and wish-lists. Every body carries the
// member's token as `member_token`; a body without one is a guest's and gets empty lists.
//
//   /order/list                     { page, limit, order_status?, latest_days_for_cancel_status? }
//                                   with a day limit, failed and cancelled orders older than that many days are
//                                   left out
//   /private_sale/order/list        { page, limit, order_status? }
//   /wishlist/list, /private_sale/wishlist/list          { page, limit }
//   /wishlist/delete, /private_sale/wishlist/delete      { product_id }
//   /dev/shop/reset                 puts the seed back (development only)
const { ok, fail, Errors } = require('../lib/envelope');
const P = require('../lib/params');
const { parseHk } = require('../lib/state');
const { buildShop } = require('../fixtures/shop');

const DAY = 86400000;
// Failed and cancelled: the statuses that the day limit of the shop's order list applies to.
const CANCEL_STATUSES = [5, 7];

const notInList = () =>
  fail('1008:5001', { en: 'Not in your wishlist.', tc: '不在您的心願清單中。', sc: '不在您的心愿清单中。' });

function register(api, { sessions, settings }) {
  let data = buildShop(settings);
  // Only the demo member has shop data.
  const ownerOf = (params) => {
    const token = P.text(params, 'member_token');
    if (!token) return { guest: true };
    const member = sessions.memberOf(token);
    if (!member) P.refuse(Errors.tokenInvalid());
    return { member };
  };
  const guestPage = (params) => ({ list: [], total: 0, size: P.paging(params, 10).limit, page: 0 });
  const statuses = (params) => P.commaList(params.order_status).map(Number);

  // Only the shop's list takes a day limit; the private sale's has none.
  const orderList = (kind, takesDayLimit) =>
    P.guarded(({ params }) => {
      const who = ownerOf(params);
      if (who.guest || who.member !== 'M0001') return ok(guestPage(params));
      const wanted = statuses(params);
      const days = takesDayLimit ? P.wholeNumber(params, 'latest_days_for_cancel_status', null, 1) : null;
      const since = days === null ? null : Date.now() - days * DAY;
      const list = data.orders[kind]
        .filter((o) => wanted.length === 0 || wanted.includes(o.status))
        .filter((o) => since === null || !CANCEL_STATUSES.includes(o.status) || parseHk(o.date) >= since);
      return ok(P.pageOf(list, P.paging(params, 10)));
    });
  api.route('POST', '/order/list', 'none', orderList('online_shop', true));
  api.route('POST', '/private_sale/order/list', 'none', orderList('private_sale', false));

  const wishlist = (kind) =>
    P.guarded(({ params }) => {
      const who = ownerOf(params);
      if (who.guest || who.member !== 'M0001') return ok(guestPage(params));
      return ok(P.pageOf(data.wishlists[kind], P.paging(params, 10)));
    });
  api.route('POST', '/wishlist/list', 'none', wishlist('online_shop'));
  api.route('POST', '/private_sale/wishlist/list', 'none', wishlist('private_sale'));

  const remove = (kind) =>
    P.guarded(({ params }) => {
      const who = ownerOf(params);
      if (who.guest) P.refuse(Errors.tokenInvalid());
      const uid = P.required(params, 'product_id');
      const list = data.wishlists[kind];
      if (who.member !== 'M0001' || !list.some((p) => p.enco_uid === uid)) P.refuse(notInList());
      data.wishlists[kind] = list.filter((p) => p.enco_uid !== uid);
      return ok(null);
    });
  api.route('POST', '/wishlist/delete', 'none', remove('online_shop'));
  api.route('POST', '/private_sale/wishlist/delete', 'none', remove('private_sale'));

  api.route('POST', '/dev/shop/reset', 'none', () => {
    data = buildShop(settings);
    return ok(null);
  });
}

module.exports = { register };
