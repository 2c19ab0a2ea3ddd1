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
 * The start-up sequence. Resolves true when the app can draw, false when a step that start-up depends on failed
 * (translations, the three lists, the check of the stored token); the caller then offers Retry.
 */
export async function init(): Promise<boolean> {
  try {
    pushService.resetBadge();
    await initI18n();
    checkIp()
      .then((reply) => {
        if (reply?.iso_code) store.dispatch(countryCodeActions.setCountryCode(reply.iso_code));
      })
      .catch(() => undefined);
    await fetchList(touchPointsQuery);
    await fetchList(interestQuery);
    await fetchList(currencyListQuery);
    const token = await secureStorage.getItem(TOKEN);
    if (token) {
      let valid = false;
      try {
        await tokenValidate(token);
        valid = true;
      } catch (failure) {
        // A refused token starts the app without a session (the client has raised the invalid-token flag); a
        // network or server failure is no verdict on the token, so start-up fails and offers Retry.
        if (!isTokenRefused(failure)) return false;
      }
      if (valid) await loginHandler({ token }).catch(() => undefined);
    }
    notificationPermission.request().catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
