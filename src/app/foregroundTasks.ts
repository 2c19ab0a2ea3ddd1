import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getAuctionTimer } from '../api/auction';
import { failureCode } from '../api/failure';
import { tokenLogin, tokenValidate } from '../api/member';
import { hongKongToday, loginHandler, logout } from '../api/session';
import { getSiteSetting } from '../api/site';
import { updateService } from '../platform/updates';
import { timeCorrectionActions } from '../store/slices';
import { TOKEN_UPDATE } from '../store/storageKeys';
import { store } from '../store/store';
import { getCurrentUnixTime, HK_ZONE } from '../util/dates';
import { checkForceUpdate } from './updatePolicy';

// The app's tasks at start and on every return to the foreground. Each runs to its end on its own and keeps its
// failures to itself: a failed task changes nothing and shows nothing.

/** A token older than this is exchanged for a fresh one. */
export const TOKEN_RENEWAL_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** The over-the-air update check waits this long after start. */
export const UPDATE_CHECK_DELAY_S = 600;

/** The back end's answer (a number) for a token that is no longer accepted. */
const TOKEN_EXPIRED_CODE = 2001;

/**
 * Whether the last renewal, a "yyyy-MM-dd" date in Hong Kong time (absent: today), lies more than 7 days
 * (counted exactly from 00:00 of that day) before `now`. A date that can't be read never counts as old.
 */
export function isRenewalDue(
  lastRenewal: string | null | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  const day = lastRenewal ? lastRenewal : hongKongToday(now);
  const since = DateTime.fromFormat(day, 'yyyy-MM-dd', { zone: HK_ZONE });
  if (!since.isValid) return false;
  return now.toMillis() - since.toMillis() > TOKEN_RENEWAL_AGE_MS;
}

/** Renews the member's token when its last renewal is more than 7 days old; only while a session exists. */
export async function renewTokenWhenDue(now?: DateTime): Promise<void> {
  try {
    const token = store.getState().token;
    if (!token) return;
    if (!isRenewalDue(await AsyncStorage.getItem(TOKEN_UPDATE), now ?? DateTime.now())) return;
    const fresh = (await tokenLogin())?.data?.member_token;
    // A session that ended (or changed) meanwhile is not brought back by a late answer.
    if (typeof fresh !== 'string' || fresh === '' || store.getState().token !== token) return;
    await loginHandler({ token: fresh, isUpdateToken: true });
  } catch {
    // the old token and date stay; the next start or return tries again
  }
}

/** Fetches the update policy and applies it. */
export async function applyUpdatePolicy(): Promise<void> {
  try {
    checkForceUpdate(await getSiteSetting('app-setting'));
  } catch {
    // no alert
  }
}

/** Measures the device clock against the server's: device milliseconds minus the server's. */
export async function correctServerTime(): Promise<void> {
  try {
    const serverMs = (await getAuctionTimer())?.data?.server_current_timestamp_ms;
    const deviceMs = Date.now();
    // A reply without the server's time keeps the earlier correction.
    if (typeof serverMs !== 'number' || !Number.isFinite(serverMs)) return;
    store.dispatch(timeCorrectionActions.setTimeCorrection(deviceMs - serverMs));
  } catch {
    // the earlier correction stays
  }
}

/** Ends the session when the back end answers that the member's token has expired (the number 2001). */
export async function checkSessionToken(): Promise<void> {
  const token = store.getState().token;
  if (!token) return;
  try {
    await tokenValidate(token);
  } catch (failure) {
    const code = failureCode(failure);
    // Only for the token that was checked: a renewal that landed meanwhile keeps its session.
    if (code === TOKEN_EXPIRED_CODE && store.getState().token === token) {
      await logout({ isTokenExpire: true }).catch(() => undefined);
    }
  }
}

/** From 600 s after start: fetches an available over-the-air update (the app root then reloads). */
export async function checkOverTheAirUpdate(
  startedAt: number,
  now: number = getCurrentUnixTime(),
): Promise<void> {
  if (now - startedAt < UPDATE_CHECK_DELAY_S) return;
  try {
    const { isAvailable } = await updateService.checkForUpdate();
    if (isAvailable) await updateService.fetchUpdate();
  } catch {
    // the program stays as it is
  }
}

/**
 * The foreground tasks; used once, by the app body. At its first drawing: token renewal, update policy and time
 * correction. On every return to the foreground: the over-the-air update check, the token check and the same
 * three again. On every change of the app state the query cache learns whether the app is in front.
 */
export function useOnFocus(): void {
  const [startedAt] = useState(getCurrentUnixTime);

  useEffect(() => {
    void renewTokenWhenDue();
    void applyUpdatePolicy();
    void correctServerTime();

    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      focusManager.setFocused(next === 'active');
      if (next === 'active' && previous !== 'active') {
        void checkOverTheAirUpdate(startedAt);
        void checkSessionToken();
        void renewTokenWhenDue();
        void applyUpdatePolicy();
        void correctServerTime();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [startedAt]);
}
