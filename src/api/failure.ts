import type { ApiResponse } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a rejection of an API call is a failure envelope of the back end (status below 1), as opposed to a
 * transport failure (no reply, an HTTP error status, a time-out).
 */
export function isApiFailure(failure: unknown): failure is ApiResponse {
  return isRecord(failure) && typeof failure.status === 'number' && failure.status < 1;
}

/** The back end's error code of a failed call; none for a transport failure. */
export function failureCode(failure: unknown): string | number | undefined {
  if (!isApiFailure(failure)) return undefined;
  const { code } = failure;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}

/** Codes with which the back end refuses a login token: expired (2001) or rejected. */
const TOKEN_REFUSALS: readonly (string | number)[] = [2001, '2001', '1005:2003', '1005:2001'];

/** Whether a failed call was the back end refusing the login token (not a network or server failure). */
export const isTokenRefused = (failure: unknown): boolean => {
  const code = failureCode(failure);
  return code !== undefined && TOKEN_REFUSALS.includes(code);
};
