import { useMutation, useQuery } from '@tanstack/react-query';

import {
  resetPassword,
  sendResetPasswordEmail,
  sendResetPasswordSms,
  verifyEmailCode,
  verifySmsCode,
} from '../../api/member';
import { QueryKey } from '../../api/queryKeys';
import { getLandingBackground } from './api';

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
