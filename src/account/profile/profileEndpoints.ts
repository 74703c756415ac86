import type { ApiResult } from '../../service/apiResult';
import { type Answer, get, post } from '../../service/client';
import { isFailedAnswer, passThrough } from '../../service/listing';
import type { Id } from '../../service/records';
import { withToken } from '../../state/withToken';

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

// Without a token the service can only refuse.
const noToken = (): ApiResult<Answer> => ({ error: ACCOUNT_CALL_FAILED });

/** GET /collection/set with the stored token: makes the collection the active one. */
export function setCollection(id: Id | undefined): Promise<ApiResult<Answer>> {
  return withToken(async (j) => {
    const answer = await get('/collection/set', [
      ['j', j],
      ['id', id],
    ]);
    return passThrough(answer, (success) => success);
  }, noToken);
}

/** POST /user/update with the stored token. The client percent-encodes `p` for `encodage` = 1; `c` goes as typed. */
export function setUserInfo(change: AccountChange): Promise<ApiResult<Answer>> {
  return withToken(async (j) => {
    const fields: [string, string][] = [['c', change.c]];
    if (change.e !== undefined) fields.push(['e', change.e]);
    if (change.p !== undefined) fields.push(['p', change.p]);
    const answer = await post('/user/update', [['j', j], ...fields, ['encodage', 1]]);
    return accountRule(answer);
  }, noToken);
}

/** POST /user/delete with the stored token, proved by the password and the account's address. */
export function deleteAccount(removal: AccountRemoval): Promise<ApiResult<Answer>> {
  return withToken(async (j) => {
    const answer = await post('/user/delete', [
      ['j', j],
      ['p', removal.p],
      ['e', removal.e],
      ['encodage', 1],
    ]);
    return accountRule(answer);
  }, noToken);
}
