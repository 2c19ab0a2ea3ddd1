import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';

import { getJPushToken } from '../platform/pushToken';
import { guestModeActions, invalidTokenActions, tokenActions } from '../store/slices';
import { ACCOUNT_KEYS, TOKEN_UPDATE } from '../store/storageKeys';
import { store } from '../store/store';
import { pushToken } from './member';
import { endSession } from './sessionEnd';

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
 * Ends a session: the member's cached data, the stored token, "token_update" and every slice of the store that
 * holds the member's own data (the sign-up answers, the consignment request with its files) go (`endSession`).
 * Never rejects; it does not navigate (its callers do).
 *
 * The member's own logout first unregisters the device's pushes, with the session's token, so that the next
 * person on the device doesn't get the member's pushes. A session whose token the back end no longer accepts
 * (`isTokenExpire`) sends nothing: the refused token can't unregister anything, and the device is registered
 * anew, for its member, at the next login.
 */
export async function logout({ isTokenExpire }: { isTokenExpire: boolean }): Promise<void> {
  if (store.getState().token && !isTokenExpire) {
    try {
      const id = await getJPushToken();
      if (id) await pushToken({ token: id, logout: 'yes' });
    } catch {
      // the session ends all the same
    }
  }
  await endSession({ isTokenExpire });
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
