import type { ApiResult } from '../../service/apiResult';
import { type Answer, post } from '../../service/client';
import { isTrue, looseEquals } from '../../service/readings';
import type { Id } from '../../service/records';
import { getToken } from '../../state/localStore';

/** What the service needs to review a comment: the author, the user's reason and the album's catalogue id. */
export type CommentReport = { pseudo: string | undefined; msg: string; id: Id | undefined };

export const REPORT_FAILED = 'error';

/** POST /collection/avis/signaler. Any failure or refusal reads as "error"; never raises. */
export async function reportComment(report: CommentReport): Promise<ApiResult<Answer>> {
  try {
    const token = await getToken();
    // Without a token the service can only refuse; the text "null" must never go out as one.
    if (!token) return { error: REPORT_FAILED };
    const answer = await post('/collection/avis/signaler', [
      ['j', token],
      ['pseudo', report.pseudo],
      ['msg', report.msg],
      ['id', report.id],
    ]);
    if (isTrue(answer.error) || looseEquals(answer.status, 'erreur')) {
      return { error: REPORT_FAILED };
    }
    return { error: null, data: answer };
  } catch {
    return { error: REPORT_FAILED };
  }
}
