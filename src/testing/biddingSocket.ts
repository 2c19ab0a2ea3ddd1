// Tests drive the stand-in's bidding socket through its development calls (signed like every request).
import { getCms, postCms } from '../api/client';
import type { ApiResponse } from '../api/types';
import { CLIENT_KEY_HEADER, ROVEV_CLIENT_SECRET_KEY } from '../api/config';
import type { SocketAuth, SocketEventName } from '../features/auction/logic/socketProtocol';
import { openBiddingSocket } from '../features/auction/hooks/useBiddingSocket';
import { getLotsDetail } from '../api/auction';
import { getBidHistory, type BidHistoryParams } from '../features/bidding/api';
import type { Money } from '../util/money';
import { money } from './money';

const { stepAt } = require('../../dev/backend/lib/ladder') as { stepAt: (price: number) => number };

/** The lowest bid a lot takes now, as the stand-in's ladder has it: one step over the lead, or the start price. */
export async function nextBidOf(lot: BidHistoryParams): Promise<Money> {
  const history = (await getBidHistory(lot)).data ?? [];
  const lead = history.find((bid) => bid.bid_status === 'lead' || bid.bid_status === 'win')?.bid_price;
  if (lead) return lead.plus(money(stepAt(Number(lead))));
  const start = (await getLotsDetail({ uid: lot.lot_id })).data?.start_price;
  return start?.gt(0) ? start : money(stepAt(0));
}

export const startRival = (lot_id: string, rate: number, count: number) =>
  postCms('/dev/socket/rival', { lot_id, rate, count }) as Promise<ApiResponse>;
export const stopRival = (lot_id: string) => postCms('/dev/socket/rival-stop', { lot_id });
export const sendNotice = (saleroom_id: string, message_en: string) =>
  postCms('/dev/socket/notice', { saleroom_id, message_en });
export const changeLot = (lot_id: string, fields: { lot_status?: string; saleroom_status?: string }) =>
  postCms('/dev/socket/lot-change', { lot_id, ...fields });
export const closeLot = (lot_id: string, winner: 'demo' | 'other') =>
  postCms('/dev/socket/close-lot', { lot_id, winner }) as Promise<ApiResponse<{ hammer_price: number }>>;
export const extendLot = (lot_id: string, seconds: number) =>
  postCms('/dev/socket/extend', { lot_id, seconds }) as Promise<ApiResponse<{ lot_end_datetime: string }>>;
export const sendRaw = (saleroom_id: string, event: SocketEventName, message: unknown) =>
  postCms('/dev/socket/send', { saleroom_id, event, message });
/** Sends the messages back to back, in one go: they arrive together, within one frame of the reader. */
export const sendBurst = (saleroom_id: string, event: SocketEventName, messages: unknown[]) =>
  postCms('/dev/socket/burst', { saleroom_id, event, messages });
export const rivalSent = async (lot_id: string) =>
  (
    (await getCms('/dev/socket/rival-sent', { lot_id })) as ApiResponse<{
      list: { price: number; sent_at_ms: number }[];
    }>
  ).data.list;
/**
 * The connection of every page on a saleroom's feed lost, as on a network that goes down, and held down: the
 * pages' clients try again on their own and wait until `networkBack`.
 */
export async function networkDown(saleroom_id: string) {
  await postCms('/dev/socket/hold', { on: true });
  await postCms('/dev/socket/drop', { saleroom_id });
}
export const networkBack = () => postCms('/dev/socket/hold', { on: false });
/** How many pages are connected to the saleroom's feed now. */
export const socketConnections = async (saleroom_id: string) =>
  ((await getCms('/dev/socket/connections', { saleroom_id })) as ApiResponse<{ count: number }>).data.count;

/**
 * Another page on a saleroom's feed, as a guest: what the server sends the saleroom reaches it as it reaches the
 * page under test, so a test that expects the page to ignore a message waits until the watcher has it.
 */
export function watchSaleroom(ids: { auction_id: string; saleroom_id: string; lot_id?: string }) {
  const auth: SocketAuth = {
    [CLIENT_KEY_HEADER]: ROVEV_CLIENT_SECRET_KEY,
    'member-token': '',
    'auction-id': ids.auction_id,
    'saleroom-id': ids.saleroom_id,
    ...(ids.lot_id ? { 'lot-id': ids.lot_id } : {}),
  };
  const got: { event: SocketEventName; payload: unknown }[] = [];
  const waiting = new Set<() => void>();
  const connection = openBiddingSocket(auth, (event, payload) => {
    got.push({ event, payload });
    for (const wake of waiting) wake();
  });
  const connected = new Promise<void>((resolve) => connection.socket.once('connect', () => resolve()));
  /** Resolves once `count` messages have come that `matches` accepts. */
  const received = (matches: (event: SocketEventName, payload: unknown) => boolean, count = 1) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (got.filter((m) => matches(m.event, m.payload)).length < count) return;
        waiting.delete(check);
        resolve();
      };
      waiting.add(check);
      check();
    });
  return { connected, received, close: () => connection.close() };
}
