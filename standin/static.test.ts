import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Standin } from './server';
import { start } from './testing';

/**
 * Both are set in beforeAll, after the test tables are built. The tables therefore hold paths
 * only, and the server's address is joined on inside each test.
 */
let standin: Standin;
let workDir: string;

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

beforeAll(async () => {
  // mkdtempSync adds a random suffix, so parallel runs never share a folder. The export sits one
  // level below it, which leaves room for a file outside the served root.
  workDir = mkdtempSync(path.join(tmpdir(), 'standin-dist-'));
  const dist = path.join(workDir, 'dist');
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  // The script comes to 5016 bytes, well over the 1024 from which the server compresses. The other
  // files stay far below that limit.
  writeFileSync(
    path.join(dist, '_expo/static/js/web/index-abc.js'),
    `console.log(${JSON.stringify('x'.repeat(5000))});`,
  );
  writeFileSync(path.join(dist, 'assets/style.css'), 'body{}');
  // A few leading bytes are enough for the binary files: the server picks the content type from
  // the extension and does not look inside.
  writeFileSync(path.join(dist, 'assets/icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(dist, 'assets/font.ttf'), Buffer.from([0, 1, 0, 0]));
  writeFileSync(path.join(dist, 'metadata.json'), '{}');
  writeFileSync(path.join(dist, 'assets/logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(path.join(dist, 'assets/reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  // Lies beside dist, not in it: the target that the path traversal tests try to reach.
  writeFileSync(path.join(workDir, 'secret.txt'), 'secret');
  standin = await start({ distDir: dist });
});
afterAll(async () => {
  // The server stops before its files are deleted, so no request can find the folder half removed.
  await standin.close();
  rmSync(workDir, { recursive: true, force: true });
});

/** A request with the path sent as written: fetch would resolve the dots first. */
function rawRequest(rawPath: string, method = 'GET'): Promise<{ status: number; body: string }> {
  // The port is read from the running server because start() asks for port 0, which lets the
  // system choose a free one.
  const { port } = new URL(standin.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
      let body = '';
      // Decodes as a stream, so an accented letter split between two chunks still comes out whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// The export's folders hold files named after their content: a browser may keep them for good and show them offline.
const KEPT = 'public, max-age=31536000, immutable';
/**
 * Lets a browser store the file but makes it check with the server before each use, so a new
 * export shows up at once.
 */
const ASKED_AGAIN = 'no-cache';

describe('the web export', () => {
  test.each([
    ['/', 'text/html; charset=utf-8', ASKED_AGAIN],
    ['/_expo/static/js/web/index-abc.js', 'application/javascript; charset=utf-8', KEPT],
    ['/assets/style.css', 'text/css; charset=utf-8', KEPT],
    ['/assets/icon.png', 'image/png', KEPT],
    ['/assets/font.ttf', 'font/ttf', KEPT],
    ['/metadata.json', 'application/json; charset=utf-8', ASKED_AGAIN],
    ['/assets/logo.svg', 'image/svg+xml', KEPT],
    ['/favicon.ico', 'image/x-icon', ASKED_AGAIN],
    ['/assets/reader.wasm', 'application/wasm', KEPT],
  ])('%s is served as %s, cached as %s', async (file, type, caching) => {
    const response = await fetch(`${standin.url}${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(caching);
  });

  // '/assets/no-extension' is the telling case: the path lies in a folder kept for good, yet the
  // answer is index.html and must carry that file's caching. Kept for a year, it would pin an old
  // app to that address.
  test('a route of the app falls back to index.html, asked again each time; a missing asset does not', async () => {
    for (const route of ['/collection', '/album/12/detail', '/connexion', '/assets/no-extension']) {
      const response = await fetch(`${standin.url}${route}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe(ASKED_AGAIN);
      expect(await response.text()).toBe(INDEX);
    }
    // The .js extension marks a file, not a route. Answering with index.html would hand the
    // browser HTML where it expects a script.
    expect((await fetch(`${standin.url}/_expo/static/js/web/missing.js`)).status).toBe(404);
  });

  // Four spellings of the same climb: plain dots, encoded dots, encoded slashes and backslashes.
  // From /assets it takes two steps up to reach the folder holding secret.txt, from the root only
  // one.
  test.each([
    ['/../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/assets/..%2f..%2fsecret.txt'],
    ['/assets/..\\..\\secret.txt'],
  ])('path traversal %s is refused', async (rawPath) => {
    const { status, body } = await rawRequest(rawPath);
    expect(status).toBe(403);
    // Guards the content as well as the status: the refusal must not carry the file's text.
    expect(body).not.toContain('secret');
  });

  test('HEAD / answers 200 without a body: the reachability probe', async () => {
    expect(await rawRequest('/', 'HEAD')).toEqual({ status: 200, body: '' });
  });

  test('a large file goes out compressed to a client that accepts it', async () => {
    const response = await fetch(`${standin.url}/_expo/static/js/web/index-abc.js`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    // fetch unpacks the body by itself but leaves this header readable, so the header shows that
    // gzip was used and the text below shows that it unpacks correctly.
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(await response.text()).toContain('xxxx');
  });
});

describe('pictures', () => {
  // Checks the status and type for every picture, so the tests below only have to compare the
  // drawings.
  const svgAt = async (address: string) => {
    const response = await fetch(`${standin.url}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    return response.text();
  };

  test.each([
    ['/solvarinth/media/Couvertures/Couv_11010.jpg'],
    ['/solvarinth/media/Versos/Verso_11010.jpg'],
    ['/solvarinth/media/Planches/Planche_11010.jpg'],
    ['/solvarinth/cache/thb_couv/Couv_11010.jpg'],
    ['/site/critiques/images/bandeau/Bandeau_11010.jpg'],
    ['/site/rotator/images/Rotator_11080.jpg'],
    ['/site/prepages/Planches/Prepage_11080_1.jpg'],
    ['/site/galeries/dedicace_4101000.jpg?random_number=1798789053123'],
  ])('%s is a drawn SVG, the same every time', async (address) => {
    const first = await svgAt(address);
    expect(first).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // Only the dedicace address has a random_number to replace; the others are simply asked twice.
    // The changed number must not alter the drawing.
    expect(await svgAt(address.replace(/random_number=\d+/, 'random_number=42'))).toBe(first);
  });

  test('a cover shows its album, differs from the others and escapes its texts', async () => {
    const cover = await svgAt('/solvarinth/media/Couvertures/Couv_11040.jpg');
    expect(cover).toContain('LES VEILLEURS DE BRUME');
    // The apostrophe has to arrive as an entity, since the title is written into XML.
    expect(cover).toContain('L&apos;Archipel sans nom');
    expect(await svgAt('/solvarinth/media/Couvertures/Couv_11030.jpg')).not.toBe(cover);
    // A file the catalogue does not know (a generated account's) still gets a cover.
    expect(await svgAt('/solvarinth/cache/thb_couv/Couv_1000000.jpg')).toContain('<svg');
  });

  // An unknown folder, a name that is no picture and a folder without a file name: none may fall
  // back to a default drawing.
  test.each([
    ['/solvarinth/media/Autre/Couv_11010.jpg'],
    ['/solvarinth/media/Couvertures/notes.txt'],
    ['/site/galeries/'],
  ])('%s: not found', async (address) => {
    expect((await fetch(`${standin.url}${address}`)).status).toBe(404);
  });
});

describe('pages of the maker', () => {
  // The fnac_serie row follows a value both ways: %26 and %231 are decoded to "&" and "#1", then
  // the ampersand is escaped again as &amp; for the page.
  test.each([
    ['/site/cgu/logiciel', 'Conditions générales'],
    ['/site/compte/activation', 'Activation de votre compte'],
    ['/site/achat/amazon?IdAlbum=11010', 'La Tour des marées'],
    ['/site/achat/priceminister?IdAlbum=11010', 'Rakuten'],
    ['/site/achat/fnac_serie?titre=Sardine%20%26%20Cie%20%231', '« Sardine &amp; Cie #1 »'],
    ['/site/achat/bdfugue?IdBDFugue=811010', '811010'],
    ['/online/', 'Quiblo Online'],
  ])('%s is a French HTML page', async (address, text) => {
    const response = await fetch(`${standin.url}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain('<html lang="fr">');
    expect(html).toContain(text);
  });

  test('a query value cannot inject markup', async () => {
    const html = await (
      await fetch(`${standin.url}/site/achat/fnac_serie?titre=%3Cscript%3Ealert(1)%3C%2Fscript%3E`)
    ).text();
    expect(html).not.toContain('<script>');
    // Without this line, a page that dropped the title altogether would pass too. The value must
    // still be shown, as text.
    expect(html).toContain('&lt;script&gt;');
  });

  // The path has no extension, so the app's fallback would have answered 200 with index.html.
  // Addresses under /site must not reach it.
  test('an unknown page of the site: 404', async () => {
    expect((await fetch(`${standin.url}/site/nulle-part`)).status).toBe(404);
  });
});
