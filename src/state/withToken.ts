import { getToken } from './localStore';

/**
 * Makes `call` with the stored sign-in token. Signed out, it gives the caller's own answer instead: each wrapper
 * knows what a request without a token means for it, and the text "null" must never go out as `j`.
 */
export async function withToken<T>(
  call: (token: string) => Promise<T>,
  withoutToken: () => NoInfer<T> | Promise<NoInfer<T>>,
): Promise<T> {
  const token = await getToken();
  return token ? call(token) : withoutToken();
}
