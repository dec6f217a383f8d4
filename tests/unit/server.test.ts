/*
 * Starts the real static server on a temporary package and checks its raw answers over HTTP. The
 * files map is both what beforeAll writes to disk and what the tests compare decoded bodies with.
 * One server and one folder serve all the tests, so a test that rewrites a file changes it for
 * those after it. The suites cover the choice of compressed copy, cache headers, the 304 answer,
 * paths that leave the package, and the headers sent with errors too.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { serveStatic as untypedServeStatic } from '../../scripts/serve-static.mjs';

/**
 * The helper is plain JavaScript, so the cast supplies the types; nothing checks them against the
 * helper.
 */
const serveStatic = untypedServeStatic as (root: string, port: number) => Promise<Server>;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * The repeated sentence makes the compressed copies clearly smaller than the page.
 */
const page = `<!doctype html><title>t</title>${'<p>Bwana ni mchungaji wangu</p>'.repeat(40)}`;
const data = JSON.stringify({ songs: Array.from({ length: 50 }, (_, n) => ({ n, name: 'Sifa' })) });
const script = `export const verses = ${JSON.stringify(Array(60).fill('Haleluya'))};`;

// A package in a folder of its own, and beside it a file that must never be served.
const top = mkdtempSync(join(tmpdir(), 'serve-static-'));
/**
 * One level below top, so that "/../package.json" would lead to a file that really exists.
 */
const root = join(top, 'site');
const SECRET = 'beside the package, never served';
const files: Record<string, string | Buffer> = {
  'index.html': page,
  'index.html.br': brotliCompressSync(page),
  'index.html.gz': gzipSync(page),
  // The build skips a brotli copy that would not be smaller: some files have gzip only.
  'api/data.json': data,
  'api/data.json.gz': gzipSync(data),
  'assets/index-Ab3_x-9Z.js': script,
  'assets/index-Ab3_x-9Z.js.br': brotliCompressSync(script),
  'assets/index-Ab3_x-9Z.js.gz': gzipSync(script),
  'assets/kit-Qq12Ww34.css': 'body{margin:0}',
  'assets/icons/icon48.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]),
  'sw.js': 'self.version = 1;',
};

let server: Server;
let port: number;

beforeAll(async () => {
  // Without this file the tests for outside paths would pass even if the server left the package,
  // as there would be nothing to find.
  writeFileSync(join(top, 'package.json'), JSON.stringify({ secret: SECRET }));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), content);
  }
  // Port 0 lets the system pick a free one, so the real number is read from the server afterwards.
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  // The server is undefined if the setup failed before it started; the folder still has to go.
  server?.close();
  rmSync(top, { recursive: true, force: true });
});

/** The answer as sent: the path goes out exactly as written, the body is not decoded. */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    // The low-level request is needed here: fetch would resolve "/../" before sending and would
    // unpack the body.
    const asked = request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      // Chunks stay buffers, because turning compressed bytes into text would damage them.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    asked.on('error', fail);
    asked.end();
  });
}

/**
 * Undoes the encoding that the answer declares, so a wrong header shows up as a failure or as a
 * different text.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

describe('the static server', () => {
  // Brotli wins over gzip whatever the order in the header, as "gzip, br" shows. The JSON file has
  // no brotli copy: "br, gzip" falls back to gzip, and "br" alone gets the plain file.
  it.each([
    ['/index.html', 'br, gzip, deflate', 'br', 'index.html.br'],
    ['/index.html', 'gzip, deflate', 'gzip', 'index.html.gz'],
    ['/index.html', 'identity', undefined, 'index.html'],
    ['/index.html', '', undefined, 'index.html'],
    ['/', 'br', 'br', 'index.html.br'],
    ['/api/data.json', 'br, gzip', 'gzip', 'api/data.json.gz'],
    ['/api/data.json', 'br', undefined, 'api/data.json'],
    ['/assets/index-Ab3_x-9Z.js', 'gzip, br', 'br', 'assets/index-Ab3_x-9Z.js.br'],
    ['/assets/icons/icon48.png', 'br, gzip', undefined, 'assets/icons/icon48.png'],
  ])('sends %s to "Accept-Encoding: %s" as %s, from %s', async (path, accepts, encoding, copy) => {
    // An empty string in the table means that the header is not sent at all.
    const answer = await get(path, accepts ? { 'Accept-Encoding': accepts } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for plain answers as well, since a cache must know that another client could get a
    // different body for the same address.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.equals(readFileSync(join(root, copy)))).toBe(true);
    // Cutting the ending leads from the copy to its source: "api/data.json.gz" gives
    // "api/data.json".
    const plain = files[copy.replace(/\.(?:br|gz)$/, '')];
    expect(decoded(answer)).toBe(plain?.toString());
  });

  // Only names with a hash may be kept for a year (31536000 seconds), because new content gets a
  // new name. icon48.png lies in assets too but has no hash, so it must be asked for again.
  it.each([
    ['/assets/index-Ab3_x-9Z.js', 'public, max-age=31536000, immutable'],
    ['/assets/kit-Qq12Ww34.css', 'public, max-age=31536000, immutable'],
    ['/assets/icons/icon48.png', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/api/data.json', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('caches %s as "%s"', async (path, cacheControl) => {
    const answer = await get(path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toMatch(/^W\/".+"$/);
  });

  it('answers an unchanged file with 304 and a changed one in full, as the update check needs', async () => {
    const first = await get('/sw.js');
    const etag = first.headers.etag as string;
    const again = await get('/sw.js', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    // The headers must come with the 304 as well, although it has no body.
    expect(again.headers['x-content-type-options']).toBe('nosniff');
    expect(again.headers['content-security-policy']).toBe("frame-ancestors 'none'");

    // The new text is also one character longer, so even a tag made from the size would change.
    // From here on sw.js no longer matches the files map.
    writeFileSync(join(root, 'sw.js'), 'self.version = 22;');
    const changed = await get('/sw.js', { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toBe('self.version = 22;');
    expect(changed.headers.etag).not.toBe(etag);
  });

  // The same climb written in several ways: plain dots, dots encoded in either case, encoded slash
  // or backslash, from a subfolder, and after a double slash.
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/%2E%2E/package.json',
    '/.%2e/package.json',
    '/..%2fpackage.json',
    '/%2e%2e%2fpackage.json',
    '/..%5cpackage.json',
    '/assets/../../package.json',
    '/assets/%2e%2e/%2e%2e/package.json',
    '//../package.json',
  ])('refuses %s, outside the package', async (path) => {
    const answer = await get(path, { 'Accept-Encoding': 'br, gzip' });
    // The exact status is left open, as a malformed path may be refused differently from a missing
    // file; what counts is that the content stays out.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.toString()).not.toContain(SECRET);
  });

  // The 404 rows matter most here: error answers must carry the same two headers as the files.
  it.each([
    ['a file', '/index.html', {}, 200],
    ['a compressed copy', '/index.html', { 'Accept-Encoding': 'br' }, 200],
    ['a missing file', '/nothing.html', {}, 404],
    ['a path outside', '/%2e%2e/package.json', {}, 404],
  ])('marks %s as never sniffed nor framed', async (_what, path, headers, status) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });
});
