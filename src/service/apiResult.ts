/** What every endpoint wrapper gives instead of raising: `error` null on success, else a failure code or text. */
export type ApiResult<T> = { error: null; data: T } | { error: string; data?: T };
