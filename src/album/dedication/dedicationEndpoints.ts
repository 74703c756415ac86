import type { ApiResult } from '../../service/apiResult';
import type { Answer } from '../../service/client';
import type { Id } from '../../service/records';
import { postWithToken } from '../postWithToken';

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

/** POST /collection/dedicace/edit: creates the copy's dedication, or changes it. */
export function editDedication(fields: DedicationFields): Promise<ApiResult<Answer>> {
  const params = FIELD_ORDER.flatMap((name) => {
    const value = fields[name];
    return value === undefined || value === null ? [] : [[name, value] as const];
  });
  return postWithToken('/collection/dedicace/edit', params);
}

/** POST /collection/dedicace/delete of the copy `localId`. */
export function removeDedication(localId: Id | undefined): Promise<ApiResult<Answer>> {
  // The client would write an absent id as the text "null".
  return postWithToken('/collection/dedicace/delete', [['id', localId ?? '']]);
}
