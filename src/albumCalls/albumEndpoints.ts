import type { ApiResult } from '../service/apiResult';
import { get, type ParamValue, post } from '../service/client';
import { passThrough } from '../service/listing';
import { isTrue } from '../service/readings';
import { readAlbumSheet } from '../service/recordReading';
import type { AlbumSheet, Id } from '../service/records';
import { withToken } from '../state/withToken';

/** Sent with every copy edit; the service does not sign it, and the client leaves it out of the signed text. */
export const EDIT_DEBUG = 482913;

export const CALL_FAILED = 'error';

/** The fields of a copy edit, sent in the order of their keys. */
export type AlbumEditFields = { readonly [name: string]: ParamValue };

type EmptyRecord = Record<string, never>;

/** GET /zib/album: the album sheet of one catalogue edition; a catalogue read, without token. */
export async function findAlbum(id: Id): Promise<ApiResult<AlbumSheet>> {
  try {
    const answer = await get('/zib/album', [['id', id]], { isRead: true });
    return passThrough(answer, (success) => readAlbumSheet(success) ?? {});
  } catch {
    return { error: CALL_FAILED };
  }
}

/** POST /collection/album/edit. Any failure, or an answer whose `status` is not "ok", reads as "error". */
export async function editAlbum(fields: AlbumEditFields): Promise<ApiResult<EmptyRecord>> {
  const failed = { error: CALL_FAILED, data: {} };
  try {
    // Without a token the service can only refuse.
    return await withToken(
      async (token) => {
        const answer = await post('/collection/album/edit', [
          ['j', token],
          ['debug', EDIT_DEBUG],
          ...Object.entries(fields),
        ]);
        if (isTrue(answer.error) || answer.status !== 'ok') return failed;
        return { error: null, data: {} };
      },
      () => failed,
    );
  } catch {
    return failed;
  }
}
