import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  checkSmsCode,
  login,
  memberAdd,
  resendActivateEmail,
  resetPassword,
  sendResetPasswordEmail,
  sendResetPasswordSms,
  verifyEmailCode,
  sendSmsCode,
  verifySmsCode,
  verifyUser,
  verifyUserFile,
  type LoginBody,
} from '../../api/member';
import { memberKeys } from '../../api/memberQueries';
import { QueryKey } from '../../api/queryKeys';
import { prefetchPicture } from '../../ui/pictureRequest';
import { getLandingBackground, type LandingBackgroundData } from './api';
import {
  DOCUMENT_FIELDS,
  documentsOf,
  localFileOf,
  verificationBody,
  type DocumentField,
  type HeldFile,
} from './logic/proofOfIdentity';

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

/** Sends the activation e-mail of an account not yet activated again. */
export const useResendActivation = () => useMutation({ mutationFn: resendActivateEmail });

/** Sends the sign-up's SMS code; the reply is the id the code is checked by. */
export const useSendSignUpSms = () => useMutation({ mutationFn: sendSmsCode });

/** Checks the sign-up's SMS code against the id it was sent with. */
export const useCheckSignUpSms = () => useMutation({ mutationFn: checkSmsCode });

/** Creates the member's account; the reply names the token the proof of identity is sent with. */
export const useSignUp = () => useMutation({ mutationFn: memberAdd });

/** What the proof-of-identity page holds: the account type, the identity document and the picked files. */
export type IdentityValues = {
  type: string;
  identity_document?: string;
  identity_document_number?: string;
} & Partial<Record<DocumentField, HeldFile>>;

/**
 * Uploads one picked document and gives its reference; none for a field without a file. The reference an
 * earlier submission of this page already won for the same file when `uploaded` holds it, else a new upload's,
 * which `uploaded` then keeps.
 */
export async function uploadDocument(
  file: HeldFile,
  token: string | undefined,
  uploaded: Map<string, string> = new Map(),
): Promise<string | undefined> {
  const local = localFileOf(file);
  if (local === undefined) return undefined;
  const earlier = uploaded.get(local.uri);
  if (earlier !== undefined) return earlier;
  try {
    const reference = await verifyUserFile({ token, file_upload_file: local });
    uploaded.set(local.uri, reference);
    return reference;
  } catch (failure) {
    // An upload's failure carries no code of its own: the page says "try again later".
    throw { message: failure instanceof Error ? failure.message : 'upload failed' };
  }
}

/**
 * Sends the proof of identity: the documents the account type asks for are uploaded (those `uploaded` already
 * holds are not), then the verification request. Without a sign-up's token it is a signed-in member's, whose
 * record is read again before the call counts as done.
 */
export function useVerifyIdentity() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({
      values,
      token,
      uploaded,
    }: {
      values: IdentityValues;
      token: string | undefined;
      uploaded: Map<string, string>;
    }) => {
      const wanted = documentsOf(values.type);
      const done = await Promise.all(
        DOCUMENT_FIELDS.map((field) =>
          wanted.includes(field)
            ? uploadDocument(values[field], token, uploaded)
            : Promise.resolve(undefined),
        ),
      );
      const references = Object.fromEntries(DOCUMENT_FIELDS.map((field, i) => [field, done[i]]));
      return verifyUser(verificationBody(values.type, values, references, token));
    },
    onSuccess: async (_reply, { token }) => {
      if (!token) await client.invalidateQueries({ queryKey: memberKeys.details() });
    },
  });
}

/** Logs in: the reply's token; rejects with the reply (or the failure) when it names none. */
export async function loginWith(body: LoginBody): Promise<string> {
  const reply = await login(body);
  const token = reply?.data?.member_token;
  if (typeof token !== 'string' || token === '') throw reply;
  return token;
}

/** The login call of the login tabs; starting the session with its token is the caller's to do. */
export const useLoginMutation = () => useMutation({ mutationFn: loginWith });
