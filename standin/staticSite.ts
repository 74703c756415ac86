/*
 * Serves a folder of static files over GET and HEAD, and sends any route without a file to the
 * app's index.html. For each request, serve has locate turn the raw path into a file or a refusal,
 * then reads the file and sets its type, caching and compression. Gzipped copies stay in a map
 * owned by each staticSite instance, so an unchanged file is compressed once. sendBody applies the
 * same size and gzip rules to a body already in memory, but compresses it afresh each time.
 */
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { decodeComponent } from './signing';

// The app's static web export, with the single-page fallback to its index.html.

const gzipAsync = promisify(gzip);

/**
 * Keys are lower case and keep their dot, as serve looks them up. An extension not listed goes out
 * as application/octet-stream.
 */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  // Compiled while it downloads only when served as such.
  '.wasm': 'application/wasm',
};

/**
 * Formats such as PNG, JPEG and WOFF are left out because they are already compressed, and gzip
 * would cost time for almost no gain.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
]);
/**
 * In bytes, and inclusive: a body of 1024 is compressed, one of 1023 is sent as it is.
 */
const MIN_COMPRESSED_SIZE = 1024;

// The export names every file below these folders after its content, so a copy never goes stale: the browser may
// keep it for good and show it without the network. The rest (index.html, favicon, metadata) is asked again.
const HASHED_FOLDERS = ['_expo', 'assets'];
/**
 * 31536000 seconds are 365 days; "immutable" spares even the check a browser makes on reload.
 */
const HASHED_CACHING = 'public, max-age=31536000, immutable';

export const acceptsGzip = (req: IncomingMessage): boolean =>
  /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');

/** Sends a body, compressed when the client takes it and it is worth it. */
export async function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  body: Buffer,
  extraHeaders: Record<string, string> = {},
  isCompressible = true,
): Promise<void> {
  // extraHeaders come last, so a caller can replace the content type. Names must be lower case to
  // match; 'Content-Type' would be added as a second key.
  const headers: Record<string, string> = { 'content-type': contentType, ...extraHeaders };
  let payload = body;
  if (isCompressible && body.length >= MIN_COMPRESSED_SIZE && acceptsGzip(req)) {
    payload = await gzipAsync(body);
    headers['content-encoding'] = 'gzip';
    // Tells caches to keep the gzipped and plain answers apart, so a client without gzip is not
    // given packed bytes.
    headers.vary = 'accept-encoding';
  }
  // Set after compression, as it must count the bytes actually sent. A HEAD answer announces the
  // same length as GET but sends no body.
  headers['content-length'] = String(payload.length);
  res.writeHead(status, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/**
 * The file's time and size when it was compressed; both must still match for the copy to be
 * reused.
 */
type Cached = { mtimeMs: number; size: number; compressed: Buffer };

export type StaticSite = {
  serve: (req: IncomingMessage, res: ServerResponse, rawPath: string) => Promise<void>;
};

const plain = (res: ServerResponse, status: number, text: string): void => {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
};

export function staticSite(distDir: string): StaticSite {
  const root = path.resolve(distDir);
  // Keyed by absolute path with one entry per file: a changed file replaces its old copy.
  const compressedCache = new Map<string, Cached>();

  // stat rejects on a missing path, which here simply means "no"; a folder gives false too.
  const isFile = async (file: string): Promise<boolean> => {
    try {
      return (await fs.stat(file)).isFile();
    } catch {
      return false;
    }
  };

  /** The file a path names, the fallback, or why there is none. */
  const locate = async (rawPath: string): Promise<string | 403 | 404> => {
    const decoded = decodeComponent(rawPath);
    // Splits on both slashes after decoding, so encoded dots and backslashes are caught on every
    // platform. Only a whole ".." segment is refused: a name like "a..b.js" passes.
    const segments = decoded.split(/[\\/]/);
    if (decoded.includes('\0') || segments.includes('..')) return 403;
    // The dot makes the path relative. Without it, path.resolve would take "/assets/x.png" as
    // absolute and forget the root.
    const file = path.resolve(root, `.${decoded}`);
    // The separator matters: with root /srv/dist, a bare prefix test would also accept
    // /srv/dist-old.
    if (file !== root && !file.startsWith(root + path.sep)) return 403;
    // Tests the decoded path because path.resolve has already dropped the trailing slash from
    // file.
    const candidate = decoded.endsWith('/') ? path.join(file, 'index.html') : file;
    if (await isFile(candidate)) return candidate;
    if (await isFile(path.join(candidate, 'index.html'))) return path.join(candidate, 'index.html');
    // Routes of the app have no extension: they get the app. A missing asset stays missing.
    const extension = path.extname(segments[segments.length - 1] ?? '');
    // '/album/12/detail' has no extension and goes on to index.html, as does an unknown .html
    // page; '/assets/missing.js' stops here with 404.
    if (extension !== '' && extension !== '.html') return 404;
    const index = path.join(root, 'index.html');
    return (await isFile(index)) ? index : 404;
  };

  const compressed = async (file: string, body: Buffer): Promise<Buffer> => {
    const stat = await fs.stat(file);
    const cached = compressedCache.get(file);
    // A rebuilt file that keeps its size is still noticed by its new modification time.
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size)
      return cached.compressed;
    const fresh = await gzipAsync(body);
    compressedCache.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, compressed: fresh });
    return fresh;
  };

  return {
    serve: async (req, res, rawPath) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        plain(res, 405, 'Méthode non autorisée');
        return;
      }
      const found = await locate(rawPath);
      if (found === 403) {
        plain(res, 403, 'Accès refusé');
        return;
      }
      if (found === 404) {
        plain(
          res,
          404,
          rawPath === '/'
            ? "Application web absente : lancez d'abord l'export web."
            : 'Introuvable',
        );
        return;
      }
      // Taken from the file found, not from the address: "/" has no extension, but its index.html
      // does.
      const extension = path.extname(found).toLowerCase();
      const body = await fs.readFile(found);
      // Also judged on the file found, so a route under /assets that falls back to the root
      // index.html is not kept for a year.
      const isHashed = HASHED_FOLDERS.some((folder) =>
        found.startsWith(path.join(root, folder) + path.sep),
      );
      const headers: Record<string, string> = {
        'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
        'cache-control': isHashed ? HASHED_CACHING : 'no-cache',
      };
      let payload: Buffer = body;
      if (COMPRESSIBLE.has(extension) && body.length >= MIN_COMPRESSED_SIZE && acceptsGzip(req)) {
        payload = await compressed(found, body);
        headers['content-encoding'] = 'gzip';
        headers.vary = 'accept-encoding';
      }
      headers['content-length'] = String(payload.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : payload);
    },
  };
}
