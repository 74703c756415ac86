import type { ApiResult } from '../../service/apiResult';
import { post } from '../../service/client';
import { isFailedAnswer } from '../../service/listing';
import { readSearchAlbums } from '../../service/recordReading';
import type { SearchAlbum } from '../../service/records';

/** Any failure of the lookup: no network, a transport failure, a refusal or an unreadable answer. */
export const SCAN_FAILED = 'api.error';
/** The catalogue has no album with that barcode. */
export const SCAN_NOT_FOUND = 'not_found';

/** Looks an EAN-13 code up in the catalogue; the lookup needs no sign-in, so no token is sent. */
export async function scan(isbn: string): Promise<ApiResult<SearchAlbum>> {
  const answer = await post('/zib/recherche', [['isbn', isbn]], { isRead: true });
  if (isFailedAnswer(answer)) return { error: SCAN_FAILED };
  const first = readSearchAlbums(answer.Albums)?.[0];
  return first === undefined ? { error: SCAN_NOT_FOUND } : { error: null, data: first };
}
