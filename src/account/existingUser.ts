import type { ApiResult } from '../service/apiResult';
import { post } from '../service/client';
import { passThrough } from '../service/listing';

/** `exists` as the service sent it: only the boolean true means taken. */
export type ExistingUserAnswer = { exists: unknown };

/** POST /user/exists: is this e-mail address or pseudo already an account's? */
export async function existingUser(u: string): Promise<ApiResult<ExistingUserAnswer>> {
  // Only asks, so a service that does not start answering may be given up on.
  const answer = await post('/user/exists', [['u', u]], { isRead: true });
  return passThrough(answer, (success) => ({ exists: success.user_exists }));
}

/** Anything but the boolean true counts as free, so a doubtful answer never blocks a sign-up. */
export function isTaken(result: ApiResult<ExistingUserAnswer>): boolean {
  return result.error === null && result.data.exists === true;
}
