import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';

import { now } from '../platform/clock';
import { sentFormText } from '../platform/formText';
import {
  isInternetReachable,
  noteNetworkFailure,
  type ReachabilityQuestion,
} from '../platform/network';
import { settings } from '../platform/settings';
import { isTrue } from './readings';

export type { ReachabilityQuestion };

export type ParamValue = string | number | null | undefined;
export type Params = readonly (readonly [name: string, value: ParamValue])[];
/** The parsed JSON object, or { error: <failure text> }. */
export type Answer = { readonly [member: string]: unknown };

export type ClientConfig = {
  readonly apiUrl?: string | undefined;
  readonly apiKey?: string | undefined;
};
export type HttpRequest = { method: 'GET' | 'POST'; body?: FormData; signal: AbortSignal };
/** Given once the answer has started to arrive (its headers are in); `text` then reads the whole body. */
export type HttpResponse = { text(): Promise<string> };
export type HttpFetch = (url: string, request: HttpRequest) => Promise<HttpResponse>;

export type ClientDependencies = {
  config: ClientConfig;
  fetch: HttpFetch;
  isInternetReachable: (question?: ReachabilityQuestion) => Promise<boolean | null>;
  /** Told when a send fails on the way or times out, so that a reused "yes" is not trusted any longer. */
  noteNetworkFailure?: () => void;
  /** Milliseconds since 1970. */
  now: () => number;
  readTimeoutMs?: number;
  /** A form text as the platform sends it; sent as held when not given. */
  sentFormText?: (text: string) => string;
};

export type RequestOptions = {
  /**
   * Declares a request that changes nothing on the service. Only a read has a time-out, and it bounds the wait for
   * its answer to start, never the download. Anything else waits as long as it takes: a change cut short would be
   * reported as failed although the service may well have made it.
   */
  readonly isRead?: boolean;
  /** Told when the answer starts to arrive, before its body is read. */
  readonly onAnswerStart?: () => void;
};

export type Client = {
  get(path: string, params: Params, options?: RequestOptions): Promise<Answer>;
  post(path: string, params: Params, options?: RequestOptions): Promise<Answer>;
  getIsInternetReachable(question?: ReachabilityQuestion): Promise<boolean | null>;
  apiGet(path: string, params: Params, options?: RequestOptions): Promise<Answer>;
  apiPost(path: string, params: Params, options?: RequestOptions): Promise<Answer>;
  signature(text: string): string;
  queryString(params: Params): string;
  getQuery(path: string, signedText: string): string;
  formData(params: Params): FormData;
  timestamp(): number;
  withTimestamp(params: Params): Params;
  urlEncodedPassword(params: Params): Params;
  baseUrl(path: string): string;
};

export const NO_INTERNET = 'no_internet';
export const TIMEOUT = 'timeout';
export const UNREADABLE_ANSWER = 'unreadable answer: not a JSON object';

// How long a read waits for its answer to start; the download that follows has no limit, so that a large list
// still arrives on a slow line. React Native's fetch gives no body stream to watch for stalls.
export const READ_TIMEOUT_MS = 20_000;

const UNSIGNED_PARAM = 'debug';
const PASSWORD_PARAM = 'p';

const encoder = new TextEncoder();

function valueText(value: ParamValue): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'number' ? String(value) : value;
}

const asHeld = (text: string): string => text;

// The failure text must itself read as true, or a failure would pass for a success.
function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name || 'request failed';
  const text = String(error);
  return text === '' ? 'request failed' : text;
}

function readAnswer(body: string): Answer {
  const parsed: unknown = JSON.parse(body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { error: UNREADABLE_ANSWER };
  }
  return parsed as Answer;
}

export function createClient(dependencies: ClientDependencies): Client {
  const { config, readTimeoutMs = READ_TIMEOUT_MS, sentFormText: asSent = asHeld } = dependencies;

  function missingSetting(): string | null {
    if (config.apiUrl === undefined || config.apiUrl === '') return 'apiUrl';
    if (config.apiKey === undefined || config.apiKey === '') return 'apiKey';
    return null;
  }

  function signature(text: string): string {
    return bytesToHex(hmac(sha256, encoder.encode(config.apiKey ?? ''), encoder.encode(text)));
  }

  function queryString(params: Params): string {
    return params
      .filter(([name]) => name !== UNSIGNED_PARAM)
      .map(([name, value]) => `${name}=${valueText(value)}`)
      .join('&')
      .replace(/\u2019/g, "'");
  }

  function baseUrl(path: string): string {
    return `${config.apiUrl ?? ''}${path}`;
  }

  function getQuery(path: string, signedText: string): string {
    return `${baseUrl(path)}?${signedText}&zzz=${signature(signedText)}`;
  }

  // Signed over the texts as they go out: the service checks the signature over what it receives.
  function formData(params: Params): FormData {
    const sent = params.map(([name, value]) => [name, asSent(valueText(value))] as const);
    const form = new FormData();
    for (const [name, value] of sent) form.append(name, value);
    form.append('zzz', signature(queryString(sent)));
    return form;
  }

  function timestamp(): number {
    return Math.floor(dependencies.now() / 1000);
  }

  function withTimestamp(params: Params): Params {
    return [...params, ['zts', timestamp()]];
  }

  // Throws on a lone surrogate, which has no UTF-8 form; the request turns that into a failure.
  function urlEncodedPassword(params: Params): Params {
    return params.map(([name, value]) =>
      name === PASSWORD_PARAM && isTrue(value)
        ? ([name, encodeURIComponent(valueText(value))] as const)
        : ([name, value] as const),
    );
  }

  // Raced as well as aborted: a fetch that ignores its signal still ends in a time-out. Null when timed out.
  async function startedInTime(
    started: Promise<HttpResponse>,
    controller: AbortController,
  ): Promise<HttpResponse | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        // Settled first: a fetch that rejects at once on abort must not pass for a transport failure.
        resolve(null);
        controller.abort();
      }, readTimeoutMs);
    });
    try {
      return await Promise.race([started, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  async function exchange(
    url: string,
    request: Omit<HttpRequest, 'signal'>,
    options: RequestOptions = {},
  ): Promise<Answer> {
    const controller = new AbortController();
    let body: string;
    try {
      const started = dependencies.fetch(url, { ...request, signal: controller.signal });
      const response =
        options.isRead === true ? await startedInTime(started, controller) : await started;
      if (response === null) {
        dependencies.noteNetworkFailure?.();
        return { error: TIMEOUT };
      }
      options.onAnswerStart?.();
      body = await response.text();
    } catch (error) {
      // Lost on the way: the host may be gone, unlike with an answer that does not parse.
      dependencies.noteNetworkFailure?.();
      return { error: describe(error) };
    }
    try {
      return readAnswer(body);
    } catch (error) {
      return { error: describe(error) };
    }
  }

  function apiGet(path: string, params: Params, options?: RequestOptions): Promise<Answer> {
    const signedText = queryString(withTimestamp(params));
    return exchange(getQuery(path, signedText), { method: 'GET' }, options);
  }

  function apiPost(path: string, params: Params, options?: RequestOptions): Promise<Answer> {
    const body = formData(withTimestamp(params));
    return exchange(baseUrl(path), { method: 'POST', body }, options);
  }

  async function getIsInternetReachable(question?: ReachabilityQuestion): Promise<boolean | null> {
    try {
      const answer = await dependencies.isInternetReachable(question);
      return typeof answer === 'boolean' ? answer : null;
    } catch {
      return null;
    }
  }

  async function request(
    path: string,
    params: Params,
    options: RequestOptions | undefined,
    transmit: typeof apiGet,
  ): Promise<Answer> {
    try {
      const missing = missingSetting();
      if (missing !== null) return { error: `${missing} is not configured` };
      if ((await getIsInternetReachable()) !== true) return { error: NO_INTERNET };
      return await transmit(path, urlEncodedPassword(params), options);
    } catch (error) {
      return { error: describe(error) };
    }
  }

  return {
    get: (path, params, options) => request(path, params, options, apiGet),
    post: (path, params, options) => request(path, params, options, apiPost),
    getIsInternetReachable,
    apiGet,
    apiPost,
    signature,
    queryString,
    getQuery,
    formData,
    timestamp,
    withTimestamp,
    urlEncodedPassword,
    baseUrl,
  };
}

// Looked up at each call: the platform may install its own fetch after this module loads.
const platformFetch: HttpFetch = (url, request) => globalThis.fetch(url, request);

const client = createClient({
  config: settings,
  fetch: platformFetch,
  isInternetReachable,
  noteNetworkFailure,
  now,
  sentFormText,
});

export function get(path: string, params: Params, options?: RequestOptions): Promise<Answer> {
  return client.get(path, params, options);
}

export function post(path: string, params: Params, options?: RequestOptions): Promise<Answer> {
  return client.post(path, params, options);
}

export function getIsInternetReachable(question?: ReachabilityQuestion): Promise<boolean | null> {
  return client.getIsInternetReachable(question);
}

export const {
  signature,
  queryString,
  getQuery,
  formData,
  timestamp,
  withTimestamp,
  urlEncodedPassword,
  baseUrl,
} = client;
