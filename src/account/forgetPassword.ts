import type { ApiResult } from '../service/apiResult';
import { type Answer, post } from '../service/client';
import { passThrough } from '../service/listing';
import { isTrue } from '../service/readings';

export const RESET_REFUSED = 'error';

/** POST /user/password: the service mails reset instructions to the address, sent as typed. */
export async function forgetPassword(e: string): Promise<ApiResult<Answer>> {
  const answer = await post('/user/password', [['e', e]]);
  if (!isTrue(answer.error) && answer.status === 'erreur') return { error: RESET_REFUSED };
  return passThrough(answer, (success) => success);
}
