// The connection against the stand-in's real socket.io server: the handshake check, the events, the close, and
// the hand-over of a frame's messages to a reader.
import { renderHook, waitFor } from '@testing-library/react-native';

import { CLIENT_KEY_HEADER, ROVEV_CLIENT_SECRET_KEY } from '../../../api/config';
import { DEMO_TOKEN } from '../../../testing/backend';
import { openBiddingSocket, useBiddingSocket, type SocketDelivery } from './useBiddingSocket';
import type { SocketAuth, SocketEventName } from '../logic/socketProtocol';
import {
  changeLot,
  closeLot,
  extendLot,
  networkBack,
  networkDown,
  sendBurst,
  sendNotice,
  socketConnections,
  startRival,
} from '../../../testing/biddingSocket';

const LOT = 'LT00200';
const auth = (fields: Partial<SocketAuth> = {}): SocketAuth => ({
  [CLIENT_KEY_HEADER]: ROVEV_CLIENT_SECRET_KEY,
  'member-token': '',
  'auction-id': 'AG1003',
  'saleroom-id': 'SR10031',
  'lot-id': LOT,
  ...fields,
});

type Got = { event: SocketEventName; payload: Record<string, unknown> };

function connect(handshake: SocketAuth) {
  const got: Got[] = [];
  const connection = openBiddingSocket(handshake, (event, payload) =>
    got.push({ event, payload: payload as Record<string, unknown> }),
  );
  const refused = new Promise<string>((resolve) =>
    connection.socket.on('connect_error', (e) => resolve(e.message)),
  );
  const until = async (test: (g: Got[]) => boolean, ms = 4000) => {
    const end = Date.now() + ms;
    while (!test(got)) {
      if (Date.now() > end) throw new Error(`not received: ${JSON.stringify(got.map((g) => g.event))}`);
      await new Promise((r) => setTimeout(r, 20));
    }
  };
  return { got, connection, refused, until };
}

const opened: { connection: { close(): void } }[] = [];
afterEach(() => {
  for (const c of opened.splice(0)) c.connection.close();
});
const open = (handshake: SocketAuth) => {
  const c = connect(handshake);
  opened.push(c);
  return c;
};

test.each([
  ['a wrong client key', { [CLIENT_KEY_HEADER]: 'f'.repeat(32) }, 'unknown client'],
  ['no client key', { [CLIENT_KEY_HEADER]: undefined }, 'unknown client'],
  ['an unknown member token', { 'member-token': 'nobody' }, 'unknown member'],
  ['a saleroom of another group', { 'saleroom-id': 'SR10011' }, 'unknown sale'],
  ['a lot of another saleroom', { 'lot-id': 'LT00001' }, 'unknown lot'],
])('refuses %s', async (_, fields, reason) => {
  const c = open(auth(fields));
  expect(await c.refused).toBe(reason);
  expect(c.got).toEqual([]);
});

test("a member's connection gets the lot's state at once, then the rival's bids, in order", async () => {
  const c = open(auth({ 'member-token': DEMO_TOKEN }));
  await c.until((g) => g.length >= 1);
  expect(c.got[0].event).toBe('lotBiddingMessage');
  expect(c.got[0].payload).toMatchObject({ lot_id: LOT, saleroom_id: 'SR10031', lot_status: 'current' });
  expect(Array.isArray(c.got[0].payload.price_ladder)).toBe(true);

  await startRival(LOT, 50, 5);
  await c.until((g) => g.length >= 6);
  const prices = c.got.slice(1).map((g) => {
    const records = g.payload.bidding_records as { bid_status: string; bid_price: number; uid: number }[];
    return records.find((r) => r.bid_status === 'lead')!.bid_price;
  });
  expect([...prices].sort((a, b) => a - b)).toEqual(prices);
  expect(new Set(prices).size).toBe(5);
});

test('a guest of the saleroom gets notices, lot changes, extensions and closings of every lot in it', async () => {
  // a saleroom of its own, so these messages reach no other test's pages
  const c = open(auth({ 'auction-id': 'AG1004', 'saleroom-id': 'SR10041', 'lot-id': undefined }));
  await new Promise((r) => c.connection.socket.on('connect', () => r(null)));
  await sendNotice('SR10041', 'Lot 3 is withdrawn');
  await extendLot('LT01161', 120);
  await changeLot('LT01162', { lot_status: 'hold' });
  await closeLot('LT01163', 'demo');
  await c.until((g) => g.length >= 4);
  expect(c.got.map((g) => g.event)).toEqual([
    'saleroomUpdateMessage',
    'lotBiddingMessage',
    'lotChangedMessage',
    'lotChangedMessage',
  ]);
  expect(c.got[0].payload).toMatchObject({
    saleroom_notice: 'On',
    saleroom_notice_message_en: 'Lot 3 is withdrawn',
  });
  expect(c.got[1].payload).toMatchObject({ lot_id: 'LT01161', lot_extend_number: 1 });
  expect(c.got[1].payload).not.toHaveProperty('bidding_records');
  expect(c.got[2].payload).toMatchObject({ lot_id: 'LT01162', lot_status: 'hold' });
  expect(c.got[3].payload).toMatchObject({ lot_id: 'LT01163', lot_status: 'sold' });
  const win = (c.got[3].payload.bidding_records as { bid_status: string; member_id: string }[]).find(
    (r) => r.bid_status === 'win',
  );
  expect(win?.member_id).toBe('M0001');
});

test('close removes the listeners: nothing arrives after it', async () => {
  const c = open(auth({ 'lot-id': 'LT00204' }));
  await c.until((g) => g.length >= 1);
  // a second page on the lot gets what the first would have got
  const other = open(auth({ 'lot-id': 'LT00204' }));
  await other.until((g) => g.length >= 1);
  c.connection.close();
  const before = c.got.length;
  await startRival('LT00204', 50, 3);
  await other.until((g) => g.length >= 4);
  expect(c.got.length).toBe(before);
  expect(c.connection.socket.connected).toBe(false);
});

test('a reader is handed the messages that arrive together in one go, in their order', async () => {
  const handed: SocketDelivery[][] = [];
  // a saleroom of its own, so these messages reach no other test's pages
  const handshake = auth({ 'auction-id': 'AG1004', 'saleroom-id': 'SR10042', 'lot-id': undefined });
  const { unmount } = renderHook(() => useBiddingSocket(handshake, (messages) => handed.push([...messages])));
  try {
    await waitFor(async () => expect(await socketConnections('SR10042')).toBe(1), { timeout: 4000 });
    const burst = Array.from({ length: 8 }, (_, i) => ({ lot_id: 'LT01170', n: i + 1 }));
    await sendBurst('SR10042', 'lotBiddingMessage', burst);
    // the hand-overs of the burst
    const ofBurst = () =>
      handed
        .map((messages) => messages.filter((m) => typeof (m.payload as { n?: number }).n === 'number'))
        .filter((messages) => messages.length > 0);
    await waitFor(() => expect(ofBurst().flat()).toHaveLength(8), { timeout: 4000 });
    expect(
      ofBurst()
        .flat()
        .map((m) => (m.payload as { n: number }).n),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(
      ofBurst()
        .flat()
        .every((m) => m.event === 'lotBiddingMessage'),
    ).toBe(true);
    // fewer hand-overs than messages: a frame's messages come together, to be drawn once
    expect(ofBurst().length).toBeLessThan(burst.length);
  } finally {
    unmount();
  }
});

test('tells its reader of each reconnection, not of the first connection', async () => {
  // a saleroom of its own, so that no other test's page is dropped
  const handshake = auth({ 'auction-id': 'AG1004', 'saleroom-id': 'SR10042', 'lot-id': undefined });
  const onReconnect = jest.fn();
  const { unmount } = renderHook(() => useBiddingSocket(handshake, () => undefined, { onReconnect }));
  try {
    await waitFor(async () => expect(await socketConnections('SR10042')).toBe(1), { timeout: 4000 });
    expect(onReconnect).not.toHaveBeenCalled();
    await networkDown('SR10042');
    await waitFor(async () => expect(await socketConnections('SR10042')).toBe(0), { timeout: 4000 });
    await networkBack();
    await waitFor(() => expect(onReconnect).toHaveBeenCalledTimes(1), { timeout: 8000 });
  } finally {
    await networkBack();
    unmount();
  }
});
