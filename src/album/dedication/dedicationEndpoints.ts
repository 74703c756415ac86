import type { ApiResult } from '../../service/apiResult';
import { type Answer, type Params, post } from '../../service/client';
import { isTrue, looseEquals } from '../../service/readings';
import type { Id } from '../../service/records';
import { getToken } from '../../state/localStore';

export const DEDICATION_FAILED = 'error';

/** What a save sends, in this order; a member left out is not sent. */
export type DedicationFields = {
  datededicace?: string;
  titre?: string;
  description?: string;
  /** The photo as base64 JPEG text. */
  image?: string;
  id?: Id;
};

const FIELD_ORDER = ['datededicace', 'titre', 'description', 'image', 'id'] as const;

/** POSTs `j` then the fields; any failure or refusal reads as "error". Never raises. */
async function sendWithToken(path: string, fields: Params): Promise<ApiResult<Answer>> {
  try {
    const token = await getToken();
    // Without a token the service can only refuse; the text "null" must never go out as one.
    if (!token) return { error: DEDICATION_FAILED };
    const answer = await post(path, [['j', token], ...fields]);
    if (isTrue(answer.error) || looseEquals(answer.status, 'erreur')) {
      return { error: DEDICATION_FAILED };
    }
    return { error: null, data: answer };
  } catch {
    return { error: DEDICATION_FAILED };
  }
}

/** POST /collection/dedicace/edit: creates the copy's dedication, or changes it. */
export function editDedication(fields: DedicationFields): Promise<ApiResult<Answer>> {
  const params = FIELD_ORDER.flatMap((name) => {
    const value = fields[name];
    return value === undefined || value === null ? [] : [[name, value] as const];
  });
  return sendWithToken('/collection/dedicace/edit', params);
}

/** POST /collection/dedicace/delete of the copy `localId`. */
export function removeDedication(localId: Id | undefined): Promise<ApiResult<Answer>> {
  // The client would write an absent id as the text "null".
  return sendWithToken('/collection/dedicace/delete', [['id', localId ?? '']]);
}
