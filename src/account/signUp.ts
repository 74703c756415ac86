import type { ApiResult } from '../service/apiResult';
import { post } from '../service/client';
import { passThrough } from '../service/listing';
import { isTrue } from '../service/readings';

/** What a successful sign-up gives: the new account's token (absent only if the service left it out). */
export type SignUpAnswer = { token: string | undefined };

/** The service's refusal, or an answer without the new account. */
export const SIGN_UP_REFUSED = 'error';

/** POST /user/create; the client percent-encodes `p` for `encodage` = 1. */
export async function signUp(e: string, u: string, p: string): Promise<ApiResult<SignUpAnswer>> {
  const answer = await post('/user/create', [
    ['u', u],
    ['e', e],
    ['p', p],
    ['encodage', 1],
  ]);
  if (!isTrue(answer.error) && !isTrue(answer.user_id)) return { error: SIGN_UP_REFUSED };
  return passThrough(answer, (success) => ({
    token: typeof success.jeton === 'string' ? success.jeton : undefined,
  }));
}
