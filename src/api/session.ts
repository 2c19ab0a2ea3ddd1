import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';

import { getJPushToken } from '../platform/pushToken';
import { guestModeActions, invalidTokenActions, sessionEnded, tokenActions } from '../store/slices';
import { ACCOUNT_KEYS, TOKEN_UPDATE } from '../store/storageKeys';
import { store } from '../store/store';
import { pushToken } from './member';
import { queryClient } from './queryClient';
import { everyEntry, QueryKey } from './queryKeys';
import { endSessionCalls } from './sessionCalls';

/**
 * Query-cache entries that belong to the member and are dropped when a session ends, in this order. The first
 * eight are the reads that carry the member's flags (follows, registrations); the rest are the member's own lists.
 */
export const MEMBER_SCOPED_KEYS = [
  QueryKey.siteSetting,
  QueryKey.memberDetails,
  QueryKey.auctionGroupList,
  QueryKey.auctionGroupDetail,
  QueryKey.saleRoomList,
  QueryKey.saleRoomDetail,
  QueryKey.lotsList,
  QueryKey.lotsDetail,
  QueryKey.lotsListForBidding,
  QueryKey.biddingValue,
  QueryKey.paymentList,
  QueryKey.myBidList,
  QueryKey.bidHistory,
  QueryKey.purchasesList,
  QueryKey.orderList,
  QueryKey.orderDetail,
  QueryKey.checkoutChecking,
  QueryKey.checkout,
  QueryKey.deliveryUpdate,
  QueryKey.inboxList,
  QueryKey.sellWithVexoList,
  QueryKey.sellWithVexoErpList,
  QueryKey.onlineShopOrderList,
  QueryKey.onlineShopWishlist,
  QueryKey.privateSaleOrderList,
  QueryKey.privateSaleWishlist,
] as const;

/** Today's date in Hong Kong, as kept under "token_update". */
export const hongKongToday = (now: DateTime = DateTime.now()): string =>
  now.setZone('UTC+8').toFormat('yyyy-MM-dd');

async function registerPushDevice(): Promise<void> {
  const id = await getJPushToken();
  if (!id) return;
  await pushToken({ token: id });
}

/**
 * Starts a session from a login token. A new token (login or renewal) is written to storage with today's date;
 * a restored one only goes into the store. Resolves once the token is kept; the push registration goes on.
 */
export async function loginHandler({
  token,
  isUpdateToken = false,
}: {
  token: string;
  isUpdateToken?: boolean;
}) {
  if (token) store.dispatch(invalidTokenActions.setTokenValid());
  store.dispatch(guestModeActions.disableGuestMode());
  if (isUpdateToken) {
    await store.dispatch(tokenActions.setToken(token)).unwrap();
    await AsyncStorage.setItem(TOKEN_UPDATE, hongKongToday());
  } else {
    store.dispatch(tokenActions.setTokenSync(token));
  }
  registerPushDevice().catch(() => undefined);
}

/**
 * Ends a session: the member's cached data, the stored token and every slice of the store that holds the member's
 * own data (the sign-up answers, the consignment request with its files) go. Never rejects; it does not navigate
 * (its callers do).
 *
 * Once the device is unregistered (with the session's token), the session ends in one step: its calls still under
 * way are called off, so that nothing they bring back is kept; the store forgets the member (the token first, so a
 * screen still drawn reads as a guest and no member's call goes out); then the member's cache entries go.
 */
export async function logout({ isTokenExpire }: { isTokenExpire: boolean }): Promise<void> {
  if (store.getState().token) {
    try {
      const id = await getJPushToken();
      if (id) await pushToken({ token: id, logout: 'yes' });
    } catch {
      // the session ends all the same
    }
  }
  endSessionCalls();
  store.dispatch(sessionEnded());
  for (const key of MEMBER_SCOPED_KEYS) queryClient.removeQueries({ queryKey: everyEntry(key) });
  await AsyncStorage.removeItem(TOKEN_UPDATE).catch(() => undefined);
  await store.dispatch(tokenActions.clearToken());
  if (isTokenExpire) store.dispatch(invalidTokenActions.setTokenInvalid());
}

/**
 * After the account is deleted: the login identifiers remembered for the next login form go too, so the next
 * person on the device is not offered them. A failed removal is ignored.
 */
export async function forgetAccountOnDevice(): Promise<void> {
  await AsyncStorage.multiRemove([...ACCOUNT_KEYS]).catch(() => undefined);
}

/** Browsing without an account: a flag of the store only, never stored, left by the next session start. */
export function enterGuestMode(): void {
  store.dispatch(guestModeActions.enableGuestMode());
}
