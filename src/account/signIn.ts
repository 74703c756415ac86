import type { ApiResult } from '../service/apiResult';
import { post } from '../service/client';
import { passThrough } from '../service/listing';
import { isTrue } from '../service/readings';
import type { Id } from '../service/records';

/** What a successful sign-in gives the login screen. */
export type SignInAnswer = {
  /** Sent as `j` by every later call for the signed-in user; absent only if the service left it out. */
  token: string | undefined;
  UserId: Id;
  activated: boolean;
  /** The service's `inactive_time`, as received: the login only tells zero from non-zero. */
  createdAt: unknown;
};

/** The service's refusal (wrong identifier or password), as told apart from other failures. */
export const SIGN_IN_REFUSED = 'error';

/** POST /connexion. The identifier and password go as typed; the client percent-encodes `p` for `encodage` = 1. */
export async function signIn(u: string, p: string): Promise<ApiResult<SignInAnswer>> {
  const answer = await post('/connexion', [
    ['u', u],
    ['p', p],
    ['encodage', 1],
  ]);
  if (!isTrue(answer.error) && !isTrue(answer.user_id)) return { error: SIGN_IN_REFUSED };
  return passThrough(answer, (success) => ({
    token: typeof success.jeton === 'string' ? success.jeton : undefined,
    UserId: success.user_id as Id,
    activated: isTrue(success.activated),
    createdAt: success.inactive_time,
  }));
}
