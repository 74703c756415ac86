import type { ApiResult } from './apiResult';
import type { Answer } from './client';
import type { SearchAlbum } from './records';
import { isTrue } from './readings';

export const TOO_MANY_RESULTS = 'album.filter.tooMany';
export const SEARCH_FAILED = 'album.filter.api.error';

/** A list member of an answer; anything present but not a list is treated as absent rather than handed on. */
export function listMember<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * The rule of most wrappers: an answer with a true `error` is the result itself (without `data`), otherwise
 * `take` builds the data.
 */
export function passThrough<D>(answer: Answer, take: (answer: Answer) => D): ApiResult<D> {
  const { error } = answer;
  if (isTrue(error)) {
    // The service's `data`, if it ever sent one, is not ours to hand on as the wrapper's data.
    const { data: _ignored, ...failure } = answer;
    return { ...failure, error: typeof error === 'string' ? error : failureText(error) };
  }
  return { error: null, data: take(answer) };
}

/** Whether the service failed the call, by a true `error` or by `status` "erreur". */
export function isFailedAnswer(answer: Answer): boolean {
  return isTrue(answer.error) || answer.status === 'erreur';
}

/** The failure text of an answer that the service refused with `status` "erreur" instead of an `error`. */
export const REFUSED = 'error';

/**
 * The pass-through rule for calls that the service may also refuse with `status` "erreur" and no `error`: such an
 * answer is a failure too, never data.
 */
export function refusingPassThrough<D>(answer: Answer, take: (answer: Answer) => D): ApiResult<D> {
  if (!isTrue(answer.error) && answer.status === 'erreur') return { error: REFUSED };
  return passThrough(answer, take);
}

// The result type wants a text; a true non-text `error` (1, true, an object) still has to read as a failure.
function failureText(error: unknown): string {
  if (typeof error === 'object') {
    try {
      return JSON.stringify(error) ?? 'error';
    } catch {
      return 'error';
    }
  }
  return String(error);
}

function listing<T>(answer: Answer, failure: ApiResult<T[]>): ApiResult<T[]> {
  if (isTrue(answer.error)) return failure;
  const albums = listMember<T>(answer.Albums);
  if (albums !== undefined || !isTrue(answer.message)) return { error: null, data: albums ?? [] };
  return { error: TOO_MANY_RESULTS, data: [] };
}

/** Listings whose failures show as an empty list; a `message` without `Albums` means too many results. */
export function listingRule<T = SearchAlbum>(answer: Answer): ApiResult<T[]> {
  return listing<T>(answer, { error: null, data: [] });
}

/** The catalogue search: like the listing rule, except that a failure is told apart from an empty list. */
export function searchListingRule<T = SearchAlbum>(answer: Answer): ApiResult<T[]> {
  return listing<T>(answer, { error: SEARCH_FAILED, data: [] });
}
