// A static server whose package folder can be swapped while it runs, as by an upload.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
};

export interface ReleaseServer {
  /** The address of the package's folder, ending in a slash. */
  url: string;
  /** Serves this package folder from the next request on. */
  upload(folder: string): void;
  /** Called with the path of each file the server has just sent. */
  onSent(listener: (path: string) => void): void;
  close(): Promise<void>;
}

/** Starts a server on a free port of localhost. */
export async function startReleaseServer(folder: string): Promise<ReleaseServer> {
  let root = resolve(folder);
  const listeners: ((path: string) => void)[] = [];
  const server: Server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    let path: string;
    try {
      path = decodeURI(pathname.endsWith('/') ? `${pathname}index.html` : pathname).slice(1);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
    for (const listener of listeners) listener(path);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    upload: (next) => {
      root = resolve(next);
    },
    onSent: (listener) => {
      listeners.push(listener);
    },
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
