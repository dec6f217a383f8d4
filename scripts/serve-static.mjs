// The static server for the built package: `npm start`, the browser tests and the benchmarks.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';

/** Bundles carry their content's hash in their names; the icons beside them do not. */
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.(?:js|css)$/;

/** Hashed bundles never change under their name; anything else is asked after each time. */
export function cacheControl(pathname) {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function serveStatic(root, port, host = '127.0.0.1') {
  const files = sirv(resolve(root), {
    // Looks each file up when asked, as Vite's preview does: a package rebuilt
    // under a running server is served as it now is.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    onNoMatch: (_request, response) => {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    },
  });
  const server = createServer((request, response) => {
    // Set before sirv answers, so its 304 and 404 answers carry them too.
    response.setHeader('X-Content-Type-Options', 'nosniff');
    // Only a header can forbid framing; the page's meta policy cannot.
    response.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    response.setHeader('Cache-Control', cacheControl((request.url ?? '/').split('?')[0]));
    files(request, response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (process.argv[1]?.endsWith('serve-static.mjs')) {
  const [root = 'dist', port = '4173'] = process.argv.slice(2);
  await serveStatic(root, Number(port), process.env.HOST ?? '127.0.0.1');
  console.log(`Serving ${root} on http://localhost:${port}/`);
}
