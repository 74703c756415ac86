import type { ApiResult } from '../service/apiResult';
import { type Answer, type Params, post } from '../service/client';
import { isTrue, looseEquals } from '../service/readings';
import { getToken } from '../state/localStore';

const POST_FAILED = 'error';

/** POSTs `j` then the params; a fault, a true `error` or a `status` "erreur" reads as "error". Never raises. */
export async function postWithToken(path: string, params: Params): Promise<ApiResult<Answer>> {
  try {
    const token = await getToken();
    // Without a token the service can only refuse; the text "null" must never go out as one.
    if (!token) return { error: POST_FAILED };
    const answer = await post(path, [['j', token], ...params]);
    if (isTrue(answer.error) || looseEquals(answer.status, 'erreur')) {
      return { error: POST_FAILED };
    }
    return { error: null, data: answer };
  } catch {
    return { error: POST_FAILED };
  }
}
