// Content back end: consignment ("sell with Vexo"). The member's requests with their review status, the back
// office's sales records (snake-case keys, amounts as numbers or texts with cents), the file upload and the
// request itself. Uploads are checked for their type and size as the back end checks them (lib/uploads.js); a
// refused upload answers a failure whose message comes in the three languages and carries no code.
const { ok } = require('../lib/envelope');
const P = require('../lib/params');
const { parseMultipart, checkedFile, storedName } = require('../lib/uploads');

const STATUSES = [
  'pending',
  'approved',
  'rejected',
  'approved_waiting_handover',
  'approved_received',
  'work_in_progress',
];

const CATEGORIES = [
  ['1', 'Chinese Paintings', '中國書畫', '中国书画'],
  ['2', 'Ceramics and Works of Art', '瓷器及工藝品', '瓷器及工艺品'],
  ['3', 'Watches', '名錶', '名表'],
  ['4', 'Jewellery', '珠寶', '珠宝'],
  ['5', 'Wine and Spirits', '名酒', '名酒'],
];
const ITEMS = [
  ['Blue and white dragon jar', 'Ming dynasty workshop'],
  ['Landscape after Wang Hui', 'Zhang Daqian (attributed)'],
  ['Celadon lotus bowl', 'Longquan kilns'],
  ['Perpetual calendar wristwatch', 'Geneva maker'],
  ['Jadeite bead necklace', ''],
  ['Famille rose medallion vase', 'Qianlong mark'],
  ['Calligraphy couplet in running script', 'Qi Gong'],
  ['Vintage Bordeaux, twelve bottles', ''],
];

const pad = (n, size = 2) => String(n).padStart(size, '0');
const dateOf = (day, hour = 10) => {
  const d = new Date(Date.UTC(2024, 0, 1 + day, hour, (day * 7) % 60, 0));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
};

/** The demo member's requests, oldest first, in every status. */
function seedRequests() {
  const list = [];
  for (let i = 0; i < 124; i++) {
    const [name, artist] = ITEMS[i % ITEMS.length];
    const [key, en, tc, sc] = CATEGORIES[i % CATEGORIES.length];
    const status = STATUSES[(i * 5) % STATUSES.length];
    const sold = status === 'approved_received' && i % 2 === 0;
    list.push({
      enco_uid: `CR${pad(i + 1, 4)}`,
      ref_no: `AE-2026-${pad(i + 1, 4)}`,
      status,
      create_date: dateOf(i * 5),
      approved_time:
        status.startsWith('approved') || status === 'work_in_progress' ? dateOf(i * 5 + 9, 15) : null,
      collection_name: `${name} ${i + 1}`,
      collection_category: key,
      collection_category_en: en,
      collection_category_tc: tc,
      collection_category_sc: sc,
      collection_artist: artist,
      collection_description: `${name}. Acquired in Hong Kong; with the original receipt. Light wear consistent with age.`,
      collection_size: `${20 + (i % 30)} cm`,
      collection_provenance: i % 3 === 0 ? 'Private collection, Hong Kong' : '',
      collection_located: i % 2 === 0 ? 'Hong Kong' : 'Singapore',
      collection_item_spent: String(20000 + i * 1500),
      collection_item_currency: i % 4 === 0 ? 'USD' : 'HKD',
      pictures: i % 9 === 8 ? [] : [{ picture: `/uploads/consignment/CR${pad(i + 1, 4)}-1.jpg` }],
      auction_id: sold ? 'G2026SPRING' : null,
      auction_name_en: sold ? 'Spring Sale 2026' : '',
      auction_name_tc: sold ? '2026 春季拍賣' : '',
      auction_name_sc: sold ? '2026 春季拍卖' : '',
      lot_hammer_price: sold ? 180000 + i * 100 : null,
      total_profit: sold ? `${(180000 + i * 100) * 0.85}.50` : null,
      remarks_template_title_en: status === 'rejected' ? 'Not accepted this season' : '',
      remarks_template_title_tc: status === 'rejected' ? '本季未能接納' : '',
      remarks_template_title_sc: status === 'rejected' ? '本季未能接纳' : '',
      remarks_template_desc_en:
        status === 'rejected' ? 'Our specialists could not confirm the attribution.' : '',
      remarks_template_desc_tc: status === 'rejected' ? '專家未能確認作品出處。' : '',
      remarks_template_desc_sc: status === 'rejected' ? '专家未能确认作品出处。' : '',
    });
  }
  return list;
}

/** The demo member's sales records, as the back office writes them. */
function seedSalesRecords() {
  const list = [];
  for (let i = 0; i < 47; i++) {
    const hammer = 12000 + i * 2350;
    const commission = i % 5 === 0 ? 0 : Math.round(hammer * 0.1);
    const insurance = i % 3 === 0 ? '0.00' : `${(hammer * 0.015).toFixed(2)}`;
    const catalogue = i % 4 === 0 ? null : '350.00';
    const tax = i % 7 === 0 ? -500 : 0;
    const total = hammer - commission - Number(insurance) - Number(catalogue ?? 0) + tax;
    list.push({
      sales_no: `S2026-${pad(1 + (i % 6))}`,
      erp_lot_no: i % 10 === 9 ? '' : String(100 + i),
      description: `${ITEMS[i % ITEMS.length][0]} (lot ${100 + i})`,
      image: i % 8 === 7 ? '' : `/uploads/sales/S${pad(i + 1, 3)}.jpg`,
      sale_date: i % 11 === 10 ? '' : dateOf(300 + i * 3).slice(0, 10),
      hammer_price: hammer,
      commission,
      insurance,
      catalogue,
      miscellaneous: i % 6 === 0 ? '125.75' : undefined,
      personal_tax: tax,
      total_amount: i % 2 === 0 ? total.toFixed(2) : total,
      settlement_detail: { bank_ref: `BR${1000 + i}`, paid_by: 'bank_transfer' },
    });
  }
  return list;
}

function register(api, { state }) {
  const requests = (state.consignments = state.consignments || new Map([['M0001', seedRequests()]]));
  const sales = (state.salesRecords = state.salesRecords || new Map([['M0001', seedSalesRecords()]]));
  const uploads = (state.consignmentUploads = state.consignmentUploads || new Map()); // reference -> owner
  const own = (map, member) => {
    if (!map.has(member)) map.set(member, []);
    return map.get(member);
  };

  api.route(
    'GET',
    '/sell-with-vexo/list',
    'member',
    P.guarded(({ params, member }) => ok(P.pageOf(own(requests, member), P.paging(params, 100)))),
  );

  api.route(
    'GET',
    '/sell-with-vexo/erp-list',
    'member',
    P.guarded(({ params, member }) => ok(P.pageOf(own(sales, member), P.paging(params, 20)))),
  );

  // Multipart, without a check code: the one part "file_upload_file".
  api.route(
    'POST',
    '/sell-with-vexo/file',
    'member',
    ({ req, raw, member }) => {
      const checked = checkedFile(parseMultipart(raw, req.headers['content-type']));
      if (checked.refusal) return checked.refusal;
      const ref = storedName(`/uploads/consignment/${member}`, checked.extension);
      uploads.set(ref, member);
      return ok(ref);
    },
    { files: true },
  );

  api.route(
    'POST',
    '/sell-with-vexo/add',
    'member',
    P.guarded(({ params, member }) => {
      const name = P.required(params, 'collection_name');
      const category = P.required(params, 'collection_category');
      const description = P.required(params, 'collection_description');
      if (params.agree !== 'On') P.bad('agree must be On');
      const refs = (list, field) => {
        if (!Array.isArray(list) || list.length === 0 || list.length > 15) P.bad(`${field}s: 1 to 15 needed`);
        return list.map((entry) => {
          const ref = entry && entry[field];
          if (typeof ref !== 'string' || uploads.get(ref) !== member) P.bad(`${field} not uploaded`);
          return { [field]: ref };
        });
      };
      const pictures = refs(params.pictures, 'picture');
      const documents = refs(params.documents, 'document');
      const mine = own(requests, member);
      const record = {
        enco_uid: `CR${pad(9000 + mine.length, 4)}`,
        ref_no: `AE-2027-${pad(mine.length + 1, 4)}`,
        status: 'pending',
        create_date: dateOf(Math.floor((Date.now() - Date.UTC(2024, 0, 1)) / 86400000)),
        approved_time: null,
        collection_name: name,
        collection_category: category,
        collection_artist: P.text(params, 'collection_artist') ?? '',
        collection_description: description,
        collection_size: P.text(params, 'collection_size') ?? '',
        collection_provenance: P.text(params, 'collection_provenance') ?? '',
        collection_located: P.text(params, 'collection_located') ?? '',
        collection_item_spent: P.text(params, 'collection_item_spent') ?? '',
        collection_item_currency: P.text(params, 'collection_item_currency') ?? '',
        pictures,
        documents,
      };
      const found = CATEGORIES.find(([key]) => key === category);
      if (found)
        Object.assign(record, {
          collection_category_en: found[1],
          collection_category_tc: found[2],
          collection_category_sc: found[3],
        });
      mine.push(record);
      return ok({ enco_uid: record.enco_uid });
    }),
  );
}

module.exports = { register };
