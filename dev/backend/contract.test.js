/**
 * @jest-environment node
 */
// The stand-in speaks the back ends' contract: each route answers the call its documentation gives, and refuses,
// with the failure envelope, a call that breaks one of its rules (a missing check code, an amount of the wrong
// type, an order that can't be paid, a gateway decision or file it does not take).
const http = require('http');
const { checkCode } = require('./lib/checkcode');
const { CLIENT_KEY_HEADER } = require('./lib/clientKey');
const { createSessions } = require('./lib/sessions');
const { loadState } = require('./lib/state');
const { loadSettings } = require('../settings');
const { CONTENT_FAMILIES, SHOP_FAMILIES, DEMO_TOKEN } = require('./server');

/**
 * Addresses and keys are read once, as the file loads, so they have to be in the environment
 * before that.
 */
const CONTENT = process.env.EXPO_PUBLIC_ROVEV_URL;
const SHOP = process.env.EXPO_PUBLIC_ZORAVI_URL;
const SITE = process.env.EXPO_PUBLIC_FRONTEND_URL;
const OTHER_SITE = `http://127.0.0.1:${process.env.DEV_OTHER_SITE_PORT}`;
const CONTENT_KEY = process.env.EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY;
const SHOP_KEY = process.env.EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY;
const OFFSET = Number(process.env.EXPO_PUBLIC_CHECK_CODE_OFFSET);
/**
 * Used in both directions: a call without its check code must fail with this code, and a call that
 * is rightly signed or exempt may fail with another code but not with this one.
 */
const BAD_CHECK_CODE = '1001:1003';

jest.setTimeout(30000);

/**
 * Resolves for any HTTP status and rejects only when the request itself fails. Redirects are not
 * followed, which lets the gateway tests read the 302 and its location header.
 */
function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json = null;
        try {
          // A body that is not JSON leaves json null; text still holds it.
          json = JSON.parse(text);
        } catch {}
        resolve({ status: res.statusCode, headers: res.headers, json, text });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A call as the app's client makes it: `cc` first, the parameters, `skipCC` last; with `signed` false, the
 * parameters and `skipCC` true only.
 */
function call(method, path, params = {}, { signed = true, token = DEMO_TOKEN, shop = false } = {}) {
  // The same key goes into the check code and into the client key header, so the two always belong
  // to one back end.
  const key = shop ? SHOP_KEY : CONTENT_KEY;
  // The check code is worked out over the parameters together with skipCC false, before cc itself
  // joins them. A parameter added to the entries but not to this calculation would make the code
  // wrong. In the unsigned form skipCC true comes after the parameters and overrides one given
  // there.
  const entries = signed
    ? { cc: checkCode({ ...params, skipCC: false }, key, OFFSET), ...params, skipCC: false }
    : { ...params, skipCC: true };
  const headers = { [CLIENT_KEY_HEADER]: key };
  // An empty token leaves the header out altogether, which is how a test calls as a guest.
  if (token) headers['member-token'] = token;
  const base = shop ? SHOP : CONTENT;
  // A query carries texts only, so a limit of 3 goes out as "3" and skipCC as "false", while the
  // check code was worked out from the values before this conversion.
  if (method === 'GET') {
    const query = new URLSearchParams(Object.entries(entries).map(([k, v]) => [k, String(v)]));
    return request(`${base}${path}?${query}`, { headers }).then((r) => r.json);
  }
  // JSON keeps the types: 5000 and "5000" reach the server as different values, and the tests of
  // amounts depend on that.
  return request(`${base}${path}`, {
    method,
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(entries),
  }).then((r) => r.json);
}

/**
 * The status looked at here is the envelope's own, in the JSON body, not the HTTP status.
 */
const succeeded = (reply) => expect(reply).toEqual(expect.objectContaining({ status: 1 }));
/**
 * Without a code any failure will do; with one, the reason for the refusal is checked too.
 */
const refused = (reply, code) => {
  expect(reply.status).toBeLessThan(1);
  if (code !== undefined) expect(reply.code).toBe(code);
};

/** A multipart upload of one file, as the app's uploads send it. */
function upload(path, { name, type, bytes, token = DEMO_TOKEN }) {
  const boundary = 'contract-boundary';
  // The name goes into the header as given, so a case can send a zero character or a misleading
  // extension. An empty type leaves the Content-Type header without a value.
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="file_upload_file"; filename="${name}"\r\n` +
      `Content-Type: ${type}\r\n\r\n`,
  );
  // Joined as buffers, so the file's bytes pass unchanged. The line break before the closing
  // boundary belongs to the boundary and not to the file: a file of exactly 20 MB is still 20 MB
  // when its size is checked.
  const body = Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return request(`${CONTENT}${path}`, {
    method: 'POST',
    headers: {
      [CLIENT_KEY_HEADER]: CONTENT_KEY,
      'member-token': token,
      accept: 'application/json',
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
}

/** Every route of both back ends, as "METHOD /path", and those registered as taking no check code. */
function routeTable() {
  // The route families are registered against an object that just notes what it is given. No
  // handler runs, and the sessions and state made here serve the registration alone.
  const state = loadState();
  const context = { sessions: createSessions({}), state, settings: loadSettings(), journal: [] };
  const collect = (families) => {
    const all = [];
    const unsigned = [];
    const api = {
      route: (method, path, _auth, _handler, options = {}) => {
        all.push(`${method} ${path}`);
        if (options.unsigned) unsigned.push(`${method} ${path}`);
      },
    };
    // A route registered twice appears once in all, since the set drops the repeat, but twice in
    // unsigned, where the comparison with the documented list would then fail.
    for (const family of families) family.register(api, context);
    return { all: [...new Set(all)], unsigned };
  };
  return { content: collect(CONTENT_FAMILIES), shop: collect(SHOP_FAMILIES) };
}

// The calls that the back ends document as sent without a check code; every other call carries one.
const DOCUMENTED_UNSIGNED = [
  'POST /membership/login',
  'POST /membership/token-validate',
  'POST /membership/token-login',
  'POST /membership/push-token',
  'POST /membership/details',
  'POST /membership/edit',
  'POST /membership/addresses/update',
  'POST /membership/addresses/update-default',
  'POST /membership/modify-password',
  'POST /membership/add',
  'POST /membership/activate-email-resend',
  'POST /site-setting',
  'POST /bid/place',
  'GET /bid/history',
];
// The development echo shows the client's tests both forms of a request.
const DEVELOPMENT_UNSIGNED = ['GET /dev/echo', 'POST /dev/echo'];
// Uploads are multipart and carry no check code at all.
const UPLOADS = ['POST /membership/verify-file', 'POST /sell-with-vexo/file', 'POST /dev/upload-reply'];

describe('the check code', () => {
  // Built while the tests are being collected and not in a beforeAll, because it.each needs its
  // rows before the first test runs.
  const table = routeTable();

  it('may be left out only where the back end documents it', () => {
    // Both sides are sorted, so the order of registration doesn't matter. A new unsigned route
    // fails here until it is listed, and so does a listed route that starts to need a check code.
    expect(table.content.unsigned.sort()).toEqual([...DOCUMENTED_UNSIGNED, ...DEVELOPMENT_UNSIGNED].sort());
    expect(table.shop.unsigned.sort()).toEqual(DEVELOPMENT_UNSIGNED);
  });

  const signedOnly = (routes) =>
    routes.all.filter((r) => !routes.unsigned.includes(r) && !UPLOADS.includes(r));
  // The rows come from the registered routes, so a new route is covered without being added here.
  // The second value of a row chooses the back end.
  it.each([
    ...signedOnly(table.content).map((r) => [r, false]),
    // The shop back end is reached by POST only.
    ...signedOnly(table.shop)
      .filter((r) => r.startsWith('POST '))
      .map((r) => [r, true]),
  ])('is needed by %s: skipCC true gets the failure envelope', async (name, shop) => {
    const [method, path] = name.split(' ');
    // The parameters are empty as well, so the check code has to be examined before them: a
    // complaint about a missing parameter would carry another code and fail this.
    refused(await call(method, path, {}, { signed: false, shop }), BAD_CHECK_CODE);
  });

  // Without a member token, so that no call changes the demo member; a member's call then fails on the token.
  const everyCall = (routes, shop) =>
    routes.all.filter((r) => !UPLOADS.includes(r) && (!shop || r.startsWith('POST '))).map((r) => [r, shop]);
  it.each([...everyCall(table.content, false), ...everyCall(table.shop, true)])(
    'is taken from %s when it is right',
    async (name, shop) => {
      const [method, path] = name.split(' ');
      const reply = await call(method, path, {}, { token: '', shop });
      // With no parameters and no member most calls can't succeed, and needn't. It is enough that
      // the refusal, if there is one, has another reason than the check code.
      expect(reply.code).not.toBe(BAD_CHECK_CODE);
    },
  );

  it.each(DOCUMENTED_UNSIGNED)('is not asked of %s', async (name) => {
    const [method, path] = name.split(' ');
    const reply = await call(method, path, {}, { signed: false });
    expect(reply.code).not.toBe(BAD_CHECK_CODE);
  });

  it('is checked on a documented call without one that still sends skipCC false, or a skipCC that is no flag', async () => {
    const login = { login_key: 'email', login_value: 'demo@vexo.test', password: 'Vexo2027!' };
    // First the form that is allowed: call sends skipCC true here, and the login succeeds without
    // a check code.
    succeeded(await call('POST', '/membership/login', login, { signed: false, token: '' }));
    const headers = { [CLIENT_KEY_HEADER]: CONTENT_KEY, 'content-type': 'application/json' };
    // These go through request directly, because call would overwrite skipCC with true. The text
    // 'true' and the number 1 don't count as the flag, so they ask for a check code just as false
    // does, and none is sent.
    for (const skipCC of [false, 'true', 1]) {
      const reply = await request(`${CONTENT}/membership/login`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ ...login, skipCC }),
      });
      refused(reply.json, BAD_CHECK_CODE);
    }
  });
});

describe('amounts of the type the back end takes', () => {
  it('a deposit amount is a text: "20000" opens the payment, the number 20000 is refused', async () => {
    const body = (amount) => ({
      auction_id: 'AG1001',
      amount,
      payment_type: 'online',
      payment_gateway: 'recon',
    });
    refused(await call('POST', '/auction/deposit/pay', body(20000)));
    // A text is not enough by itself: three decimals are refused even in the right type.
    refused(await call('POST', '/auction/deposit/pay', body('20000.005')));
    const reply = await call('POST', '/auction/deposit/pay', body('20000'));
    succeeded(reply);
    expect(reply.data.payment_url).toContain('/payment/gateway/');
  });

  it('an absentee amount is a number: 5000 is taken, the text "5000" is refused', async () => {
    const body = (amount) => ({ lot_id: 'LT00003', amount });
    refused(await call('POST', '/auction/saleroom/lots/absentee-bid/set', body('5000')));
    // The right type again, but with a fraction: 5000.1 is refused where 5000 is taken.
    refused(await call('POST', '/auction/saleroom/lots/absentee-bid/set', body(5000.1)));
    succeeded(await call('POST', '/auction/saleroom/lots/absentee-bid/set', body(5000)));
  });

  it('a live bid is a text: the next amount as a text is taken, as a number it is refused', async () => {
    const run = await call('POST', '/dev/live/run', {
      saleroom_id: 'SR10021',
      lots: 1,
      open_only: true,
      step_ms: 50,
    });
    succeeded(run);
    let lot;
    // Asks again until the run has made the lot the current one, since the bids below are meant
    // for a lot that is being sold. If that never happens, the test ends at the timeout set at the
    // top.
    do lot = (await call('GET', '/auction/saleroom/lots/detail', { uid: run.data.lots[0] })).data;
    while (lot.lot_status !== 'current');
    const bid = (price) => ({
      bid_price: price,
      auction_id: lot.auction_id,
      saleroom_id: lot.saleroom_id,
      lot_id: lot.uid,
    });
    // The start price arrives as a text. One that is empty or zero gives 100 instead.
    const next = Number(lot.start_price) || 100;
    // The number goes first: its refusal must leave the amount free, so that the same amount as a
    // text can be taken next. A difference in the outcome then comes from the type alone.
    refused(await call('POST', '/bid/place', bid(next), { signed: false }));
    succeeded(await call('POST', '/bid/place', bid(String(next)), { signed: false }));
    await call('POST', '/dev/live/stop', { saleroom_id: 'SR10021' });
  });
});

describe('amounts the fixtures write as texts', () => {
  it('go out as the texts they were written, lot, bids, ladder and standing alike, and count as their numbers', async () => {
    const lot = (await call('GET', '/auction/saleroom/lots/detail', { uid: 'LT00102' })).data;
    // Three ways of writing an amount in one lot: with a comma, with a comma and decimals, and
    // plain. A server that parsed and reformatted them would lose at least one.
    expect(lot).toMatchObject({
      estimate_start_price: '20,000',
      estimate_end_price: '30,000.00',
      start_price: '16000',
    });
    expect(lot.reserve_price).toBe('20000.00');
    // Thousands are set off by commas and two decimals are required: 18,000.00 matches, 18000.00
    // and 18,000 don't.
    for (const record of lot.bidding_records) expect(record.bid_price).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/);
    // the lot's price is its leading bid, and its ladder starts one step above it
    const lead = lot.bidding_records.find((r) => r.bid_status === 'lead');
    // Compared as texts, so the price has to repeat the leading bid's spelling and not just its
    // value.
    expect(lot.current_price).toBe(lead.bid_price);
    const ladder = (await call('GET', '/auction/bidding-increment', { lot_id: 'LT00102', limit: 3 })).data
      .list;
    expect(ladder.every((rung) => typeof rung === 'string')).toBe(true);
    // The commas have to go first, as Number('18,000.00') is NaN. The rung is converted as it
    // stands, so a rung with a comma, or an empty ladder, gives NaN and fails.
    expect(Number(ladder[0])).toBeGreaterThan(Number(lead.bid_price.replace(/,/g, '')));

    const groups = (await call('GET', '/auction/list', { page: 0, limit: 100 })).data.list;
    expect(groups.find((g) => g.uid === 'AG1002')).toMatchObject({ deposit_balance: '500,000.00' });
    expect(groups.find((g) => g.uid === 'AG0901')).toMatchObject({
      request_refund_amount: '0.00',
      freeze_payment: '0',
    });
  });
});

describe('"/purchases/payment" pays only an order that awaits payment', () => {
  // The tests below pay the same few orders, and a payment changes what an order accepts next. The
  // reset puts them back, and its own success is checked so that a failed reset isn't taken for a
  // failure of the payment.
  beforeEach(async () => succeeded(await call('POST', '/dev/purchases/reset', {})));

  const online = (orderId) => ({ order_id: orderId, payment_type: 'online', payment_gateway: 'recon' });
  const offline = (orderId) => ({
    order_id: orderId,
    payment_type: 'offline',
    remitter: 'Chan Tai Man',
    remittance_account_number: '123-456',
    remittance_country: 'HK',
    remittance_bank: 'HSBC',
  });

  it.each([
    ['pending payment', 'OR2701001'],
    ['whose payment timed out', 'OR2701002'],
  ])('the member’s own order %s', async (_label, orderId) => {
    const reply = await call('POST', '/purchases/payment', online(orderId));
    succeeded(reply);
    expect(reply.data.return_url).toContain(`/payment/return/${reply.data.transaction_id}`);
  });

  // Two reasons are told apart: 1007:4001 for an order the member doesn't have, and 1007:4007 for
  // an order that exists but isn't awaiting payment.
  it.each([
    ['an unknown order', 'OR9999999', '1007:4001'],
    ['an order awaiting the approval of its payment', 'OR2701003', '1007:4007'],
    ['an order waiting for dispatch', 'OR2701005', '1007:4007'],
    ['a cancelled order', 'OR2701008', '1007:4007'],
  ])('and refuses %s', async (_label, orderId, code) => {
    refused(await call('POST', '/purchases/payment', online(orderId)), code);
  });

  it('and refuses another member’s order', async () => {
    const spare = await call('POST', '/dev/member/spare', {});
    // The order exists and is payable, but the answer is the one an unknown order gets, so the
    // reply doesn't reveal that another member has it.
    refused(
      await call('POST', '/purchases/payment', online('OR2701001'), { token: spare.data.token }),
      '1007:4001',
    );
  });

  it('and an order whose payment is approved, or whose remittance awaits approval', async () => {
    const first = await call('POST', '/purchases/payment', online('OR2701001'));
    succeeded(first);
    // An abandoned payment can be tried again; an approved one can't.
    succeeded(await call('POST', '/purchases/payment', online('OR2701001')));
    // Settles the first of the two payments. Its approval closes the order although a later
    // attempt is still open.
    succeeded(
      await call('POST', '/dev/payment/settle', {
        transaction_id: first.data.transaction_id,
        status: 'approved',
      }),
    );
    refused(await call('POST', '/purchases/payment', online('OR2701001')), '1007:4007');

    // A remittance closes the order as soon as it is sent in: no settling comes between these two
    // calls, and the second is already refused. The list then shows the order awaiting approval.
    succeeded(await call('POST', '/purchases/payment', offline('OR2701002')));
    refused(await call('POST', '/purchases/payment', offline('OR2701002')), '1007:4007');
    const list = await call('POST', '/purchases/order/list', { type: 'payment', page: 0 });
    expect(list.data.list.find((o) => o.uid === 'OR2701002').order_status).toBe('awaiting_approval_payment');
  });
});

describe('the gateway settles only on its own two decisions', () => {
  /** A new online payment of a deposit: its transaction and the gateway page it opens on the other origin. */
  async function newPayment() {
    const reply = await call('POST', '/auction/deposit/pay', {
      auction_id: 'AG1001',
      amount: '20000',
      payment_type: 'online',
      payment_gateway: 'recon',
    });
    succeeded(reply);
    // The house's payment page answers with a redirect, and its location is the gateway's page,
    // with the payment's return address in the query parameter named return.
    const toGateway = await request(reply.data.payment_url);
    expect(toGateway.status).toBe(302);
    return { id: reply.data.transaction_id, gateway: new URL(toGateway.headers.location) };
  }
  // An undefined value leaves the parameter out, while '' sends it empty. The tests of decisions
  // use both, as they are different requests.
  const complete = (gateway, query) => {
    const url = new URL(`${gateway.pathname}/complete`, gateway.origin);
    for (const [k, v] of Object.entries(query)) if (v !== undefined) url.searchParams.set(k, v);
    return request(url.href);
  };
  /** The status "/payment/query" reports after the gateway's decision has had time to reach the house. */
  async function settled(id) {
    // The first answer is dropped and the second one read, so the two calls have to stay one after
    // the other.
    await call('POST', '/payment/query', { transaction_id: id });
    return (await call('POST', '/payment/query', { transaction_id: id })).data.transaction_status;
  }

  it.each([
    ['approve', 'approved'],
    ['cancel', 'cancelled'],
  ])('"%s" returns to the payment’s return page and settles %s', async (decision, status) => {
    const { id, gateway } = await newPayment();
    const back = gateway.searchParams.get('return');
    const reply = await complete(gateway, { return: back, decision });
    expect(reply.status).toBe(302);
    const target = new URL(reply.headers.location);
    // The query is left out of the comparison, because the gateway adds result to the address it
    // was given.
    expect(`${target.origin}${target.pathname}`).toBe(back);
    expect(target.searchParams.get('result')).toBe(status);
    expect(await settled(id)).toBe(status);
  });

  // The decision is matched exactly: capitals don't pass, and neither does cancelled, which is the
  // status that follows from cancel and not a decision.
  it.each([['CANCEL'], ['cancelled'], ['declined'], ['Approve'], [''], [undefined]])(
    'any other decision (%p) is refused with 400 and records nothing',
    async (decision) => {
      const { id, gateway } = await newPayment();
      const reply = await complete(gateway, { return: gateway.searchParams.get('return'), decision });
      expect(reply.status).toBe(400);
      // The refusal alone would not show that nothing was stored; the payment still being pending
      // does.
      expect(await settled(id)).toBe('pending');
    },
  );

  it('a return address that is not the payment’s own return page is refused before anything is recorded', async () => {
    const { id, gateway } = await newPayment();
    // A second payment supplies a return page that is genuine in form but belongs to another
    // transaction. It must be refused like a foreign site.
    const other = await newPayment();
    for (const back of [
      `${OTHER_SITE}/steal`,
      `${SITE}/en/somewhere`,
      other.gateway.searchParams.get('return'),
      'not an address',
      undefined,
    ]) {
      // The decision is a valid one each time, so the return address is the one thing left to
      // refuse.
      expect((await complete(gateway, { return: back, decision: 'approve' })).status).toBe(400);
    }
    // Asked once, after all the attempts: had any of them recorded its approval, the payment would
    // no longer be pending.
    expect(await settled(id)).toBe('pending');
  });

  it('an unknown transaction is not found', async () => {
    // Decision and return address are well formed for this transaction, so that the unknown
    // transaction is what the 404 answers.
    const reply = await request(
      `${OTHER_SITE}/gateway/DP-NONE/complete?decision=approve&return=${SITE}/en/payment/return/DP-NONE`,
    );
    expect(reply.status).toBe(404);
  });
});

describe('uploads take the documented types and sizes, stored under the checked type', () => {
  const MB = 1024 * 1024;
  // The content is one repeated byte, so a case turns on the name, the declared type and the size,
  // not on what the file holds.
  const bytes = (n) => Buffer.alloc(n, 0x41);

  describe.each(['/membership/verify-file', '/sell-with-vexo/file'])('%s', (path) => {
    // The stored extension follows the declared type and not the name: shell.php sent as
    // image/jpeg becomes .jpg. Capitals in the type and parameters after it make no difference, as
    // 'Image/JPEG; name=x' shows.
    it.each([
      ['photo.jpg', 'image/jpeg', '.jpg'],
      ['scan.PNG', 'image/png', '.png'],
      ['cert.pdf', 'application/pdf', '.pdf'],
      ['letter.doc', 'application/msword', '.doc'],
      ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', '.docx'],
      ['shell.php', 'image/jpeg', '.jpg'],
      ['x.jpg%00.exe', 'image/jpeg', '.jpg'],
      ['x.jpg\u0000.exe', 'Image/JPEG; name=x', '.jpg'],
      ['no extension', 'application/pdf', '.pdf'],
    ])('takes %s sent as %s and stores it as %s', async (name, type, extension) => {
      const reply = await upload(path, { name, type, bytes: bytes(100) });
      succeeded(reply.json);
      // The stored name is 16 hex digits and the extension, with nothing of the name that was
      // sent. The backslash in the template escapes the extension's dot, giving \.jpg for .jpg.
      expect(reply.json.data).toMatch(new RegExp(`/[0-9a-f]{16}\\${extension}$`));
    });

    // The two sizes are one byte over the limit. With the test of the exact sizes below they fix
    // the limit as inclusive: 20971520 bytes of picture are taken, 20971521 are not.
    it.each([
      ['a type it does not take', 'run.exe', 'application/x-msdownload', 100],
      ['a script', 'page.php', 'application/x-httpd-php', 100],
      ['a picture type other than JPG or PNG', 'photo.heic', 'image/heic', 100],
      ['no type', 'photo.jpg', '', 100],
      ['an empty file', 'photo.jpg', 'image/jpeg', 0],
      ['a picture over 20 MB', 'photo.jpg', 'image/jpeg', 20 * MB + 1],
      ['a document over 10 MB', 'cert.pdf', 'application/pdf', 10 * MB + 1],
    ])('refuses %s', async (_label, name, type, size) => {
      const reply = await upload(path, { name, type, bytes: bytes(size) });
      // A refused file still comes back with HTTP 200; the failure is told by the envelope.
      expect(reply.status).toBe(200);
      refused(reply.json);
      expect(reply.json.message.en).toEqual(expect.any(String));
    });

    it('takes a picture of 20 MB and a document of 10 MB', async () => {
      succeeded((await upload(path, { name: 'a.jpg', type: 'image/jpeg', bytes: bytes(20 * MB) })).json);
      succeeded((await upload(path, { name: 'a.pdf', type: 'application/pdf', bytes: bytes(10 * MB) })).json);
    });
  });
});

describe('the shop', () => {
  // The shop takes the member's token as a parameter, so the header is left out. The given
  // parameters are spread last and can replace the page and the limit.
  const orders = async (params) => {
    const reply = await call(
      'POST',
      '/order/list',
      { member_token: DEMO_TOKEN, page: 0, limit: 10, ...params },
      {
        shop: true,
        token: '',
      },
    );
    succeeded(reply);
    return reply.data.list.map((o) => o.invoice_id);
  };

  it('lists failed and cancelled orders of the latest days only when the list asks for a day limit', async () => {
    // The lists are compared whole and in order. A limit of 1 day keeps the first two orders, 45
    // days bring back INV5008, and INV5009 appears only without a limit.
    expect(await orders({ order_status: '5,7' })).toEqual(['INV5006', 'INV5007', 'INV5008', 'INV5009']);
    expect(await orders({ order_status: '5,7', latest_days_for_cancel_status: 1 })).toEqual([
      'INV5006',
      'INV5007',
    ]);
    expect(await orders({ order_status: '5,7', latest_days_for_cancel_status: 45 })).toEqual([
      'INV5006',
      'INV5007',
      'INV5008',
    ]);
    // The limit leaves the other statuses alone.
    const all = await orders({ latest_days_for_cancel_status: 1, limit: 100 });
    // Other orders may be in the list too, in any order. INV5006 stays, being within the day, and
    // INV5008 is looked for separately, since arrayContaining can't show that something is absent.
    expect(all).toEqual(expect.arrayContaining(['INV5001', 'INV5005', 'INV5006', 'INV5105']));
    expect(all).not.toContain('INV5008');
    // A limit that isn't a number is refused, not ignored; otherwise the caller would get the
    // unlimited list.
    refused(
      await call(
        'POST',
        '/order/list',
        { member_token: DEMO_TOKEN, latest_days_for_cancel_status: 'soon' },
        {
          shop: true,
          token: '',
        },
      ),
    );
  });

  it('answers the highlighted products of the shop and of the private sale', async () => {
    for (const path of ['/product/highlight-product', '/private_sale/highlight-product']) {
      const reply = await call('POST', path, { member_token: DEMO_TOKEN }, { shop: true, token: '' });
      succeeded(reply);
      // Checked first, so that an empty list fails as such and not on the shape of a product that
      // isn't there.
      expect(reply.data.products.length).toBeGreaterThan(0);
      expect(reply.data.products[0]).toMatchObject({ uid: expect.any(String), enco_uid: expect.any(String) });
    }
  });
});
