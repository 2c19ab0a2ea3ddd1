import { isTokenRefused } from '../api/failure';
import { checkIp } from '../api/webAddresses';
import { tokenValidate } from '../api/member';
import { interestQuery, touchPointsQuery } from '../api/memberQueries';
import { queryClient } from '../api/queryClient';
import { loginHandler } from '../api/session';
import { currencyListQuery } from '../api/siteQueries';
import { notificationPermission } from '../platform/notificationPermission';
import { pushService } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { countryCodeActions } from '../store/slices';
import { TOKEN } from '../store/storageKeys';
import { store } from '../store/store';
import { initI18n } from '../util/i18n';

/** Fetches one list into the query cache afresh, without retry. */
const fetchList = (query: typeof touchPointsQuery | typeof interestQuery | typeof currencyListQuery) =>
  queryClient.fetchQuery({ ...query, staleTime: 0, retry: false } as Parameters<
    typeof queryClient.fetchQuery
  >[0]);

/**
 * The stored session, if any: validated and started. A refused token starts the app without a session (the
 * client has raised the invalid-token flag); a network or server failure is no verdict on the token, so it
 * rejects and start-up offers Retry.
 */
async function restoreSession(): Promise<void> {
  const token = await secureStorage.getItem(TOKEN);
  if (!token) return;
  try {
    await tokenValidate(token);
  } catch (failure) {
    if (isTokenRefused(failure)) return;
    throw failure;
  }
  await loginHandler({ token }).catch(() => undefined);
}

/**
 * The start-up sequence. Resolves true when the app can draw, false when a step that start-up depends on failed
 * (translations, the three lists, the check of the stored token); the caller then offers Retry. The language, the three lists
 * and the session are read side by side; a failed list still lets the others arrive into the cache.
 */
export async function init(): Promise<boolean> {
  try {
    pushService.resetBadge();
    checkIp()
      .then((reply) => {
        if (reply?.iso_code) store.dispatch(countryCodeActions.setCountryCode(reply.iso_code));
      })
      .catch(() => undefined);
    const [lists] = await Promise.all([
      Promise.allSettled([
        fetchList(touchPointsQuery),
        fetchList(interestQuery),
        fetchList(currencyListQuery),
      ]),
      initI18n(),
      restoreSession(),
    ]);
    if (lists.some((list) => list.status === 'rejected')) return false;
    notificationPermission.request().catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
