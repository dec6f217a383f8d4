// A small static server for the built package, on localhost only.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys carry the dot because extname returns it. The lookup is case-sensitive, and an unlisted
 * ending is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The promise resolves once the server is listening, and rejects if listening fails, for example
 * on a port already in use.
 */
export function serveStatic(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let path;
    try {
      // Only the path is kept, so a query string does not affect which file is found. A malformed
      // escape such as %zz throws and is answered with 400.
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    // `..` steps are resolved before the check below. Its added separator keeps a neighbour such
    // as dist-old from matching dist.
    const file = normalize(join(base, path));
    // Nothing outside the package folder is ever served.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    let size;
    try {
      const stat = statSync(file);
      // A folder asked for without its final slash ends up in the same 404.
      if (!stat.isFile()) throw new Error('not a file');
      size = stat.size;
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': size,
      'cache-control': 'no-cache',
    });
    // HEAD gets the same headers, length included, but no body.
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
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
