import axios from 'axios';

import { appendLocalFile } from '../platform/formFile';
import type { LocalFile } from '../platform/localPath';
import { store } from '../store/store';
import { CLIENT_KEY_HEADER, ROVEV_CLIENT_SECRET_KEY, ROVEV_URL } from './config';
import { ApiFailure } from './failure';
import { currentLanguage } from '../util/i18n';
import { needsSession } from './memberCalls';
import { callLimits, sessionEndedFailure } from './sessionCalls';
import type { ApiResponse, LocalisedMessage } from './types';

export type UploadFailure = { message?: string; status?: number | null; code?: string | number };

/** An upload that has not finished within this bound fails (a file takes longer than a plain call). */
export const UPLOAD_TIME_BOUND_MS = 300_000;

const messageText = (message: unknown): string | undefined => {
  if (typeof message === 'string') return message;
  if (message && typeof message === 'object') return (message as LocalisedMessage)[currentLanguage()];
  return undefined;
};

/**
 * Uploads one local file in the multipart part "file_upload_file", beside the back-end client: the client-key
 * and member-token headers, no check code, no re-send. Resolves with the reply's `data`; any reply that is not
 * a success envelope is a failure. A member's upload is not sent without a session, and one still running when
 * the session ends is called off: it fails, whatever the back end answers, so no reference of it is kept.
 */
export async function uploadFile(path: string, file: LocalFile, fields: Record<string, string> = {}) {
  const token = store.getState().token;
  const call = `POST ${path}`;
  if (token === '' && needsSession(path)) throw new ApiFailure('no-session', `${call} needs a session`);
  const limits = callLimits(UPLOAD_TIME_BOUND_MS, token !== '');
  let response: { status: number; data: unknown };
  try {
    // A file that can't be read fails as it is.
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    await appendLocalFile(form, 'file_upload_file', file);
    try {
      response = await axios.post(`${ROVEV_URL}${path}`, form, {
        headers: {
          [CLIENT_KEY_HEADER]: ROVEV_CLIENT_SECRET_KEY,
          'member-token': token,
          Accept: 'application/json',
        },
        // The body is read here, whatever the status: an odd reply is a failure, not a crash.
        responseType: 'text',
        transformResponse: (body: unknown) => body,
        validateStatus: () => true,
        signal: limits.signal,
      });
    } catch (error) {
      if (limits.sessionEnded()) throw sessionEndedFailure(call, error);
      throw { message: error instanceof Error ? error.message : String(error) } satisfies UploadFailure;
    }
  } finally {
    limits.release();
  }
  if (limits.sessionEnded()) throw sessionEndedFailure(call);
  const text = typeof response.data === 'string' ? response.data : '';
  let reply: ApiResponse | undefined;
  try {
    reply = text ? (JSON.parse(text) as ApiResponse) : undefined;
  } catch {
    throw { message: 'The upload reply is not JSON', status: null } satisfies UploadFailure;
  }
  const status = reply && typeof reply === 'object' ? reply.status : undefined;
  const ok = response.status >= 200 && response.status < 300;
  if (!ok || typeof status !== 'number' || status <= 0) {
    throw {
      message: messageText(reply?.message),
      status: status ?? null,
      code: reply?.code,
    } satisfies UploadFailure;
  }
  return reply!.data;
}

/**
 * Uploads one file and resolves with the stored file's reference, which a later request carries. Only a non-empty
 * text is a reference: a success envelope whose `data` is anything else (none, null, a number, a record) is an
 * upload failure, never a file taken as stored.
 */
export async function uploadReference(
  path: string,
  file: LocalFile,
  fields: Record<string, string> = {},
): Promise<string> {
  const data = await uploadFile(path, file, fields);
  if (typeof data !== 'string' || data.trim() === '')
    throw { message: 'The upload reply names no stored file', status: null } satisfies UploadFailure;
  return data;
}
