import { isTokenRefused } from '../api/failure';
import { checkIp } from '../api/webAddresses';
import { tokenValidate } from '../api/member';
import { interestQuery, touchPointsQuery } from '../api/memberQueries';
import { queryClient } from '../api/queryClient';
import { loginHandler } from '../api/session';
import { endSession } from '../api/sessionEnd';
import { currencyListQuery } from '../api/siteQueries';
import { notificationPermission } from '../platform/notificationPermission';
import { pushService } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { countryCodeActions } from '../store/slices';
import { TOKEN } from '../store/storageKeys';
import { store } from '../store/store';
import { initI18n } from '../util/i18n';
import { startFirstScreenReads } from './firstScreenReads';
import { openedByLink } from './openedByLink';

/** How long start-up waits for the first screen's reads before it draws the screen all the same. */
export const FIRST_SCREEN_READS_WAIT_MS = 3000;

/** Fetches one list into the query cache afresh, without retry. */
const fetchList = (query: typeof touchPointsQuery | typeof interestQuery | typeof currencyListQuery) =>
  queryClient.fetchQuery({ ...query, staleTime: 0, retry: false } as Parameters<
    typeof queryClient.fetchQuery
  >[0]);

/**
 * The stored session, if any: validated and started. A refused token ends that session once, before the app
 * draws: the stored token and "token_update" go, so that the next start doesn't ask again (a refusal that the
 * client reads as one of the member's own token has also raised the invalid-token flag, so the member is asked to
 * log in again), and the app starts without one. A network or server failure is no verdict on the token: it is
 * kept, and start-up offers Retry.
 */
async function restoreSession(): Promise<void> {
  const token = await secureStorage.getItem(TOKEN);
  if (!token) return;
  try {
    await tokenValidate(token);
  } catch (failure) {
    if (!isTokenRefused(failure)) throw failure;
    await endSession({ isTokenExpire: false });
    return;
  }
  await loginHandler({ token }).catch(() => undefined);
}

/**
 * The first screen's reads, once the session is known (Home's with a session, Landing's without), waited for at
 * most FIRST_SCREEN_READS_WAIT_MS: the screen then draws with its content. Their failures are the screen's to show.
 * A start by one of the app's links shows that link's screen first, which reads for itself.
 */
async function firstScreenReads(): Promise<void> {
  if (await openedByLink()) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_READS_WAIT_MS);
  });
  const reads = startFirstScreenReads(queryClient, store.getState().token !== '').catch(() => undefined);
  await Promise.race([reads, bound]);
  clearTimeout(timer);
}

/**
 * The start-up sequence. Resolves true when the app can draw, false when a step that start-up depends on failed
 * (translations, the three lists, the check of the stored token); the caller then offers Retry. The language, the
 * lists and the session are read side by side (the touch points once the language is set); a failed list still
 * lets the others arrive into the cache. The first screen's own reads follow the session, beside the rest.
 */
export async function init(): Promise<boolean> {
  try {
    pushService.resetBadge();
    checkIp()
      .then((reply) => {
        if (reply?.iso_code) store.dispatch(countryCodeActions.setCountryCode(reply.iso_code));
      })
      .catch(() => undefined);
    // The touch points come in the interface language: they are read once the stored language is set.
    const language = initI18n();
    const [lists] = await Promise.all([
      Promise.allSettled([
        language.then(() => fetchList(touchPointsQuery)),
        fetchList(interestQuery),
        fetchList(currencyListQuery),
      ]),
      language,
      restoreSession().then(firstScreenReads),
    ]);
    if (lists.some((list) => list.status === 'rejected')) return false;
    notificationPermission.request().catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
