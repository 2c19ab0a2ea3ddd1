// Plain files of the content host: the remote error-text files, the thumbnails and the live sales' test stream.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { sendJson, sendText, cors } = require('../lib/http');

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A small PNG: a soft two-tone picture whose colours follow the picture's path. */
function picture(width, height, seedText) {
  let h = 0;
  for (const ch of seedText) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const c1 = [120 + (h % 100), 100 + ((h >> 8) % 90), 70 + ((h >> 16) % 80)];
  const c2 = [c1[0] - 50, c1[1] - 45, c1[2] - 35];
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const inner = Math.abs(x - width / 2) < width / 4 && Math.abs(y - height / 2) < height / 3;
      const c = inner ? c2 : c1;
      row[1 + x * 3] = c[0];
      row[2 + x * 3] = c[1];
      row[3 + x * 3] = c[2];
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Where the live sales' test stream is served on the content host (fixtures/testStream.js writes the file). */
const TEST_STREAM_PATH = '/live/test-stream.webm';
const TEST_STREAM_FILE = path.join(__dirname, '..', 'fixtures', 'test-stream.webm');
let testStream;

/** The test stream, whole or the one byte range asked for (video players read by ranges). */
function sendTestStream(req, res) {
  testStream ??= fs.readFileSync(TEST_STREAM_FILE);
  const size = testStream.length;
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': size });
    res.end(req.method === 'HEAD' ? undefined : testStream);
    return;
  }
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start > end || start >= size) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
  res.end(req.method === 'HEAD' ? undefined : testStream.subarray(start, end + 1));
}

/** Handles "/lib/i18n/2/{lang}.json", the test stream and "/api/public/thumb/s/{w}x{h}x{q}/{base64 path}". */
function handleFiles(req, res, url, state) {
  const i18n = /^\/lib\/i18n\/2\/(en|tc|sc)\.json$/.exec(url.pathname);
  if (i18n && req.method === 'GET') {
    cors(res, req);
    sendJson(res, 200, state.i18n[i18n[1]]);
    return true;
  }
  if (url.pathname === TEST_STREAM_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
    cors(res, req);
    sendTestStream(req, res);
    return true;
  }
  const thumb = /^\/api\/public\/thumb\/s\/(\d+)x(\d+)x(\d+)\/(.+)$/.exec(url.pathname);
  if (thumb && req.method === 'GET') {
    cors(res, req);
    const w = Math.min(Math.max(+thumb[1], 1), 1200);
    const h = Math.min(Math.max(+thumb[2], 1), 1200);
    let original;
    try {
      original = Buffer.from(decodeURIComponent(thumb[4]), 'base64').toString('utf8');
    } catch {
      original = '';
    }
    if (!original.startsWith('/')) {
      sendText(res, 404, 'unknown picture');
      return true;
    }
    // Pictures are drawn small and scaled by the viewer; the size only sets the shape.
    const scale = Math.max(w, h) / 64;
    const png = picture(Math.max(1, Math.round(w / scale)), Math.max(1, Math.round(h / scale)), original);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
    res.end(png);
    return true;
  }
  return false;
}

module.exports = { handleFiles, picture, TEST_STREAM_PATH };
