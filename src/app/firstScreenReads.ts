import type { QueryClient } from '@tanstack/react-query';

import { startHomeReads } from '../features/home/queries';
import { startLandingReads } from '../features/membership/queries';

// The reads of the first screen (src/app/firstScreens.ts), issued by start-up as soon as it knows whether a
// session exists, beside its own reads, so that the first screen is drawn with its content.

/** Issues the first screen's reads: Home's with a session, Landing's without; settles when they have. */
export const startFirstScreenReads = (client: QueryClient, withSession: boolean): Promise<void> =>
  withSession ? startHomeReads(client, true) : startLandingReads(client);
