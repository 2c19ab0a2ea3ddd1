import { postCms } from '../../../api/client';
import type { ApiResponse } from '../../../api/types';

export type SpareMember = { enco_uid: string; email: string; password: string; token: string };

/**
 * Tests only: a throw-away member of the stand-in (verified, three addresses, the second the default) with its
 * own session, so tests that change or delete a member leave the seed members alone.
 */
export async function spareMember(): Promise<SpareMember> {
  const reply = (await postCms('/dev/member/spare')) as ApiResponse<SpareMember>;
  return reply.data;
}
