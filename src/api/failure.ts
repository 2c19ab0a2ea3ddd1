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
