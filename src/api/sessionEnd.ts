// The end of a session, wherever it comes from: the member's logout (src/api/session.ts, which first unregisters
// the device's pushes with the session's token) or the back end refusing the member's own token (src/api/
// client.ts). Everything of the member goes, in one step, once.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { invalidTokenActions, sessionEnded, tokenActions } from '../store/slices';
import { TOKEN_UPDATE } from '../store/storageKeys';
import { store } from '../store/store';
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

/**
 * Ends the session: its calls still under way are called off, so that nothing they bring back is kept; the store
 * forgets the member (the token first, so a screen still drawn reads as a guest and no member's call goes out);
 * the member's cache entries go; with `isTokenExpire` the invalid-token flag is raised (the app body then asks
 * the member to log in again); then "token_update" and the stored token are removed. Never rejects.
 */
export async function endSession({ isTokenExpire }: { isTokenExpire: boolean }): Promise<void> {
  endSessionCalls();
  store.dispatch(sessionEnded());
  for (const key of MEMBER_SCOPED_KEYS) queryClient.removeQueries({ queryKey: everyEntry(key) });
  if (isTokenExpire) store.dispatch(invalidTokenActions.setTokenInvalid());
  await AsyncStorage.removeItem(TOKEN_UPDATE).catch(() => undefined);
  await store.dispatch(tokenActions.clearToken());
}
