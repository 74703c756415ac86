import type { ApiResult } from '../../service/apiResult';
import type { Answer } from '../../service/client';
import type { Id } from '../../service/records';
import { postWithToken } from '../postWithToken';

/** What the service needs to review a comment: the author, the user's reason and the album's catalogue id. */
export type CommentReport = { pseudo: string | undefined; msg: string; id: Id | undefined };

/** POST /collection/avis/signaler. Any failure or refusal reads as "error"; never raises. */
export function reportComment(report: CommentReport): Promise<ApiResult<Answer>> {
  return postWithToken('/collection/avis/signaler', [
    ['pseudo', report.pseudo],
    ['msg', report.msg],
    ['id', report.id],
  ]);
}
