import { act } from '@testing-library/react-native';

import { getCms, postCms, postQavrt } from '../api/client';
import type { ApiResponse } from '../api/types';

/** The standing session of the stand-in's demo member. */
export const DEMO_TOKEN = 'demo-member-token-0001';

export type SentRequest = {
  method: string;
  path: string;
  params: Record<string, unknown> | null;
  memberToken: string;
};

// The journal is asked inside act(): a screen that is still drawing meanwhile (a list's next batch, a reply
// arriving) does so as part of the test's step.

/** What the stand-in's content back end received at a path, oldest first. */
export async function sentTo(path: string): Promise<SentRequest[]> {
  const reply = (await act(() => getCms('/dev/journal', { path }))) as ApiResponse<{ list: SentRequest[] }>;
  return reply.data.list;
}

/** The same for the shop back end. */
export async function sentToShop(path: string): Promise<SentRequest[]> {
  const reply = (await act(() => postQavrt('/dev/journal', { path }))) as ApiResponse<{
    list: SentRequest[];
  }>;
  return reply.data.list;
}

/**
 * A development call to the stand-in's content back end (a failure to come, a sale to run, a socket to mute),
 * made inside act() for the same reason: what it sets going may reach the screen before it answers.
 */
export const devCall = async (path: string, body: Record<string, unknown>) => act(() => postCms(path, body));

/** The same for the shop back end. */
export const devCallShop = async (path: string, body: Record<string, unknown>) =>
  act(() => postQavrt(path, body));

/** The last request to a path, or a failure that says none arrived. */
export async function lastSentTo(path: string): Promise<SentRequest> {
  const list = await sentTo(path);
  if (list.length === 0) throw new Error(`nothing was sent to ${path}`);
  return list[list.length - 1];
}
