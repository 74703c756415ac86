import type { ApiResult } from '../../service/apiResult';
import { type Answer, get, post } from '../../service/client';
import { isFailedAnswer, passThrough } from '../../service/listing';
import type { Id } from '../../service/records';

/** What the account calls report for any failure: the screens only tell success from failure. */
export const ACCOUNT_CALL_FAILED = 'error';

/** The fields of an account change, in the order the service reads them. */
export type AccountChange = {
  /** The current password, which proves the change; sent as typed. */
  c: string;
  e?: string;
  p?: string;
};

/** What proves an account removal. */
export type AccountRemoval = { p: string; e: string | undefined };

// The service refuses these with `status` "erreur" rather than with `error`.
function accountRule(answer: Answer): ApiResult<Answer> {
  if (isFailedAnswer(answer)) return { error: ACCOUNT_CALL_FAILED };
  return { error: null, data: answer };
}

// Without a token the service can only refuse; the text "null" must never go out as one.
const NO_TOKEN: ApiResult<Answer> = { error: ACCOUNT_CALL_FAILED };

/** GET /collection/set: makes the collection the active one. */
export async function setCollection(
  j: string | null,
  id: Id | undefined,
): Promise<ApiResult<Answer>> {
  if (!j) return NO_TOKEN;
  const answer = await get('/collection/set', [
    ['j', j],
    ['id', id],
  ]);
  return passThrough(answer, (success) => success);
}

/** POST /user/update. The client percent-encodes `p` for `encodage` = 1; `c` goes as typed. */
export async function setUserInfo(
  j: string | null,
  change: AccountChange,
): Promise<ApiResult<Answer>> {
  if (!j) return NO_TOKEN;
  const fields: [string, string][] = [['c', change.c]];
  if (change.e !== undefined) fields.push(['e', change.e]);
  if (change.p !== undefined) fields.push(['p', change.p]);
  const answer = await post('/user/update', [['j', j], ...fields, ['encodage', 1]]);
  return accountRule(answer);
}

/** POST /user/delete, proved by the password and the account's address. */
export async function deleteAccount(
  j: string | null,
  removal: AccountRemoval,
): Promise<ApiResult<Answer>> {
  if (!j) return NO_TOKEN;
  const answer = await post('/user/delete', [
    ['j', j],
    ['p', removal.p],
    ['e', removal.e],
    ['encodage', 1],
  ]);
  return accountRule(answer);
}
