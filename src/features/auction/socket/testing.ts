// Tests drive the stand-in's bidding socket through its development calls (signed like every request).
import { getCms, postCms } from '../../../api/client';
import type { ApiResponse } from '../../../api/types';
import type { SocketEventName } from './protocol';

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
