import { postCms } from '../api/client';
import { field, recordReply, shapeReader } from '../api/reply';

export type SpareMember = { enco_uid: string; email: string; password: string; token: string };

const readSpareMember = shapeReader<SpareMember>({
  enco_uid: field.requiredId,
  email: field.requiredText,
  password: field.requiredText,
  token: field.requiredText,
});

/**
 * Tests only: a throw-away member of the stand-in (verified, three addresses, the second the default) with its
 * own session, so tests that change or delete a member leave the seed members alone.
 */
export async function spareMember(): Promise<SpareMember> {
  return recordReply(await postCms('/dev/member/spare'), readSpareMember).data;
}
