// Drives the bidding socket of a running stand-in (`npm run demo` or `npm run backend`) from a second terminal:
//   node scripts/socket.mjs rival LT00097 [bids a second = 1] [bids = 30]   a rival bidder out-bids the lead
//   node scripts/socket.mjs stop LT00097                                    the rival stops
//   node scripts/socket.mjs close-soon SR10031 [minutes = 20]               the saleroom's lots close soon
//   node scripts/socket.mjs extend LT00097 [seconds = 180]                  the lot's closing time is extended
//   node scripts/socket.mjs notice SR10031 "Lot 12 is withdrawn."           a saleroom notice
//   node scripts/socket.mjs win LT00097 [demo | other]                      the lot is sold
//   node scripts/socket.mjs lot LT00097 <lot status> [saleroom status]      the lot's (saleroom's) state changes
//   node scripts/socket.mjs live SR10021 [lots = 3] [seconds a step = 4]     the live saleroom runs its sale lot by lot
//   node scripts/socket.mjs live-stop SR10021                               the running sale stops
//   node scripts/socket.mjs down SR10031                                    the saleroom's pages lose their socket
//                                                                           and can't reconnect until `up`
//   node scripts/socket.mjs up                                              the pages reconnect
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('../dev/settings.js').applySettings();
const { checkCode } = require('../dev/backend/lib/checkcode.js');
const { CLIENT_KEY_HEADER } = require('../dev/backend/lib/clientKey.js');

const CONTENT = process.env.EXPO_PUBLIC_ROVEV_URL ?? 'http://127.0.0.1:4010/api/public/front';
const KEY = process.env.EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY ?? '';
const OFFSET = Number(process.env.EXPO_PUBLIC_CHECK_CODE_OFFSET ?? '0');

async function post(path, body) {
  const signed = { cc: checkCode({ ...body, skipCC: false }, KEY, OFFSET), ...body, skipCC: false };
  const response = await fetch(`${CONTENT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CLIENT_KEY_HEADER]: KEY },
    body: JSON.stringify(signed),
  });
  return response.json();
}

const [command, id, a, b] = process.argv.slice(2);
const calls = {
  rival: () => post('/dev/socket/rival', { lot_id: id, rate: Number(a ?? 1), count: Number(b ?? 30) }),
  stop: () => post('/dev/socket/rival-stop', { lot_id: id }),
  'close-soon': () => post('/dev/socket/close-soon', { saleroom_id: id, minutes: Number(a ?? 20) }),
  extend: () => post('/dev/socket/extend', { lot_id: id, seconds: Number(a ?? 180) }),
  notice: () => post('/dev/socket/notice', { saleroom_id: id, message_en: a ?? 'A saleroom notice.' }),
  win: () => post('/dev/socket/close-lot', { lot_id: id, winner: a === 'other' ? 'other' : 'demo' }),
  lot: () => post('/dev/socket/lot-change', { lot_id: id, lot_status: a, saleroom_status: b }),
  down: async () => {
    await post('/dev/socket/hold', { on: true });
    return post('/dev/socket/drop', { saleroom_id: id });
  },
  up: () => post('/dev/socket/hold', { on: false }),
  live: () =>
    post('/dev/live/run', { saleroom_id: id, lots: Number(a ?? 3), step_ms: Number(b ?? 4) * 1000 }),
  'live-stop': () => post('/dev/live/stop', { saleroom_id: id }),
};

if (!calls[command] || !id) {
  console.log(`usage: node scripts/socket.mjs ${Object.keys(calls).join('|')} <lot or saleroom uid> …`);
  process.exit(1);
}
try {
  console.log(JSON.stringify(await calls[command]()));
} catch (err) {
  console.log(`the stand-in does not answer at ${CONTENT}: ${err.message}`);
  process.exit(1);
}
