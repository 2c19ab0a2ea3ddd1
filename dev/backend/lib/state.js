// The stand-in's in-memory data: the fixture files, with their dates moved so that the sales keep their
// place relative to the present (fixtures are written against a fixed anchor).
const fs = require('fs');
const path = require('path');

const { readSeededAmounts } = require('./amounts');

const FIXTURES = path.join(__dirname, '..', 'fixtures');
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const HK_OFFSET_MS = 8 * 3600 * 1000;

function parseHk(text) {
  const m = DATE_RE.exec(text);
  if (!m) return null;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) - HK_OFFSET_MS;
}

function formatHk(ms) {
  const d = new Date(ms + HK_OFFSET_MS);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(
    d.getUTCMinutes(),
  )}:${p(d.getUTCSeconds())}`;
}

function shiftDates(value, deltaMs) {
  if (Array.isArray(value)) return value.map((v) => shiftDates(v, deltaMs));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = shiftDates(v, deltaMs);
    return out;
  }
  if (typeof value === 'string') {
    const ms = parseHk(value);
    if (ms !== null) return formatHk(ms + deltaMs);
  }
  return value;
}

function readFixture(name, fallback) {
  const file = path.join(FIXTURES, name);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : fallback;
}

/** The amount fields of the catalogue's records (their seeded texts are read into numbers, lib/amounts.js). */
const LOT_AMOUNTS = [
  'estimate_start_price',
  'estimate_end_price',
  'start_price',
  'reserve_price',
  'hammer_price',
  'sold_price',
];
const TOTAL = ['total_sold_price'];

function readLotAmounts(lot) {
  readSeededAmounts(lot, LOT_AMOUNTS);
  for (const record of lot.bidding_records ?? []) readSeededAmounts(record, ['bid_price']);
  return lot;
}

function loadState(now = Date.now()) {
  const meta = readFixture('meta.json', { anchor: formatHk(now) });
  // Whole days keep the times of day as written.
  const delta = Math.round((now - parseHk(meta.anchor)) / 86400000) * 86400000;
  const load = (name, fallback = []) => shiftDates(readFixture(name, fallback), delta);
  return {
    auctionGroups: load('auction-groups.json').map((g) => readSeededAmounts(g, TOTAL)),
    salerooms: load('salerooms.json').map((s) => readSeededAmounts(s, TOTAL)),
    lots: load('lots.json').map(readLotAmounts),
    members: readFixture('members.json', []),
    i18n: {
      en: readFixture('i18n/en.json', {}),
      tc: readFixture('i18n/tc.json', {}),
      sc: readFixture('i18n/sc.json', {}),
    },
  };
}

module.exports = { loadState, parseHk, formatHk };
