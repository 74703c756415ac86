/*
 * Runs an HTTP server on the loopback address that plays the service for the app: API calls under
 * /v5, control and log routes, pictures, HTML pages and the static site. `handle` tries these in a
 * fixed order, and the first that answers ends the request. An API call is parsed, logged, offered
 * to a pending fault, then checked for route, signature, timestamp and token before its route
 * handler runs. Accounts, log and faults belong to one `startStandin` call, and the returned
 * object shares them with the running server.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Answer } from './api';
import { MESSAGES, findRoute, hasPath } from './api';
import type { Fault, LogEntry } from './control';
import { createFaultBook, maskFields, parseAccountPatch, parseFault } from './control';
import { notFoundPage, onlinePage, sitePage } from './pages';
import { pictureAt, sentPhotoAt } from './pictures';
import type { Field, Received } from './signing';
import { checkTimestamp, isSignatureValid, receiveForm, receiveQuery } from './signing';
import type { StandinState } from './state';
import { createState, findAccount, touch } from './state';
import { sendBody, staticSite } from './staticSite';
import type { AccountData } from './types';

export type StandinOptions = {
  /** 0 picks a free port. */
  port?: number;
  /**
   * The HMAC key request signatures are checked with; `startStandin` throws when it is empty.
   */
  apiKey: string;
  distDir?: string;
  /** Lists that replace the demo account's (e.g. a generated account). */
  account?: AccountData;
  /** The stand-in's clock, in milliseconds. */
  now?: () => number;
  /** Gzip of the API's answers (on by default); benchmarks turn it off to time the app's own work. */
  isCompressingAnswers?: boolean;
};

export type Standin = {
  url: string;
  close: () => Promise<void>;
  state: StandinState;
  /** Every API request received, in order (also GET /__log). */
  log: LogEntry[];
  faults: Fault[];
};

export const API_ROOT = '/v5';
const HOST = '127.0.0.1';
/**
 * 25 MiB, or 26,214,400 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

const NOT_JSON_PAGE = Buffer.from(
  '<!DOCTYPE html><html><head><title>Erreur 500</title></head><body><h1>Erreur interne du serveur</h1></body></html>',
);

/**
 * A class of its own lets the catch in `createServer` tell an oversized body from an internal
 * error.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting before destroying settles the promise with this error, so an 'error' event
        // raised by the destroyed request can no longer replace it.
        reject(new BodyTooLarge());
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

type FormEntries = { entries: () => IterableIterator<[string, string | Blob]> };

/** The form's fields in arrival order, or null when the body is no form. */
async function formFields(req: IncomingMessage, body: Buffer): Promise<Field[] | null> {
  const contentType = req.headers['content-type'] ?? '';
  // The test is on the start of the header only, because a multipart type is followed by its
  // boundary.
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(contentType)) return null;
  try {
    // The built-in `Request` does the form parsing. It needs an absolute URL, but nothing is
    // fetched; the original content type must be passed on because it holds the multipart
    // boundary.
    const form = await new Request('http://standin/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData();
    // The project's global types describe React Native's FormData, which has no entries().
    const entries = (form as unknown as FormEntries).entries();
    const fields: Field[] = [];
    for (const [name, value] of entries) {
      // File parts are read as text too, so each field is the name and string pair that
      // `receiveForm` builds the signed text from.
      fields.push([name, typeof value === 'string' ? value : await value.text()]);
    }
    return fields;
  } catch {
    return null;
  }
}

const json = (value: unknown): Buffer => Buffer.from(JSON.stringify(value), 'utf8');

const sendJson = (
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: unknown,
  isCompressible = true,
): Promise<void> =>
  sendBody(
    req,
    res,
    status,
    'application/json; charset=utf-8',
    json(value),
    { 'cache-control': 'no-store' },
    isCompressible,
  );

const sendHtml = (
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  html: string,
): Promise<void> =>
  sendBody(req, res, status, 'text/html; charset=utf-8', Buffer.from(html, 'utf8'));

const sendSvg = (req: IncomingMessage, res: ServerResponse, picture: string): Promise<void> =>
  sendBody(req, res, 200, 'image/svg+xml', Buffer.from(picture, 'utf8'), {
    'cache-control': 'public, max-age=3600',
  });

/**
 * An empty body counts as an empty object. Bad JSON gives undefined, which `JSON.parse` never
 * returns, so callers can tell it from a body holding null.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req);
  if (body.length === 0) return {};
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

export async function startStandin(options: StandinOptions): Promise<Standin> {
  const {
    apiKey,
    port = 0,
    distDir = 'dist',
    account,
    now = Date.now,
    isCompressingAnswers = true,
  } = options;
  if (!apiKey) throw new Error('the stand-in needs an API key');
  const state = createState({ now, account });
  const log: LogEntry[] = [];
  const faultBook = createFaultBook();
  const site = staticSite(distDir);
  // Delays still running, kept so that `close` can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Applies a fault; true when the request is answered (or dropped) by it. */
  async function applyFault(
    req: IncomingMessage,
    res: ServerResponse,
    fault: Fault | undefined,
  ): Promise<boolean> {
    if (!fault) return false;
    switch (fault.kind) {
      case 'drop':
      case 'offline':
        // The socket is cut without any response, so the client meets a network failure and not an
        // HTTP status.
        req.socket.destroy();
        return true;
      case 'error':
        // Status 200 is deliberate: the API's own refusals in `handleApi` also travel in the body
        // of a 200.
        await sendJson(req, res, 200, { error: 'Erreur simulée du service' });
        return true;
      case 'erreur':
        await sendJson(req, res, 200, { status: 'erreur' });
        return true;
      case 'notJson':
        await sendBody(req, res, 500, 'text/html; charset=utf-8', NOT_JSON_PAGE);
        return true;
      case 'delay':
        await sleep(fault.ms);
        // False lets the request go on to its normal answer, only later.
        return false;
    }
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    apiPath: string,
    rawQuery: string,
  ) {
    const method = req.method ?? 'GET';
    let received: Received;
    if (method === 'GET') received = receiveQuery(rawQuery);
    else if (method === 'POST') {
      const fields = await formFields(req, await readBody(req));
      if (fields === null) {
        // This return, like the 405 below, comes before the log and the faults, so such a request
        // reaches neither.
        await sendJson(req, res, 200, { error: MESSAGES.unreadable });
        return;
      }
      received = receiveForm(fields);
    } else {
      await sendJson(req, res, 405, { error: MESSAGES.method });
      return;
    }

    const route = findRoute(method, apiPath);
    const nowMs = now();
    const isSigned = isSignatureValid(received, apiKey);
    const timestamp = checkTimestamp(received.params, nowMs);
    // Whether a token is needed can depend on the parameters: the same search path wants one for a
    // text but not for an "isbn". An unknown route needs none.
    const needsToken = route?.needsToken(received.params) ?? false;
    const token = received.params.get('j');
    const tokenAccount = token === undefined ? undefined : state.tokens.get(token);
    // Logged before any fault applies, so a dropped request still shows up. `isTokenValid` is null
    // when the route needs no token, which differs from false, a needed token that is absent or
    // unknown.
    log.push({
      method,
      path: apiPath,
      fields: maskFields(received.fields),
      isSignatureValid: isSigned,
      isTokenValid: needsToken ? tokenAccount !== undefined : null,
    });

    // Faults come before the checks, so a simulated error also answers a request whose signature
    // is wrong.
    if (await applyFault(req, res, faultBook.take({ isProbe: false, apiPath }))) return;

    let answer: Answer;
    let status = 200;
    if (!route) {
      // A known path called with the wrong method gives 405, an unknown path 404. The refusals
      // further down keep status 200.
      status = hasPath(apiPath) ? 405 : 404;
      answer = { error: hasPath(apiPath) ? MESSAGES.method : MESSAGES.unknown };
    } else if (!isSigned) answer = { error: MESSAGES.signature };
    else if (timestamp === 'missing') answer = { error: MESSAGES.timestampMissing };
    else if (timestamp === 'stale') answer = { error: MESSAGES.timestampStale };
    else if (needsToken && !tokenAccount) answer = { error: MESSAGES.token };
    else {
      const host = req.headers.host;
      // The account is passed whenever the token is known, even if the route does not need one;
      // the barcode lookup relies on this to mark albums.
      answer = route.handle({
        params: received.params,
        account: tokenAccount ?? null,
        state,
        origin: host ? `http://${host}` : url,
        nowMs,
      });
    }
    await sendJson(req, res, status, answer, isCompressingAnswers);
  }

  // Returns true once it has answered, and false to let `handle` try the other routes.
  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
  ): Promise<boolean> {
    const method = req.method ?? 'GET';
    if (rawPath === '/__log') {
      if (method === 'GET') await sendJson(req, res, 200, log);
      else if (method === 'DELETE') {
        // Emptied in place, since the caller of `startStandin` holds this same array.
        log.splice(0, log.length);
        await sendJson(req, res, 200, { ok: true });
      } else await sendJson(req, res, 405, { error: 'GET or DELETE' });
      return true;
    }
    if (!rawPath.startsWith('/__control')) return false;
    if (method !== 'POST') {
      await sendJson(req, res, 405, { error: 'POST only' });
      return true;
    }
    const body = await readJson(req);
    if (rawPath === '/__control') {
      const parsed = body === undefined ? { problem: 'the body is not JSON' } : parseFault(body);
      if ('problem' in parsed) await sendJson(req, res, 400, { error: parsed.problem });
      else {
        if (parsed.fault === null) faultBook.clear();
        else faultBook.add(parsed.fault);
        await sendJson(req, res, 200, { ok: true, faults: faultBook.faults });
      }
    } else if (rawPath === '/__control/reset') {
      // Accounts are rebuilt and tokens cleared, so clients must sign in again and account objects
      // obtained earlier are no longer the live ones.
      state.reset();
      faultBook.clear();
      log.splice(0, log.length);
      await sendJson(req, res, 200, { ok: true });
    } else if (rawPath === '/__control/account') {
      const patch =
        body === undefined ? { problem: 'the body is not JSON' } : parseAccountPatch(body);
      const target = 'problem' in patch ? undefined : findAccount(state, patch.account);
      if ('problem' in patch) await sendJson(req, res, 400, { error: patch.problem });
      else if (!target) await sendJson(req, res, 404, { error: `no account "${patch.account}"` });
      else {
        // Compared with undefined because false and 0 are values a patch may set.
        if (patch.activated !== undefined) target.isActivated = patch.activated;
        if (patch.inactive_time !== undefined) target.inactiveTime = patch.inactive_time;
        // Moves `last_update` on by at least a second, even when the clock has not advanced that
        // far.
        touch(target, now());
        await sendJson(req, res, 200, {
          ok: true,
          account: {
            pseudo: target.pseudo,
            activated: target.isActivated,
            inactive_time: target.inactiveTime,
          },
        });
      }
    } else await sendJson(req, res, 404, { error: 'unknown control' });
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    // Split by hand to keep the query exactly as sent, because a GET signature covers that raw
    // text. "/v5/x?a=1" gives "/v5/x" and "a=1".
    const queryAt = target.indexOf('?');
    const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : target.slice(queryAt + 1);

    // Control routes come first and never consult the fault book, so a test can still clear a
    // fault that takes the API offline.
    if (await handleControl(req, res, rawPath)) return;

    if (rawPath.startsWith(`${API_ROOT}/`)) {
      // The slice keeps the leading slash: "/v5/zib/recherche" becomes "/zib/recherche", the form
      // the route lookup receives.
      await handleApi(req, res, rawPath.slice(API_ROOT.length), rawQuery);
      return;
    }

    if (req.method === 'HEAD' && rawPath === '/') {
      // The app's reachability probe.
      if (await applyFault(req, res, faultBook.take({ isProbe: true, apiPath: null }))) return;
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end();
      return;
    }

    for (const root of ['solvarinth', 'site'] as const) {
      if (!rawPath.startsWith(`/${root}/`)) continue;
      // The extra 1 covers the first slash, so "/site/a" leaves "/a".
      const below = rawPath.slice(root.length + 1);
      // Photos sent by the app are looked up before `pictureAt`, so they win over a drawn picture
      // at the same path.
      const sent = root === 'site' ? sentPhotoAt(state.gallery, below) : undefined;
      if (sent) {
        await sendBody(req, res, 200, 'image/jpeg', sent, { 'cache-control': 'no-store' }, false);
        return;
      }
      const picture = pictureAt(root, below);
      if (picture !== null) {
        await sendSvg(req, res, picture);
        return;
      }
      // Only "site" has pages; a "solvarinth" path without a picture ends as a 404.
      const page = root === 'site' ? sitePage(below, new URLSearchParams(rawQuery)) : null;
      await sendHtml(req, res, page === null ? 404 : 200, page ?? notFoundPage());
      return;
    }

    if (rawPath === '/online' || rawPath.startsWith('/online/')) {
      await sendHtml(req, res, 200, onlinePage());
      return;
    }

    await site.serve(req, res, rawPath);
  }

  const server = createServer((req, res) => {
    // `createServer` ignores a returned promise, so a rejection has to be caught here or it would
    // go unhandled.
    handle(req, res).catch(async (error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) res.writeHead(413).end();
        return;
      }
      console.error('stand-in:', error);
      // Once headers are out the status cannot change; cutting the response keeps the client from
      // taking a partial body for a complete one.
      if (res.headersSent) res.destroy();
      else await sendJson(req, res, 500, { error: MESSAGES.internal });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not an exception; this listener turns it into
    // a rejected start.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because port 0 lets the system choose the number.
  const { port: boundPort } = server.address() as AddressInfo;
  const url = `http://${HOST}:${boundPort}`;

  return {
    url,
    state,
    log,
    faults: faultBook.faults,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A request waiting in `sleep` never resumes after this; its connection is ended below.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` stops new connections but waits for open ones, so without this call a
        // delayed request could hold the promise back.
        server.closeAllConnections();
      }),
  };
}
