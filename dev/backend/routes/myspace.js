// Content back end: the member's own space. The inbox ("/inbox/"), the terms lists, the house's offices and the
// enquiries ("/findus/"), from fixtures/myspace.json. Every member sees the same messages and keeps its own read
// marks (state.inboxRead: member uid -> uids read). Enquiries are kept in state.enquiries.
//
// Failure codes of this family, besides the shared ones of lib/envelope.js:
//   1009:2001  no such message
//   1009:2002  an enquiry field is missing, the e-mail address is not one, the type is unknown or the message is
//              longer than 1000 characters
//
// Development endpoint: POST /dev/member/spare {} makes a throw-away member (verified, three addresses, the
// default the second) with its own session; it answers {enco_uid, email, password, token}. Tests that change or
// delete a member use one, so the seed members stay as they are.
const fs = require('fs');
const path = require('path');
const { ok, fail } = require('../lib/envelope');
const P = require('../lib/params');

const FILE = path.join(__dirname, '..', 'fixtures', 'myspace.json');
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const STATUSES = ['all', 'read', 'unread'];

const msg = (en, tc, sc = tc) => ({ en, tc, sc });
const Codes = {
  noMessage: () => fail('1009:2001', msg('Message not found.', '找不到訊息。', '找不到讯息。')),
  badEnquiry: () =>
    fail('1009:2002', msg('Please check your enquiry.', '請檢查閣下的查詢內容。', '请检查阁下的查询内容。')),
};

function register(api, { state, sessions }) {
  const seed = fs.existsSync(FILE)
    ? JSON.parse(fs.readFileSync(FILE, 'utf8'))
    : { inbox: [], terms: [], terms_of_use: [], offices: [], enquiry_categories: [] };
  const readMarks = (state.inboxRead = new Map());
  const enquiries = (state.enquiries = []);
  let spares = 0;

  const readOf = (member) => {
    if (!readMarks.has(member))
      readMarks.set(member, new Set(seed.inbox.filter((m) => m.read).map((m) => m.enco_uid)));
    return readMarks.get(member);
  };
  const wholeList = (list) => ({ list, total: list.length, size: list.length, page: 0 });

  api.route(
    'GET',
    '/inbox/list',
    'member',
    P.guarded(({ params, member }) => {
      const paging = P.paging(params, 100);
      const category = P.text(params, 'inbox_category') || 'all';
      const status = P.oneOf(params, 'status', STATUSES) || 'all';
      const read = readOf(member);
      const list = seed.inbox
        .map((m) => ({ ...m, read: read.has(m.enco_uid) }))
        .filter((m) => category === 'all' || m.category === category)
        .filter((m) => status === 'all' || (status === 'read' ? m.read : !m.read));
      return ok(P.pageOf(list, paging));
    }),
  );

  api.route(
    'POST',
    '/inbox/read',
    'member',
    P.guarded(({ params, member }) => {
      const uid = P.required(params, 'uid');
      if (!seed.inbox.some((m) => m.enco_uid === uid)) P.refuse(Codes.noMessage());
      readOf(member).add(uid);
      return ok(null);
    }),
  );

  api.route(
    'POST',
    '/inbox/readAll',
    'member',
    P.guarded(({ member }) => {
      const read = readOf(member);
      for (const m of seed.inbox) read.add(m.enco_uid);
      return ok(null);
    }),
  );

  api.route('GET', '/terms/list', 'none', () => ok(wholeList(seed.terms)));
  api.route('GET', '/terms-of-use/list', 'none', () => ok(wholeList(seed.terms_of_use)));

  api.route('GET', '/findus/our-offices', 'none', () => ok(wholeList(seed.offices)));
  // The reply's data is the plain list.
  api.route('POST', '/findus/enquiry-category', 'none', () => ok(seed.enquiry_categories));

  api.route(
    'POST',
    '/findus/enquiry',
    'optional',
    P.guarded(({ params, member }) => {
      const fields = ['name', 'email', 'type', 'message'].map((f) => [f, params[f]]);
      if (fields.some(([, v]) => typeof v !== 'string' || v.trim() === '')) P.refuse(Codes.badEnquiry());
      const enquiry = Object.fromEntries(fields);
      if (!EMAIL_RULE.test(enquiry.email.trim())) P.refuse(Codes.badEnquiry());
      if (!seed.enquiry_categories.some((c) => c.key === enquiry.type)) P.refuse(Codes.badEnquiry());
      if (enquiry.message.length > 1000) P.refuse(Codes.badEnquiry());
      enquiries.push({ ...enquiry, member_id: member, at: Date.now() });
      return ok(null);
    }),
  );

  api.route('POST', '/dev/member/spare', 'none', () => {
    spares += 1;
    const uid = `M9${String(spares).padStart(3, '0')}`;
    const email = `spare${spares}@vexo.test`;
    const address = (address_1, address_2, city, st, country, postal_code) => ({
      address_1,
      address_2,
      city,
      state: st,
      country,
      postal_code,
    });
    state.members.push({
      enco_uid: uid,
      title: 'ms',
      full_name: `Spare Member ${spares}`,
      first_name: 'Spare',
      last_name: `Member ${spares}`,
      middle_name: 'Jo',
      dob: '1990-03-02',
      account_type: 'personal',
      company_name_en: '',
      company_name_tc: '',
      company_name_sc: '',
      business_registration_no: '',
      email,
      contact_no_country_code: '',
      contact_no_number: '',
      ref_email: '',
      ref_contact_no: '',
      second_contact_no_country_code: '',
      second_contact_no_number: '',
      language: 'en',
      currency: 'HKD',
      interest: '|||2|||',
      receive_enews: 'On',
      push_receive: 'Off',
      touch_point: 'exhibition',
      verified_status: 'verified',
      verify_reject_message: '',
      activated: true,
      password: 'Vexo2027!',
      default_address: '1',
      addresses: [
        address('1 Harbour Road', '', 'Hong Kong', '', 'HK', ''),
        address('2 Nathan Road', 'Tsim Sha Tsui', 'Kowloon', '', 'HK', ''),
        address('3 Orchard Road', '', 'Singapore', '', 'SG', '238801'),
      ],
    });
    return ok({ enco_uid: uid, email, password: 'Vexo2027!', token: sessions.open(uid) });
  });
}

module.exports = { register };
