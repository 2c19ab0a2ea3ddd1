import type { ApiResponse } from '../../../api/types';

/** The reply code of a login whose e-mail address has not been activated yet. */
export const NOT_ACTIVATED = '1002:2006';

/**
 * Whether a failed login was the back end turning the login details down (the login family of codes), as
 * opposed to a failure of the server or the request, which is never reported as wrong details.
 */
export function isCredentialRefusal(failure: ApiResponse): boolean {
  return typeof failure.code === 'string' && failure.code.startsWith('1002:');
}
