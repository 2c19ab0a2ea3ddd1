/**
 * @jest-environment node
 */
// The stand-in refuses what the back ends refuse: bodies that are no record, uploads where no file is taken,
// parameters nested past reason, oversized bodies and malformed addresses.
const http = require('http');
const { checkCode } = require('./lib/checkcode');
const { CLIENT_KEY_HEADER } = require('./lib/clientKey');

const CONTENT = process.env.EXPO_PUBLIC_ROVEV_URL;
const OTHER_SITE = `http://127.0.0.1:${process.env.DEV_OTHER_SITE_PORT || 4014}`;
const KEY = process.env.EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY;
const OFFSET = Number(process.env.EXPO_PUBLIC_CHECK_CODE_OFFSET);

function send(url, { method = 'POST', body = '', type = 'application/json', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: { 'content-type': type, [CLIENT_KEY_HEADER]: KEY, ...headers } },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json = null;
          try {
            json = JSON.parse(text);
          } catch {}
          resolve({ status: res.statusCode, json });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const login = `${CONTENT}/membership/login`;

describe('the stand-in refuses', () => {
  it.each([
    ['null', 'null'],
    ['a list', '[{"email":"demo@vexo.test"}]'],
    ['a number', '42'],
    ['a text', '"demo@vexo.test"'],
  ])('a body that is %s, with a failure envelope', async (_label, body) => {
    const reply = await send(login, { body });
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBeLessThan(1);
    expect(reply.json.data).not.toEqual(expect.objectContaining({ token: expect.anything() }));
  });

  it('a multipart body on an endpoint that takes no files', async () => {
    const boundary = 'x1';
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="email"\r\n\r\ndemo@vexo.test\r\n--${boundary}--\r\n`;
    const reply = await send(login, { body, type: `multipart/form-data; boundary=${boundary}` });
    expect(reply.json.status).toBeLessThan(1);
  });

  it('bodies and queries nested 5,000 levels deep, with an envelope rather than a server error', async () => {
    let nested = '1';
    for (let i = 0; i < 5000; i++) nested = `{"a":${nested}}`;
    const posted = await send(login, { body: `{"cc":"x","a":${nested}}` });
    expect(posted.status).toBe(200);
    expect(posted.json.status).toBeLessThan(1);

    const query = `a${'[a]'.repeat(5000)}=1`;
    const got = await send(`${CONTENT}/auction/timer?cc=x&${query}`, { method: 'GET' });
    expect(got.status).toBe(200);
    expect(got.json.status).toBeLessThan(1);
  });

  it('a body over the limit with 413', async () => {
    const reply = await send(login, { body: Buffer.alloc(21 * 1024 * 1024, 32) });
    expect(reply.status).toBe(413);
  });

  it('a malformed percent-escape on the other origin with 400', async () => {
    const reply = await send(`${OTHER_SITE}/gateway/%E0%A4%A/complete`, { method: 'GET' });
    expect(reply.status).toBe(400);
  });

  it('while a well-formed signed body still gets through', async () => {
    const params = {
      login_key: 'email',
      login_value: 'demo@vexo.test',
      password: 'Vexo2027!',
      skipCC: false,
    };
    const body = JSON.stringify({ cc: checkCode(params, KEY, OFFSET), ...params });
    const reply = await send(login, { body });
    expect(reply.json.status).not.toBeLessThan(1);
  });
});
