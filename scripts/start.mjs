// Serves the built package on localhost and says where to open it.
import { serveStatic } from './serve-static.mjs';

const port = Number(process.env.PORT ?? 4173);
await serveStatic('dist', port, process.env.HOST ?? '127.0.0.1');
console.log(`Quorvel Za Sembith is served at http://localhost:${port}/bootstrap.html`);
console.log(`(the main page also opens directly: http://localhost:${port}/index.html)`);
console.log('Press Ctrl+C to stop.');
