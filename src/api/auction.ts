import { store } from '../store/store';
import { isFlagSet, isRecord } from '../util/fields';
import type { Money } from '../util/money';
import { getCms, postCms } from './client';
import { readAuctionGroup, readLot, readMyBidAuction, readSaleroom } from './records';
import { dataReply, field, listReply, localisedShape, recordReply, shapeReader, successReply } from './reply';
import type { AuctionGroupData, Localised } from './types';

type Params = Record<string, unknown>;

/** The member's token as the back end needs it to answer for the member ("" without a session). */
const memberHeader = () => ({ 'member-token': store.getState().token });

export type RegistrationFlags = {
  _isWaivedAndNotRegister: boolean;
  _notWaivedAndNotPaid: boolean;
  _notWaivedAndPaidMoreDeposit: boolean;
};

/** Adds the three registration flags the screens read. */
export function withRegistrationFlags<T extends AuctionGroupData>(group: T): T & RegistrationFlags {
  const waived = isFlagSet(group.is_waive_deposit);
  const canPay = isFlagSet(group.can_pay_deposit);
  const registered = typeof group.registration_status === 'string' && group.registration_status !== '';
  return {
    ...group,
    _isWaivedAndNotRegister: waived && isFlagSet(group.can_register) && !isFlagSet(group.is_register),
    _notWaivedAndNotPaid: !waived && canPay && !registered,
    _notWaivedAndPaidMoreDeposit: !waived && canPay && registered,
  };
}

/** A group as the screens read it: its fields, and the three registration flags derived from them. */
const readGroupWithFlags = (record: Record<string, unknown>) =>
  withRegistrationFlags(readAuctionGroup(record));

export const getAuctionGroupList = async (params: Params = {}) =>
  listReply(
    await getCms(
      '/auction/list',
      { type: 'upcoming', page: 0, limit: 100, ...params },
      false,
      memberHeader(),
    ),
    readGroupWithFlags,
  );

export const getAuctionGroupDetail = async (params: { uid: string }) =>
  recordReply(
    await getCms('/auction/live-auction-detail', params, false, memberHeader()),
    readGroupWithFlags,
  );

export const getSaleRoomList = async (params: Params = {}) =>
  listReply(
    await getCms('/auction/saleroom/list', { page: 0, limit: 100, ...params }, false, memberHeader()),
    readSaleroom,
  );

export const getSaleRoomDetail = async (params: { uid: string }) =>
  recordReply(await getCms('/auction/saleroom/detail', params), readSaleroom);

export const getLotsList = async (filter: Params = {}, paging: Params = {}) =>
  listReply(
    await getCms(
      '/auction/saleroom/lots/list',
      { page: 0, limit: 1000, ...filter, ...paging },
      false,
      memberHeader(),
    ),
    readLot,
  );

export const getLotsListForBidding = async (params: { saleroom_id: string }) =>
  listReply(await getCms('/auction/saleroom/lots/list-for-bidding', params, false, memberHeader()), readLot);

export const getLotsDetail = async (params: { uid: string }) =>
  recordReply(await getCms('/auction/saleroom/lots/detail', params), readLot);

export type BiddingValueData = { remain_bidding_value_display?: Money };

export const getBiddingValue = async (params: { lot_id: string }) =>
  recordReply<BiddingValueData>(
    await postCms('/auction/saleroom/lots/get-bidding-value', params),
    (data) => ({
      remain_bidding_value_display: field.amount(data.remain_bidding_value_display),
    }),
  );

/** action: 1 switches the lot's notification on, 2 off. */
export const toggleLotsNotification = async (params: { uid: string; action: 1 | 2 }) =>
  successReply(await postCms('/auction/saleroom/lots/notification', params));

/** action: 1 follow, 2 unfollow. */
export const followSaleroom = async (params: { uid: string; action: 1 | 2 }) =>
  successReply(await postCms('/auction/saleroom/follow', params, false, memberHeader()));

/** action: 1 follow, 2 unfollow. */
export const followLot = async (params: { uid: string; action: 1 | 2 }) =>
  successReply(await postCms('/auction/saleroom/lots/follow', params, false, memberHeader()));

/** The member's pre-approved credit, when the reply names one (0: no limit). */
export const registerLiveAuction = async (params: { auction_id: string }) =>
  successReply(await postCms('/auction/live-auction/registration', params), (data) => ({
    waive_amount: isRecord(data) ? field.amount(data.waive_amount) : undefined,
  }));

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

/** Where an online payment goes on; the other ways of paying answer no link. */
export type PaymentLinkData = { payment_url?: string; return_url?: string; transaction_id?: string };

/** Reads the link fields of a payment reply, when it has them (a reply without them is still a success). */
export const paymentLinkOf = (data: unknown): PaymentLinkData =>
  isRecord(data)
    ? {
        payment_url: field.text(data.payment_url),
        return_url: field.text(data.return_url),
        transaction_id: field.id(data.transaction_id),
      }
    : {};

export const payDeposit = async (params: PayDepositBody) =>
  successReply(await postCms('/auction/deposit/pay', params), paymentLinkOf);

export type MyBidType = 'active' | 'win' | 'out';

export const getMyBid = async (params: { page: number; limit?: number; type: MyBidType }) =>
  listReply(await postCms('/auction/my-bid', { limit: 20, ...params }), readMyBidAuction);

export const setAbsenteeBid = async (params: { lot_id: string; amount: number }) =>
  successReply(await postCms('/auction/saleroom/lots/absentee-bid/set', params));

// The back end spells this path with a capital A and an underscore, unlike the set path.
export const cancelAbsenteeBid = async (params: { lot_id: string }) =>
  successReply(await postCms('/auction/saleroom/lots/Absentee_bid/cancel', params));

/** A list of keys as one text: "|||" before the first and after the last, "||" between. */
export const toMultiValue = (keys: readonly string[]): string =>
  keys.length === 0 ? '' : `|||${keys.join('||')}|||`;

export type AuctionKeywordsData = { keyword_en?: string[]; keyword_tc?: string[]; keyword_sc?: string[] };

/** A collection of suggestion texts: a list, or a record whose values are the texts. */
const keywordTexts = (value: unknown): string[] | undefined =>
  field.texts(isRecord(value) ? Object.values(value) : value);

export const getAuctionKeywords = async (types: readonly string[]) =>
  recordReply<AuctionKeywordsData>(
    await getCms('/auction/keywords', { type: toMultiValue(types) }),
    (data) => ({
      keyword_en: keywordTexts(data.keyword_en),
      keyword_tc: keywordTexts(data.keyword_tc),
      keyword_sc: keywordTexts(data.keyword_sc),
    }),
  );

/** An attribute group of a saleroom's lot filter: its key, its name and its keywords in each language. */
export type LotFilterGroupData = Localised<'name'> & {
  key: string;
  keywords_en?: string[];
  keywords_tc?: string[];
  keywords_sc?: string[];
};

/** A lot category of a saleroom's lot filter. */
export type LotFilterCategory = Localised<'name'> & { uid: string };

export type LotFilterData = {
  list?: LotFilterGroupData[];
  category?: LotFilterCategory[];
  max_estimate_price?: number;
};

const readLotFilterGroup = shapeReader<LotFilterGroupData>({
  ...localisedShape('name'),
  key: field.requiredText,
  keywords_en: field.texts,
  keywords_tc: field.texts,
  keywords_sc: field.texts,
});

const readLotFilterCategory = shapeReader<LotFilterCategory>({
  ...localisedShape('name'),
  uid: field.requiredId,
});

export const getLotFilter = async (params: { saleroom_id: string }) =>
  recordReply<LotFilterData>(await getCms('/auction/saleroom/lots/filter', params), (data) => ({
    ...data,
    list: field.records(readLotFilterGroup)(data.list),
    category: field.records(readLotFilterCategory)(data.category),
    max_estimate_price: field.number(data.max_estimate_price),
  }));

export const requestConditionReport = async (lot_id: string) =>
  successReply(await postCms('/auction/saleroom/lots/request-condition-report', { lot_id }));

export const saleroomReminder = async (params: { saleroom_id: string; action: 'set' | 'cancel' }) =>
  successReply(await postCms('/auction/saleroom/reminder', params));

export const getBiddingIncrement = async (params: { lot_id: string; limit: number }) =>
  dataReply(await getCms('/auction/bidding-increment', params), (data) => {
    if (!isRecord(data)) return undefined;
    const list = field.amounts(data.list);
    return list === undefined ? undefined : { ...data, list };
  });

export const requestWaiveAmount = async (params: { auction_id: string }) =>
  successReply(await postCms('/auction/request-waive-amount', params));

export type PlaceOnlineBidBody = {
  auction_id: string;
  saleroom_id: string;
  lot_id: string;
  /** The amount as the text of its exact digits. */
  bid_price: string;
  is_max_bid: string | number | boolean;
  show_paddle_number: string | number | boolean;
};

// Joined to the base URL like every other path: it lies right under the base path.
export const placeOnlineBid = async (params: PlaceOnlineBidBody) =>
  successReply(await postCms('online-bid/place', params));

export const getAuctionTimer = async () =>
  dataReply(await getCms('/auction/timer'), (data) => {
    const ms = isRecord(data) ? field.number(data.server_current_timestamp_ms) : undefined;
    return ms === undefined ? undefined : { server_current_timestamp_ms: ms };
  });
