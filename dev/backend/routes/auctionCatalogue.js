// Content back end: the auction catalogue. The server's clock, auction groups, salerooms and lots (lists,
// details, search keywords, the lot filter and the bid increments), and the member's follows, reminders, lot
// notifications and condition report requests. Reads answer for the member of a valid token and with guest
// values otherwise. Failure codes: lib/auctionCodes.js.
const { inFormOf, inSeededForm } = require('../lib/amounts');
const { ok } = require('../lib/envelope');
const { parseHk } = require('../lib/state');
const P = require('../lib/params');
const { ladderFrom } = require('../lib/ladder');
const { referenceOf } = require('./reference');
const {
  auctionModelOf,
  keyOf,
  lotNumber,
  byKey,
  UPCOMING_GROUP,
  CLOSED_SALEROOM,
} = require('./auctionModel');

function register(api, { state }) {
  const {
    activity,
    groups,
    salerooms,
    lots,
    lotsOfSaleroom,
    find,
    standingView,
    lotsOfGroup,
    leadingRecord,
    nextBid,
    remainingValue,
  } = auctionModelOf(state);
  const reference = referenceOf(state);
  const categories = new Map(reference.categories.map((c) => [c.uid, c]));
  const departments = new Map(reference.departments.map((d) => [d.uid, d]));
  const attributeNames = new Map(
    reference.lot_attributes.map(({ key, name_en, name_tc, name_sc }) => [
      key,
      { name_en, name_tc, name_sc },
    ]),
  );

  const action = (params) => {
    const a = Number(P.required(params, 'action'));
    if (a !== 1 && a !== 2) P.bad('action must be 1 or 2');
    return a;
  };
  const toggle = (set, key, on) => (on ? set.add(key) : set.delete(key));

  const soldTotal = (list) => list.reduce((sum, l) => sum + (l.lot_status === 'sold' ? l.sold_price : 0), 0);

  const groupView = (group, member) =>
    inSeededForm(group, {
      ...group,
      ...standingView(member, group),
      date_status: UPCOMING_GROUP.includes(group.auction_status) ? 'future' : 'past',
      total_sold_price: group.auction_status === 'complete' ? soldTotal(lotsOfGroup(group)) : 0,
    });

  function saleroomView(saleroom, member) {
    const own = lotsOfSaleroom.get(saleroom.uid);
    const closing = own
      .map((l) => l.lot_end_datetime)
      .filter(Boolean)
      .sort();
    const closed = CLOSED_SALEROOM.includes(saleroom.saleroom_status);
    return inSeededForm(saleroom, {
      ...saleroom,
      is_follow: member && activity.saleroomFollows.has(keyOf(member, saleroom.uid)) ? 1 : 0,
      reminder: member && activity.saleroomReminders.has(keyOf(member, saleroom.uid)) ? 1 : 0,
      date_status: closed ? 'past' : 'future',
      lot_end_datetime: closing[0] || '',
      total_sold_price: closed ? soldTotal(own) : 0,
    });
  }

  function lotView(lot, member) {
    const saleroom = salerooms.get(lot.saleroom_id);
    const group = groups.get(lot.auction_id);
    const category = categories.get(lot.category_id);
    const absentee = member ? activity.absenteeBids.get(keyOf(member, lot.uid)) : undefined;
    const lead = leadingRecord(lot);
    const closesAt = lot.lot_end_datetime ? parseHk(lot.lot_end_datetime) : null;
    return inSeededForm(lot, {
      // What the fixtures leave out when it is the same for every lot.
      auction_type: group?.auction_type ?? '',
      show_no_reserve_price: 'Off',
      show_start_price_after_absentee_bid: 'Off',
      digital_lot: 'Off',
      condition_en: '',
      condition_tc: '',
      condition_sc: '',
      ...lot,
      lot_attr: lot.lot_attr.map((a) => ({ ...attributeNames.get(a.key), ...a })),
      category: category ? { uid: category.uid, hidden_category: 0, ...category } : null,
      contact_specialists: (group?.department_ids ?? []).flatMap(
        (d) => departments.get(d)?.specialists ?? [],
      ),
      bidding_records: lot.bidding_records.map((r) => inSeededForm(r)),
      current_price: lead ? inFormOf(lead, 'bid_price', lead.bid_price) : 0,
      number_of_bid_records: lot.bidding_records.length,
      lot_end_datetime_timestamp:
        closesAt === null ? 0 : Math.max(0, Math.round((closesAt - Date.now()) / 1000)),
      saleroom_status: saleroom?.saleroom_status ?? '',
      saleroom_date: saleroom?.saleroom_date ?? '',
      is_follow: member && activity.lotFollows.has(keyOf(member, lot.uid)) ? 1 : 0,
      is_notification: member && activity.lotNotifications.has(keyOf(member, lot.uid)) ? 1 : 0,
      condition_report_request:
        member && activity.conditionReportRequests.has(keyOf(member, lot.uid)) ? 1 : 0,
      condition_report_read: 0,
      absentee_bid_amount: absentee ? absentee.amount : 0,
      absentee_bid_status: absentee ? absentee.status : '',
      absentee_bid_edit_datetime: absentee ? absentee.edit_datetime : '',
    });
  }

  api.route('GET', '/auction/timer', 'none', () => ok({ server_current_timestamp_ms: Date.now() }));

  // Auction groups

  api.route(
    'GET',
    '/auction/list',
    'optional',
    P.guarded(({ params, member }) => {
      const type = P.oneOf(params, 'type', ['upcoming', 'archive']);
      const auctionType = P.oneOf(params, 'auction_type', ['live_auction', 'online_auction']);
      const order =
        P.oneOf(params, 'order', ['auction_start_date', 'auction_end_date']) || 'auction_start_date';
      const direction =
        P.oneOf(params, 'order_direction', ['asc', 'desc']) || (type === 'archive' ? 'desc' : 'asc');
      const wanted = P.commaList(params.department_ids);
      const registeredOnly = P.isOn(params.registered_auction);
      const paging = P.paging(params, 100);
      const list = state.auctionGroups
        .filter((g) => !type || (type === 'upcoming') === UPCOMING_GROUP.includes(g.auction_status))
        .filter((g) => !auctionType || g.auction_type === auctionType)
        .filter((g) => wanted.length === 0 || g.department_ids.some((d) => wanted.includes(d)))
        .map((g) => groupView(g, member))
        .filter((g) => !registeredOnly || (member && g.registration_status !== ''))
        .sort(byKey(order, direction));
      return ok(P.pageOf(list, paging));
    }),
  );

  api.route(
    'GET',
    '/auction/live-auction-detail',
    'optional',
    P.guarded(({ params, member }) => ok(groupView(find(groups, P.required(params, 'uid')), member))),
  );

  // Salerooms

  api.route(
    'GET',
    '/auction/saleroom/list',
    'optional',
    P.guarded(({ params, member }) => {
      const type = P.oneOf(params, 'type', ['upcoming', 'archive']);
      const auctionId = P.text(params, 'auction_id');
      if (auctionId) find(groups, auctionId);
      const followed = P.isOn(params.follow);
      const keyword = P.text(params, 'keyword').toLowerCase();
      const order = P.oneOf(params, 'order', ['saleroom_date']) || 'saleroom_date';
      const direction = P.oneOf(params, 'order_direction', ['asc', 'desc']) || 'asc';
      const paging = P.paging(params, 100);
      const list = state.salerooms
        .filter((s) => !type || (type === 'archive') === CLOSED_SALEROOM.includes(s.saleroom_status))
        .filter((s) => !auctionId || s.auction_id === auctionId)
        .filter((s) => !followed || (member && activity.saleroomFollows.has(keyOf(member, s.uid))))
        .filter(
          (s) =>
            !keyword ||
            [s.saleroom_name_en, s.saleroom_name_tc, s.saleroom_name_sc, s.sales_no].some((t) =>
              String(t).toLowerCase().includes(keyword),
            ),
        )
        .map((s) => saleroomView(s, member))
        .sort(byKey(order, direction));
      return ok(P.pageOf(list, paging));
    }),
  );

  api.route(
    'GET',
    '/auction/saleroom/detail',
    'optional',
    P.guarded(({ params, member }) => ok(saleroomView(find(salerooms, P.required(params, 'uid')), member))),
  );

  api.route(
    'POST',
    '/auction/saleroom/follow',
    'member',
    P.guarded(({ params, member }) => {
      const saleroom = find(salerooms, P.required(params, 'uid'));
      toggle(activity.saleroomFollows, keyOf(member, saleroom.uid), action(params) === 1);
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/auction/saleroom/reminder',
    'member',
    P.guarded(({ params, member }) => {
      const saleroom = find(salerooms, P.required(params, 'saleroom_id'));
      const set = P.oneOf(params, 'action', ['set', 'cancel'], true) === 'set';
      toggle(activity.saleroomReminders, keyOf(member, saleroom.uid), set);
      return ok(null);
    }),
  );

  // Lots

  const LOT_ORDERS = [
    'lot_id',
    'estimate_start_price',
    'estimate_end_price',
    'start_price',
    'hammer_price',
    'sold_price',
    'saleroom_date',
    'current_price',
  ];

  api.route(
    'GET',
    '/auction/saleroom/lots/list',
    'optional',
    P.guarded(({ params, member }) => {
      const saleroomId = P.text(params, 'saleroom_id');
      if (saleroomId) find(salerooms, saleroomId);
      const keyword = P.text(params, 'keyword').toLowerCase();
      const low = P.optionalNumber(params, 'estimate_start_price');
      const high = P.optionalNumber(params, 'estimate_end_price');
      const wantedCategories = P.commaList(params.category_ids);
      const wantedStatuses = P.multiValue(params.lot_status);
      const attributeChoices = Object.keys(params)
        .filter((k) => k.startsWith('lot_attr_'))
        .map((k) => {
          let chosen;
          try {
            chosen = JSON.parse(String(params[k] || '[]'));
          } catch {
            chosen = null;
          }
          if (!Array.isArray(chosen)) P.bad(`${k} must be a JSON list`);
          return { key: k.slice('lot_attr_'.length), chosen: chosen.map(String) };
        })
        .filter((c) => c.chosen.length > 0);
      const order = P.oneOf(params, 'order', LOT_ORDERS);
      const direction = P.oneOf(params, 'order_direction', ['asc', 'desc']) || 'asc';
      const paging = P.paging(params, 1000);

      const matchesKeyword = (l) =>
        [l.name_en, l.name_tc, l.name_sc, l.artist_en, l.artist_tc, l.artist_sc].some((t) =>
          String(t).toLowerCase().includes(keyword),
        ) || l.lot_id === keyword;
      const matchesAttributes = (l) =>
        attributeChoices.every(({ key, chosen }) => {
          const attr = l.lot_attr.find((a) => a.key === key);
          return attr && [attr.value_en, attr.value_tc, attr.value_sc].some((v) => chosen.includes(v));
        });

      const list = (saleroomId ? lotsOfSaleroom.get(saleroomId) : state.lots)
        .filter((l) => !P.isOn(params.highlight) || l.highlight)
        .filter((l) => !P.isOn(params.follow) || (member && activity.lotFollows.has(keyOf(member, l.uid))))
        .filter((l) => !keyword || matchesKeyword(l))
        .filter((l) => low === null || l.estimate_start_price >= low)
        .filter((l) => high === null || l.estimate_end_price <= high)
        .filter((l) => wantedCategories.length === 0 || wantedCategories.includes(l.category_id))
        .filter((l) => wantedStatuses.length === 0 || wantedStatuses.includes(l.lot_status))
        .filter((l) => !P.isOn(params.extend_lot) || l.lot_extend_number > 0)
        .filter(matchesAttributes)
        .map((l) => lotView(l, member));

      // Default order: open salerooms before closed ones, then by saleroom date and lot number.
      const closedFirst = (l) => (CLOSED_SALEROOM.includes(l.saleroom_status) ? 1 : 0);
      const tieBreak = (a, b) =>
        a.saleroom_date.localeCompare(b.saleroom_date) || lotNumber(a) - lotNumber(b);
      if (!order) list.sort((a, b) => closedFirst(a) - closedFirst(b) || tieBreak(a, b));
      else if (order === 'lot_id')
        list.sort(
          (a, b) => (direction === 'desc' ? -1 : 1) * (lotNumber(a) - lotNumber(b)) || tieBreak(a, b),
        );
      else list.sort((a, b) => byKey(order, direction)(a, b) || tieBreak(a, b));
      return ok(P.pageOf(list, paging));
    }),
  );

  api.route(
    'GET',
    '/auction/saleroom/lots/list-for-bidding',
    'optional',
    P.guarded(({ params, member }) => {
      const saleroom = find(salerooms, P.required(params, 'saleroom_id'));
      const list = lotsOfSaleroom.get(saleroom.uid).map((l) => lotView(l, member));
      return ok({ list, total: list.length, size: list.length, page: 0 });
    }),
  );

  api.route(
    'GET',
    '/auction/saleroom/lots/detail',
    'optional',
    P.guarded(({ params, member }) => ok(lotView(find(lots, P.required(params, 'uid')), member))),
  );

  api.route(
    'POST',
    '/auction/saleroom/lots/get-bidding-value',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'lot_id'));
      const remain = remainingValue(member, groups.get(lot.auction_id));
      // No limit (credit of 0) shows as 0; the app tells it from the group's waive_amount.
      return ok({ remain_bidding_value_display: remain ?? 0 });
    }),
  );

  api.route(
    'POST',
    '/auction/saleroom/lots/notification',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'uid'));
      toggle(activity.lotNotifications, keyOf(member, lot.uid), action(params) === 1);
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/auction/saleroom/lots/follow',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'uid'));
      toggle(activity.lotFollows, keyOf(member, lot.uid), action(params) === 1);
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/auction/saleroom/lots/request-condition-report',
    'member',
    P.guarded(({ params, member }) => {
      const lot = find(lots, P.required(params, 'lot_id'));
      activity.conditionReportRequests.add(keyOf(member, lot.uid));
      return ok(null);
    }),
  );

  api.route(
    'GET',
    '/auction/keywords',
    'none',
    P.guarded(({ params }) => {
      const types = P.multiValue(P.required(params, 'type'));
      if (types.length === 0 || types.some((t) => t !== 'lot' && t !== 'saleroom'))
        P.bad('type must list lot and/or saleroom');
      const words = { keyword_en: new Set(), keyword_tc: new Set(), keyword_sc: new Set() };
      const add = (record, field) => {
        for (const lang of ['en', 'tc', 'sc'])
          if (record[`${field}_${lang}`]) words[`keyword_${lang}`].add(record[`${field}_${lang}`]);
      };
      if (types.includes('lot')) {
        for (const lot of state.lots) {
          add(lot, 'name');
          add(lot, 'artist');
        }
      }
      if (types.includes('saleroom')) for (const saleroom of state.salerooms) add(saleroom, 'saleroom_name');
      return ok(Object.fromEntries(Object.entries(words).map(([k, set]) => [k, [...set]])));
    }),
  );

  api.route(
    'GET',
    '/auction/saleroom/lots/filter',
    'none',
    P.guarded(({ params }) => {
      const own = lotsOfSaleroom.get(find(salerooms, P.required(params, 'saleroom_id')).uid);
      const list = reference.lot_attributes
        .map((group) => {
          const used = (lang) => {
            const present = new Set(
              own.map((l) => l.lot_attr.find((a) => a.key === group.key)?.[`value_${lang}`]),
            );
            return group[`keywords_${lang}`].filter((k) => present.has(k));
          };
          return { ...group, keywords_en: used('en'), keywords_tc: used('tc'), keywords_sc: used('sc') };
        })
        .filter((group) => group.keywords_en.length > 0);
      const usedCategories = new Set(own.map((l) => l.category_id));
      return ok({
        list,
        category: reference.categories.filter((c) => usedCategories.has(c.uid)),
        max_estimate_price: own.reduce((max, l) => Math.max(max, l.estimate_end_price), 0),
      });
    }),
  );

  api.route(
    'GET',
    '/auction/bidding-increment',
    'none',
    P.guarded(({ params }) => {
      const lot = find(lots, P.required(params, 'lot_id'));
      const limit = Math.min(P.wholeNumber(params, 'limit', 100, 1), 10000);
      // A lot seeded with text amounts gets its ladder in the form of its start price.
      const list = ladderFrom(nextBid(lot), limit).map((amount) => inFormOf(lot, 'start_price', amount));
      return ok({ list, total: list.length, size: limit, page: 0 });
    }),
  );
}

module.exports = { register };
