import { pushService } from './push';

/** How long the app waits for the push service's registration id before going on without it. */
export const REGISTRATION_ID_WAIT_MS = 5000;

/**
 * The device's registration id of the push service. Never rejects: a service that fails, or does not answer
 * within the wait, gives the empty text.
 */
export function getJPushToken(waitMs: number = REGISTRATION_ID_WAIT_MS): Promise<string> {
  return new Promise<string>((resolve) => {
    const timer = setTimeout(() => resolve(''), waitMs);
    pushService
      .getRegistrationId()
      .then((id) => resolve(typeof id === 'string' ? id : ''))
      .catch(() => resolve(''))
      .finally(() => clearTimeout(timer));
  });
}
