import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';

import {
  resetPassword,
  sendResetPasswordEmail,
  sendResetPasswordSms,
  verifyEmailCode,
  verifySmsCode,
} from '../../api/member';
import { QueryKey } from '../../api/queryKeys';
import { prefetchPicture } from '../../ui/pictureRequest';
import { getLandingBackground, type LandingBackgroundData } from './api';

export const landingKeys = { background: () => [QueryKey.landingBackground] as const };

/** The Landing screen's background: fresh for a second, and kept for the whole run (also after a logout). */
export const landingBackgroundQuery = {
  queryKey: landingKeys.background(),
  queryFn: getLandingBackground,
  staleTime: 1000,
  gcTime: Infinity,
};

export const useGetLandingBackground = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({ ...landingBackgroundQuery, enabled });

// What Landing shows first, read during start-up for a start without a session (src/app/firstScreenReads.ts): its
// background record, and then its picture, fetched into the picture cache so that Landing is drawn complete.

/**
 * Reads Landing's background into the cache and starts its picture; settles once the record is there. Tried
 * once: a read that fails is read again when Landing is drawn.
 */
export async function startLandingReads(client: QueryClient): Promise<void> {
  await client.prefetchQuery({ ...landingBackgroundQuery, retry: false });
  const reply = client.getQueryData<{ data: LandingBackgroundData }>(landingKeys.background());
  const picture = reply?.data.bg_image;
  if (picture) prefetchPicture(picture);
}

// Password recovery: nothing of it is cached, so none of these reads anything again.

/** Sends a recovery code to an e-mail address; the reply names the token the code goes with. */
export const useSendRecoveryEmail = () => useMutation({ mutationFn: sendResetPasswordEmail });

/** Sends a recovery code by SMS; the reply names the token the code goes with. */
export const useSendRecoverySms = () => useMutation({ mutationFn: sendResetPasswordSms });

/** Checks a recovery code sent by e-mail; the reply names the member and the token of the password reset. */
export const useVerifyEmailCode = () => useMutation({ mutationFn: verifyEmailCode });

/** Checks a recovery code sent by SMS, as `useVerifyEmailCode` does one sent by e-mail. */
export const useVerifySmsCode = () => useMutation({ mutationFn: verifySmsCode });

/** Sets the new password of a recovery. */
export const useResetPassword = () => useMutation({ mutationFn: resetPassword });
