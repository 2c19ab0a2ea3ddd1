import { store } from '../store/store';
import { getCms, postCms } from './client';
import type { ApiResponse, AuctionGroupData, Flag, ListData, LotData, SaleroomData } from './types';

type Params = Record<string, unknown>;

/** The member's token as the back end needs it to answer for the member ("" without a session). */
const memberHeader = () => ({ 'member-token': store.getState().token });

const truthy = (value: Flag | unknown): boolean => Boolean(value);

export type RegistrationFlags = {
  _isWaivedAndNotRegister: boolean;
  _notWaivedAndNotPaid: boolean;
  _notWaivedAndPaidMoreDeposit: boolean;
};

/** Adds the three registration flags the screens read. */
export function withRegistrationFlags<T extends AuctionGroupData>(group: T): T & RegistrationFlags {
  const waived = truthy(group.is_waive_deposit);
  const canPay = truthy(group.can_pay_deposit);
  const registered = typeof group.registration_status === 'string' && group.registration_status !== '';
  return {
    ...group,
    _isWaivedAndNotRegister: waived && truthy(group.can_register) && !truthy(group.is_register),
    _notWaivedAndNotPaid: !waived && canPay && !registered,
    _notWaivedAndPaidMoreDeposit: !waived && canPay && registered,
  };
}

const asEnvelope = <T>(reply: unknown) => reply as ApiResponse<T>;

export async function getAuctionGroupList(params: Params = {}) {
  const reply = asEnvelope<ListData<AuctionGroupData>>(
    await getCms(
      '/auction/list',
      { type: 'upcoming', page: 0, limit: 100, ...params },
      false,
      memberHeader(),
    ),
  );
  if (!Array.isArray(reply?.data?.list)) throw reply;
  return { ...reply, data: { ...reply.data, list: reply.data.list.map(withRegistrationFlags) } };
}

export async function getAuctionGroupDetail(params: { uid: string }) {
  const reply = asEnvelope<AuctionGroupData>(
    await getCms('/auction/live-auction-detail', params, false, memberHeader()),
  );
  if (!reply?.data || typeof reply.data !== 'object') throw reply;
  return { ...reply, data: withRegistrationFlags(reply.data) };
}

export const getSaleRoomList = async (params: Params = {}) =>
  asEnvelope<ListData<SaleroomData>>(
    await getCms('/auction/saleroom/list', { page: 0, limit: 100, ...params }, false, memberHeader()),
  );

export const getSaleRoomDetail = async (params: { uid: string }) =>
  asEnvelope<SaleroomData>(await getCms('/auction/saleroom/detail', params));

export const getLotsList = async (filter: Params = {}, paging: Params = {}) =>
  asEnvelope<ListData<LotData>>(
    await getCms(
      '/auction/saleroom/lots/list',
      { page: 0, limit: 1000, ...filter, ...paging },
      false,
      memberHeader(),
    ),
  );

export const getLotsListForBidding = async (params: { saleroom_id: string }) =>
  asEnvelope<ListData<LotData>>(
    await getCms('/auction/saleroom/lots/list-for-bidding', params, false, memberHeader()),
  );

export const getLotsDetail = async (params: { uid: string }) =>
  asEnvelope<LotData>(await getCms('/auction/saleroom/lots/detail', params));

export const getBiddingValue = async (params: { lot_id: string }) =>
  asEnvelope<{ remain_bidding_value_display?: number | string }>(
    await postCms('/auction/saleroom/lots/get-bidding-value', params),
  );

/** action: 1 switches the lot's notification on, 2 off. */
export const toggleLotsNotification = async (params: { uid: string; action: 1 | 2 }) =>
  asEnvelope(await postCms('/auction/saleroom/lots/notification', params));

/** action: 1 follow, 2 unfollow. */
export const followSaleroom = async (params: { uid: string; action: 1 | 2 }) =>
  asEnvelope(await postCms('/auction/saleroom/follow', params, false, memberHeader()));

/** action: 1 follow, 2 unfollow. */
export const followLot = async (params: { uid: string; action: 1 | 2 }) =>
  asEnvelope(await postCms('/auction/saleroom/lots/follow', params, false, memberHeader()));

export const registerLiveAuction = async (params: { auction_id: string }) =>
  asEnvelope<{ waive_amount?: number }>(await postCms('/auction/live-auction/registration', params));

/** The deposit as the amount screen holds it: a text sent as it stands (a number is accepted too). */
type DepositAmount = number | string;

export type PayDepositBody =
  | { auction_id: string; amount: DepositAmount; payment_type: 'online'; payment_gateway: string }
  | { auction_id: string; amount: DepositAmount; pay_later: 'yes' }
  | {
      auction_id: string;
      amount: DepositAmount;
      payment_type: 'offline';
      remitter: string;
      remittance_account_number: string;
      remittance_country: string;
      remittance_bank: string;
      remittance_bank_other?: string;
      upload_proof?: string;
    };

export const payDeposit = async (params: PayDepositBody) =>
  asEnvelope<{ payment_url?: string; return_url?: string; transaction_id?: unknown }>(
    await postCms('/auction/deposit/pay', params),
  );

export type MyBidType = 'active' | 'win' | 'out';

export const getMyBid = async (params: { page: number; limit?: number; type: MyBidType }) =>
  asEnvelope<ListData<Record<string, unknown>>>(await postCms('/auction/my-bid', { limit: 20, ...params }));

export const setAbsenteeBid = async (params: { lot_id: string; amount: number }) =>
  asEnvelope(await postCms('/auction/saleroom/lots/absentee-bid/set', params));

// The back end spells this path with a capital A and an underscore, unlike the set path.
export const cancelAbsenteeBid = async (params: { lot_id: string }) =>
  asEnvelope(await postCms('/auction/saleroom/lots/Absentee_bid/cancel', params));

/** A list of keys as one text: "|||" before the first and after the last, "||" between. */
export const toMultiValue = (keys: readonly string[]): string =>
  keys.length === 0 ? '' : `|||${keys.join('||')}|||`;

export const getAuctionKeywords = async (types: readonly string[]) =>
  asEnvelope<{ keyword_en?: string[]; keyword_tc?: string[]; keyword_sc?: string[] }>(
    await getCms('/auction/keywords', { type: toMultiValue(types) }),
  );

export const getLotFilter = async (params: { saleroom_id: string }) =>
  asEnvelope<{ list?: unknown[]; category?: unknown[]; max_estimate_price?: number }>(
    await getCms('/auction/saleroom/lots/filter', params),
  );

export const requestConditionReport = async (lot_id: string) =>
  asEnvelope(await postCms('/auction/saleroom/lots/request-condition-report', { lot_id }));

export const saleroomReminder = async (params: { saleroom_id: string; action: 'set' | 'cancel' }) =>
  asEnvelope(await postCms('/auction/saleroom/reminder', params));

export const getBiddingIncrement = async (params: { lot_id: string; limit: number }) =>
  asEnvelope<ListData<number>>(await getCms('/auction/bidding-increment', params));

export const requestWaiveAmount = async (params: { auction_id: string }) =>
  asEnvelope(await postCms('/auction/request-waive-amount', params));

export type PlaceOnlineBidBody = {
  auction_id: string;
  saleroom_id: string;
  lot_id: string;
  /** The ladder's amount as it holds it: a number, or a text of its exact digits. */
  bid_price: number | string;
  is_max_bid: string | number | boolean;
  show_paddle_number: string | number | boolean;
};

// Joined to the base URL like every other path: it lies right under the base path.
export const placeOnlineBid = async (params: PlaceOnlineBidBody) =>
  asEnvelope(await postCms('online-bid/place', params));

export const getAuctionTimer = async () =>
  asEnvelope<{ server_current_timestamp_ms: number }>(await getCms('/auction/timer'));
