import type { ApiResult } from '../service/apiResult';
import { type Answer, type Params, post } from '../service/client';
import { isTrue, looseEquals } from '../service/readings';
import { withToken } from '../state/withToken';

const POST_FAILED = 'error';

/** POSTs `j` then the params; a fault, a true `error` or a `status` "erreur" reads as "error". Never raises. */
export async function postWithToken(path: string, params: Params): Promise<ApiResult<Answer>> {
  try {
    // Without a token the service can only refuse.
    return await withToken(
      async (token) => {
        const answer = await post(path, [['j', token], ...params]);
        if (isTrue(answer.error) || looseEquals(answer.status, 'erreur')) {
          return { error: POST_FAILED };
        }
        return { error: null, data: answer };
      },
      () => ({ error: POST_FAILED }),
    );
  } catch {
    return { error: POST_FAILED };
  }
}
